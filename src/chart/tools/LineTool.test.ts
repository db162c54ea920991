/*
 * Draws line objects through `drawTool` and checks the recorded canvas calls and the answers to
 * pointer hits. The expected numbers follow from the fixture's scale: a candle step is 10 px with
 * time 2 at x 24.5, a price unit is 10 px with 100 at y 99.5, and the pane is 100 by 200 px. The
 * hit cases place the tolerance between 6 and 7.5 px. `rayEnd` and `arrowHead` are also called
 * directly, without a canvas.
 */
import { describe, expect, it } from 'vitest'
import { LineToolLayer } from './LineTool'
import { arrowHead, rayEnd } from './lineDrawers'
import { drawTool } from './toolFixture'

const segment = (p1: number[], p2: number[], extra = {}) => drawTool(LineToolLayer, { p1, p2, lineColor: '#999999', ...extra })

describe('segment', () => {
  // p1 [2, 105] at (24.5, 49.5), p2 [6, 101] at (64.5, 89.5): a 45° line falling to the right.
  const off = (along: number, perp: number): [number, number] => {
    // (u, u) is the unit vector along the line and (−u, u) the one across it, so `along` and
    // `perp` are true pixel distances: off(0, 6) is about (20.26, 53.74).
    const u = Math.SQRT1_2
    return [24.5 + along * u - perp * u, 49.5 + along * u + perp * u]
  }
  const length = 40 * Math.SQRT2
  it.each([
    ['on the middle', off(length / 2, 0), true],
    ['6 px beside it', off(length / 2, 6), true],
    ['7.5 px beside it', off(length / 2, 7.5), false],
    ['6 px before p1', off(-6, 0), true],
    ['8 px past p2', off(length + 8, 0), false],
    ['6 px past p2 and 6 px aside', off(length + 6, 6), true],
  ])('a point %s', (_, [x, y], hit) => {
    // The last case lies 6√2 ≈ 8.5 px from p2 and still hits, so overrun and sideways distance are
    // limited separately, not by one radius round the end.
    expect(segment([2, 105], [6, 101]).hits(x, y)).toBe(hit)
  })

  it('strokes one line between the screen points in the line colour', () => {
    const { rec } = segment([2, 105], [6, 101])
    expect(rec.of('moveTo')).toEqual([[24.5, 49.5]])
    expect(rec.of('lineTo')).toEqual([[64.5, 89.5]])
    expect(rec.of('strokeStyle')).toEqual([['#999999']])
  })

  it('cannot be hit when both points share a screen point', () => {
    // The probe is the shared point itself: even at distance 0 a line without length must miss.
    expect(segment([3, 100], [3, 100]).hits(34.5, 99.5)).toBe(false)
  })

  it('draws nothing and offers no hit area without p2', () => {
    const { rec, tool } = drawTool(LineToolLayer, { p1: [2, 100] })
    expect(rec.of('stroke')).toEqual([])
    expect(tool.collisions).toEqual([])
  })
})

describe('angle label', () => {
  it.each([
    // p2 two candles right of p1 [2, 100] and 2 price units (20 px) up or down
    ['rising at 45 degrees on screen', 102, '45°', true],
    ['falling at 45 degrees', 98, '-45°', false],
  ])('%s reads %s', (_, price, label, counterClockwise) => {
    const { rec } = segment([2, 100], [4, price], { special: 'angle' })
    // The label starts the default 36 px to the right of p1 and 4 px above it.
    expect(rec.of('strokeText')).toEqual([[label, 24.5 + 36, 99.5 - 4]])
    const [arc] = rec.of('arc')
    expect(arc?.slice(0, 4)).toEqual([24.5, 99.5, 18, 0])
    // Canvas y grows downwards, so an angle rising on screen needs the counterclockwise flag to
    // sweep the short way from 0. The end angle, at index 4, is not checked.
    expect(arc?.[5]).toBe(counterClockwise)
    // The second call restores solid lines; the dash would otherwise stay on the context for later
    // strokes.
    expect(rec.of('setLineDash')).toEqual([[[3, 3]], [[]]])
  })

  it('takes the radius from the settings', () => {
    const { rec } = segment([2, 100], [4, 102], { special: 'angle', radius: 50 })
    expect(rec.of('strokeText')[0]?.[1]).toBe(24.5 + 50)
  })
})

describe('arrow head', () => {
  it('is a filled triangle at p2 opening 36° to each side of the line', () => {
    const { rec } = segment([2, 100], [6, 100], { special: 'arrow' })
    const [l, r] = arrowHead([24.5, 99.5], [64.5, 99.5])
    expect(l[0]).toBeCloseTo(64.5 - 10 * Math.cos(Math.PI / 5))
    expect(l[1]).toBeCloseTo(99.5 + 10 * Math.sin(Math.PI / 5))
    // The first lineTo belongs to the line itself, so the head's corners start at index 1.
    expect(rec.of('lineTo').slice(1, 3)).toEqual([l, r])
    expect(rec.of('fill')).toHaveLength(1)
  })
})

