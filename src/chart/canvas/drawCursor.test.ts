/*
 * Checks the cursor canvas by the calls it leaves on recording contexts, comparing the
 * coordinates, colours and cleared areas with worked numbers. One shared layout and a scene
 * builder feed drawCursorCanvas, and the marks one picture returns go into the next, which clears
 * by them. The second group adds a dash strip source and a screen ratio, and also records the
 * strip canvases, to tell lines copied from strips from lines stroked directly.
 */
import { describe, expect, it } from 'vitest'
import type { ChartCursor } from '../types'
import { recordingContext } from '../testing/recordingContext'
import { paneLayout } from '../testing/paneLayout'
import { TEST_COLORS, layerFixture } from '../testing/layerProps'
import { drawCursorCanvas } from './drawCursor'
import { DashStrips } from './dashStrips'

const layout = paneLayout()
/**
 * The cursor stays in chart.Master while gridId names the pane being drawn, so another gridId
 * gives a pane without the pointer. Overrides are spread last and win over the defaults.
 */
const scene = (c: Partial<ChartCursor>, gridId = 'chart.Master') => ({
  cursor: { ...layerFixture().cursor, locked: false, x: 33, y: 80.5, i: 3, gridId: 'chart.Master', ...c },
  layout,
  gridId,
  colors: TEST_COLORS,
})

describe('the cursor canvas picture', () => {
  it('snaps the dashed vertical line to the candle, the horizontal one only in the pointer pane', () => {
    const here = recordingContext()
    drawCursorCanvas(here.ctx, scene({}))
    expect(here.of('setLineDash')).toEqual([[[5]]])
    // The vertical line stands at 34.5, the screen position of row 3, not at the pointer's x of
    // 33. The horizontal one stops half a pixel short of the width of 100.
    expect(here.of('moveTo')).toEqual([[34.5, 0], [0, 80.5]])
    expect(here.of('lineTo')).toEqual([[34.5, 200], [99.5, 80.5]])
    const other = recordingContext()
    drawCursorCanvas(other.ctx, scene({}, 'offchart.VOL_1'))
    expect(other.of('moveTo')).toEqual([[34.5, 0]])
  })

  it.each([
    ['locked', { locked: true }],
    ['at x 0', { x: 0 }],
  ])('shows no crosshair when %s', (_, c) => {
    // A zero x counts as no position, just as a locked cursor does. The selection is off here, so
    // no other stroke can appear.
    const rec = recordingContext()
    drawCursorCanvas(rec.ctx, scene(c))
    expect(rec.of('stroke')).toEqual([])
  })

  it('draws the selection band from its start to the cursor', () => {
    const rec = recordingContext()
    drawCursorCanvas(rec.ctx, scene({ selectionEnabled: true, selectionStart: 1 }))
    // Row 1 lies at 14.5 and the cursor's row 3 at 34.5, so the band is 20 wide over the full
    // height.
    expect(rec.of('fillRect')).toEqual([[14.5, 0, 20, 200]])
    expect(rec.of('fillStyle')).toEqual([[TEST_COLORS.colorSelection]])
  })

  it('clears only the strips of the last lines, and everything after a band or a resize', () => {
    const rec = recordingContext(100, 200)
    // With no earlier marks the whole canvas is cleared; slice(1) below skips that first
    // clearRect.
    const first = drawCursorCanvas(rec.ctx, scene({}))
    const cleared = rec.calls.length
    const second = drawCursorCanvas(rec.ctx, scene({ i: 5, y: 120.5 }), first)
    // Each strip is 4 pixels wide, starting 2 before the old line: 34.5 gives 32.5 and 80.5 gives
    // 78.5. The new position plays no part in the clearing.
    expect(rec.of('clearRect').slice(1)).toEqual([[32.5, 0, 4, 200], [0, 78.5, 100, 4]])
    expect(rec.calls.length).toBeGreaterThan(cleared)
    // The marks of this picture carry band as true, so the next call clears all 100 by 200 pixels
    // even though its own scene has no band.
    const band = drawCursorCanvas(rec.ctx, scene({ selectionEnabled: true, selectionStart: 1 }), second)
    drawCursorCanvas(rec.ctx, scene({}), band)
    expect(rec.of('clearRect').at(-1)).toEqual([0, 0, 100, 200])
  })
})

