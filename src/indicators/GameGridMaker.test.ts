/*
 * Builds grid makers over small hand-made series and checks the value scale and the vertical lines
 * they lay out. The range cases go through getLayout, the line cases through create. Whether
 * yearly lines are drawn depends on the page width as well as on interval and row count, so those
 * tests fix the width and the hook restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChartConfigDefaults, MASTER_GRID_ID, SIDEBAR_CONFIG, TimeIndexMap, type GridMakerParams, type OverlayRow } from '../chart'
import { GameGridMaker } from './GameGridMaker'

/**
 * Text measuring stands on a fixed 6 pixels per character, so layouts do not depend on a real
 * font.
 */
const ctx = { measureText: (text: string) => ({ width: text.length * 6 }) }
const DAY = 86_400_000

interface Setup {
  id?: string
  overlayId?: string
  sub?: OverlayRow[]
  range?: number[]
  interval?: number
  width?: number
}

function params({ overlayId = 'ohlcv.ChartCandles_x', sub = [], range, interval = 1, width = 800 }: Setup): GridMakerParams {
  const timap = new TimeIndexMap()
  timap.initMap(sub, interval)
  return {
    ohlcv: sub as number[][],
    range: range ?? [0, sub.length],
    interval,
    overlayId,
    ctx,
    $p: { width, config: ChartConfigDefaults, sidebarConfig: SIDEBAR_CONFIG },
    timap,
    sub,
    grid: { id: MASTER_GRID_ID },
    height: 300,
  }
}

const make = (s: Setup) => new GameGridMaker(s.id ?? MASTER_GRID_ID, params(s))

afterEach(() => vi.restoreAllMocks())

describe('calc$range', () => {
  // The spread is widened by 0.15 at each end: 300 + 200 * 0.15 = 330. A volume pane has its low
  // end set to 0, so even flat values of 50 leave a scale of 0 to 50 and skip widenFlat.
  it.each([
    ['a volume pane from 100 to 300', 'offchart.VOL_ab', [100, 300], [0, 330]],
    ['a lower pane from -1 to 1', 'offchart.RSI_ab', [-1, 1], [-1.3, 1.3]],
    ['a pane whose values are all 50', 'offchart.RSI_ab', [50, 50], [47.5, 52.5]],
    ['a flat volume pane still starts at zero', 'offchart.VOL_ab', [50, 50], [0, 50]],
  ])('%s', (_, overlayId, values, [lo, hi]) => {
    const sub = values.map((v, i) => [i, v])
    const layout = make({ id: overlayId, overlayId, sub }).getLayout()
    expect(layout.$lo).toBeCloseTo(lo as number, 9)
    expect(layout.$hi).toBeCloseTo(hi as number, 9)
  })
})

describe('vertical grid lines', () => {
  it('the index step is at least 2, also on a short range', () => {
    const sub = Array.from({ length: 5 }, (_, i) => [i, 1, 2, 0, 1, 1])
    expect(make({ sub }).indexStep()).toBe(2)
    const layout = make({ sub }).create()
    expect(layout.iStep).toBe(2)
  })

  it('a monthly chart on a wide page puts one line at the first January row of each year', () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1280)
    // 48 rows pass the limit of more than 36. Month numbers beyond 11 roll into later years, and
    // local dates match the local getMonth and getFullYear of the grid maker.
    const sub = Array.from({ length: 48 }, (_, i) => {
      const t = new Date(2001, i, 1).getTime()
      return [t, 1, 2, 0, 1, 1]
    })
    const layout = make({ sub, interval: 30 * DAY }).create()
    expect(layout.xs.map(([, row]) => new Date(row[0] as number).getFullYear())).toEqual([2001, 2002, 2003, 2004])
    // The second January is row 12, and the line stands at the middle of its candle, hence 12.5
    // steps.
    expect(layout.xs[1]?.[0]).toBe(Math.floor(12.5 * layout.pxStep))
  })

  it('the running indexes of the game charts take the engine positions', () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1280)
    // Width and row count match the monthly case, but an interval of 1 keeps the yearly lines off.
    // Read as milliseconds these indexes all fall within seconds of each other, so yearly marking
    // would give at most one line.
    const sub = Array.from({ length: 48 }, (_, i) => [9101 + i, 1, 2, 0, 1, 1])
    const layout = make({ sub }).create()
    expect(layout.xs.length).toBeGreaterThan(4)
    expect(layout.xs[0]?.[1]).toBe(sub[0])
  })
})