describe('ray and extended line', () => {
  it.each([
    ['to the right edge with the same slope', [0, 0], [10, 5], [100, 50]],
    ['to the left edge', [50, 50], [40, 40], [0, 0]],
    ['straight up by the pane height', [10, 50], [10, 40], [10, -160]],
    ['straight down by the pane height', [10, 40], [10, 50], [10, 250]],
  ])('runs on %s', (_, from, to, end) => {
    // Slope 0.5 from (0, 0) reaches y 50 at the right edge, x 100. A vertical line meets neither
    // side edge, so it ends one pane height past `to`: 40 − 200 = −160.
    expect(rayEnd(from as [number, number], to as [number, number], 100, 200)).toEqual(end)
  })

  it('a ray on one candle with p2 above p1 runs up through p2 by the pane height; extended also below p1', () => {
    // p1 (34.5, 99.5), p2 (34.5, 79.5)
    const ray = segment([3, 100], [3, 102], { ray: true })
    expect(ray.rec.of('lineTo')).toEqual([[34.5, 79.5], [34.5, -120.5]])
    const extended = segment([3, 100], [3, 102], { ray: true, extended: true })
    expect(extended.rec.of('lineTo')).toEqual([[34.5, 79.5], [34.5, -120.5], [34.5, 299.5]])
  })

  it.each([
    // p1 (24.5, 99.5), p2 (44.5, 99.5): a level line to the right
    ['past p2', 90, 102, true, true],
    ['6 px behind p1', 18.5, 99.5, true, true],
    ['20 px behind p1', 4.5, 99.5, false, true],
    ['8 px above the line', 60, 91.5, false, false],
  ])('a point %s', (_, x, y, ray, extended) => {
    // 6 px behind p1 is still within the ray's end tolerance; 20 px behind, only the extended line
    // is there to hit.
    expect(segment([2, 100], [4, 100], { ray: true }).hits(x, y)).toBe(ray)
    expect(segment([2, 100], [4, 100], { ray: true, extended: true }).hits(x, y)).toBe(extended)
  })
})

describe('horizontal, vertical and cross lines', () => {
  const line = (kind: string, p1: number[], extra = {}) => drawTool(LineToolLayer, { p1, infinite: true, [kind]: true, ...extra })

  it.each([
    // kind, pointer, hit: p1 [3, 100] lies at (34.5, 99.5)
    ['horizontal', [90, 105], true],
    ['horizontal', [34.5, 107], false],
    ['vertical', [30, 10], true],
    ['vertical', [90, 99.5], false],
    ['cross', [90, 105], true],
    ['cross', [30, 10], true],
    ['cross', [60, 60], false],
  ])('%s line, pointer at %j', (kind, [x, y], hit) => {
    // For the horizontal line, y 105 is 5.5 px off and hits, while 107 is 7.5 px off and misses.
    // The cross is hit on either arm.
    expect(line(kind, [3, 100]).hits(x as number, y as number)).toBe(hit)
  })

  it('a price above the pane runs along the top edge and is grabbed there, its label out of view', () => {
    const { rec, hits } = line('horizontal', [3, 120])
    expect(rec.of('moveTo')).toEqual([[0, 0]])
    expect(rec.of('lineTo')).toEqual([[100, 0]])
    expect(hits(50, 3)).toBe(true)
    // Price 120 lies at y −100.5. The line is clamped to the pane, but the label keeps its place 8
    // px above the true height.
    expect(rec.of('fillText')).toEqual([['120', 12, -100.5 - 8]])
  })

  it.each([
    ['absent', {}, [['100.5', 12, 94.5 - 8]]],
    ['true', { showValue: true }, [['100.5', 12, 94.5 - 8]]],
    ['false', { showValue: false }, []],
  ])('with showValue %s', (_, extra, labels) => {
    expect(line('horizontal', [3, 100.5], extra).rec.of('fillText')).toEqual(labels)
  })

  it('rounds the label to the precision without trailing zeros', () => {
    expect(line('cross', [3, 100.123], { precision: 1 }).rec.of('fillText')[0]?.[0]).toBe('100.1')
    expect(line('horizontal', [3, 100.5]).rec.of('fillStyle')).toEqual([['#000000']])
  })

  it('draws nothing with none of the three kinds set', () => {
    // `draw` returns before it opens a path, because no kind is chosen.
    expect(drawTool(LineToolLayer, { p1: [3, 100], infinite: true }).rec.of('stroke')).toEqual([])
  })
})