describe('the crosshair on a dense screen', () => {
  const stripsAt = (ratio: number) => {
    const made: { width: number; height: number; rec: ReturnType<typeof recordingContext> }[] = []
    // DashStrips asks this callback for each canvas it needs, so the length of made counts the
    // strips built.
    const dashes = new DashStrips((width, height) => {
      const rec = recordingContext(width, height)
      made.push({ width, height, rec })
      return { getContext: () => rec.ctx }
    })
    return { made, strips: { dashes, ratio } }
  }

  it('lays down each line from a strip stroked once with the same dash, in device pixels', () => {
    const { made, strips } = stripsAt(2)
    const rec = recordingContext()
    const first = drawCursorCanvas(rec.ctx, { ...scene({}), strips })
    drawCursorCanvas(rec.ctx, { ...scene({ i: 5, y: 120.5 }), strips }, first)
    expect(rec.of('stroke')).toEqual([])
    // The first argument, the strip's canvas, is dropped. A line centred on 34.5 covers the pixel
    // from 34 to 35, so its image is laid at 34; likewise 80.5 gives 80.
    expect(rec.of('drawImage').map((a) => a.slice(1))).toEqual([
      [34, 0, 1, 200],
      [0, 80, 99.5, 1],
      [54, 0, 1, 200],
      [0, 120, 99.5, 1],
    ])
    // A vertical strip a device pixel pair wide, a horizontal one a pair high, each drawn once.
    expect(made.map(({ width, height }) => [width, height])).toEqual([[2, 400], [199, 2]])
    for (const { rec: strip } of made) {
      expect(strip.of('setLineDash')).toEqual([[[5]]])
      // The transform keeps the dash and the coordinates in CSS pixels while the strip's store is
      // in device pixels.
      expect(strip.of('setTransform')).toEqual([[2, 0, 0, 2, 0, 0]])
      expect(strip.of('stroke')).toHaveLength(1)
    }
    expect(made[0]?.rec.of('lineTo')).toEqual([[0.5, 200]])
  })

  it('lays a line ending inside a device pixel down over whole device pixels, so nothing is rescaled', () => {
    const { made, strips } = stripsAt(3)
    const rec = recordingContext()
    drawCursorCanvas(rec.ctx, { ...scene({}), strips })
    // 99.5 pixels at ratio 3 end half way into the 299th device pixel.
    expect(made.map(({ width, height }) => [width, height])).toEqual([[3, 600], [299, 3]])
    // 99.5 times 3 is 298.5, rounded up to 299 for the strip. Drawing it 299 / 3 wide maps each
    // strip pixel to one device pixel; a width of 99.5 would squeeze it.
    expect(rec.of('drawImage').map((a) => a.slice(1))).toEqual([[34, 0, 1, 200], [0, 80, 299 / 3, 1]])
  })

  it('strokes a new strip when the colour or the length changes', () => {
    const { made, strips } = stripsAt(2)
    const rec = recordingContext()
    // The pointer is in another pane, so each picture has the vertical line alone and a change of
    // colour accounts for exactly one more strip.
    drawCursorCanvas(rec.ctx, { ...scene({}, 'offchart.VOL_1'), strips })
    drawCursorCanvas(rec.ctx, { ...scene({}, 'offchart.VOL_1'), colors: { ...TEST_COLORS, colorCross: 'red' }, strips })
    expect(made).toHaveLength(2)
    expect(made[1]?.rec.of('strokeStyle')).toEqual([['red']])
  })

  it.each([1, 1.5])('strokes the lines itself at a ratio of %s', (ratio) => {
    const { made, strips } = stripsAt(ratio)
    const rec = recordingContext()
    // DashStrips.suits turns these ratios down, so strips are passed in but none is built, and
    // each line gets a stroke of its own.
    drawCursorCanvas(rec.ctx, { ...scene({}), strips })
    expect(made).toEqual([])
    expect(rec.of('stroke')).toHaveLength(2)
  })
})
