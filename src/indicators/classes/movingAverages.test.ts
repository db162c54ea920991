/*
 * Checks the moving-average family, including the disparity index, from values to line management.
 * Lines are numbered from 1, and strategy lists refer to them by number, so adding, sorting or
 * removing a line must renumber parameters, styles and lists together. Helpers build flat candles
 * from closes and parameter maps from plain period lists.
 */
import { describe, expect, it } from 'vitest'
import { POINTER_PARAM_LOST } from '../TechnicalIndicator'
import { DisparityIndicator } from './DisparityIndicator'
import { EmaIndicator } from './EmaIndicator'
import { SmaIndicator } from './SmaIndicator'
import { WmaIndicator } from './WmaIndicator'

/**
 * Open, high, low and close are equal, so only the closes matter; the volume grows by 10 per
 * candle.
 */
const candles = (closes: number[]) => closes.map((c, i) => [i, c, c, c, c, 10 * (i + 1)])
/**
 * Periods 5 and 10 become period-1: 5 and period-2: 10.
 */
const lines = (periods: number[]) => Object.fromEntries(periods.map((p, i) => [`period-${i + 1}`, p]))

describe('moving-average lines', () => {
  it('starts with five lines, the crossing of lines 1 and 3 and the alignment of 2 to 5', () => {
    const sma = new SmaIndicator({}, {}, {})
    expect(sma.periods()).toEqual([5, 10, 20, 60, 120])
    // These are line numbers, not periods: [1, 3] means the lines of 5 and 20.
    expect(sma.getPointers()).toEqual({ cross_sma: [1, 3], sma_alignment: [2, 3, 4, 5] })
    expect(sma.getStrategy()).toBe('cross_sma')
    expect(sma.getStyle('period-5-line-color')).toBe('#11B0D0')
    expect(sma.getParamInput('period-1')).toMatchObject({ type: 'number', name: '5일 선', min: 1, max: 720 })
    expect(sma.getStyleInputKeys().slice(0, 2)).toEqual(['period-1-line-width', 'period-1-line-color'])
    expect(sma.getLegendTooltipData()['period-2-line']).toEqual({ label: '', valueKey: 'period-2', colorKey: 'period-2-line-color' })
  })

  it('takes a saved params map whole', () => {
    expect(new SmaIndicator(lines([7, 14, 28])).getParams()).toEqual(lines([7, 14, 28]))
  })

  // The WMA starts at (1 + 4 + 9) / 6. The EMA starts at the mean of three closes, 2, and then
  // moves halfway to each new close: 3, 4.
  it.each([
    ['sma', [1, 2, 3, 4, 5, 6], 3, [null, null, 2, 3, 4, 5]],
    ['wma', [1, 2, 3, 4, 5, 6], 3, [null, null, 14 / 6, 20 / 6, 26 / 6, 32 / 6]],
    ['ema', [1, 2, 3, 4, 5], 3, [null, null, 2, 3, 4]],
  ])('%s gives one row per candle with null before the warm-up', (key, closes, p, expected) => {
    const Cls = { sma: SmaIndicator, wma: WmaIndicator, ema: EmaIndicator }[key]!
    const rows = new Cls(lines([p, 2])).calcData(candles(closes))
    expect(rows.map((r) => r[0])).toEqual(closes.map((_, i) => i))
    // Column 1 belongs to the first line. Nulls are checked apart from the numeric comparison.
    rows.forEach((r, i) => (expected[i] === null ? expect(r[1]).toBeNull() : expect(r[1]).toBeCloseTo(expected[i]!, 12)))
  })

  it('rounds every EMA step to 14 significant digits', () => {
    const rows = new EmaIndicator(lines([2, 3])).calcData(candles([1, 2, 1.1, 3.3, 2.9]))
    // A value that equals its own rounding to 14 digits has already been rounded.
    for (const v of rows.map((r) => r[1]).filter((v) => v !== null)) expect(v).toBe(Number(v!.toPrecision(14)))
  })

  it.each([SmaIndicator, WmaIndicator, EmaIndicator, DisparityIndicator])('a line longer than the chart is null throughout (%o)', (Cls) => {
    // The second line asks for 720 candles and gets 350, so its column, r[2], never fills.
    const rows = new Cls(lines([5, 720])).calcData(candles(Array.from({ length: 350 }, (_, i) => 100 + i)))
    expect(rows.every((r) => r[2] === null)).toBe(true)
  })

  it('yields no rows for rows narrower than a candle', () => {
    expect(new SmaIndicator().calcData([[0, 1, 2]])).toEqual([])
  })

  it('describes the overlay from the current styles', () => {
    const overlay = new WmaIndicator(lines([5, 10]), { 'period-1-line-width': 2, 'period-1-line-color': '#000000', 'period-2-line-width': 1, 'period-2-line-color': '#FFFFFF' }).getValues({ series: candles([1, 2]) })
    expect(overlay).toMatchObject({ type: 'WMA', use: 'Splines', settings: { lineWidths: [2, 1], colors: ['#000000', '#FFFFFF'], lineColors: ['#000000', '#FFFFFF'] } })
  })
})

describe('adding and re-timing lines', () => {
  it.each([
    [SmaIndicator, 10],
    [EmaIndicator, 240],
    [WmaIndicator, 240],
  ])('adds line 6 with the next period of its ladder (%o)', (Cls, period) => {
    // SMA takes the first unused default, 10, which fills a gap. EMA and WMA look above the
    // existing periods and reach 240.
    const ma = new Cls(lines([5, 15, 20, 60, 120]))
    ma.addParam()
    expect(ma.getParam('period-6')).toBe(period)
    expect(ma.getStyle('period-6-line-color')).toBe('#1111D0')
    expect(ma.getStyle('period-6-line-width')).toBe(1)
  })

  it('moves an added line to its place by period and the lists follow their lines', () => {
    const sma = new SmaIndicator(lines([5, 15, 20, 60, 120]))
    // The new line is first number 6. After syncing it is number 2, so the list [1, 3], meaning
    // periods 5 and 20, becomes [1, 4].
    sma.addParam()
    sma.syncParams()
    expect(sma.periods()).toEqual([5, 10, 15, 20, 60, 120])
    expect(sma.getPointers()).toEqual({ cross_sma: [1, 4], sma_alignment: [3, 4, 5, 6] })
  })

  it('renumbers by period after a re-timing, colours travelling with their lines', () => {
    const sma = new SmaIndicator()
    sma.setParam('period-1', 30)
    sma.sortParams()
    sma.syncParams()
    expect(sma.periods()).toEqual([10, 20, 30, 60, 120])
    expect(sma.getStyle('period-3-line-color')).toBe('#9D11D0')
    expect(sma.getParamInput('period-3')?.name).toBe('30일 선')
    expect(sma.getPointers()).toEqual({ cross_sma: [2, 3], sma_alignment: [1, 2, 4, 5] })
  })

  it('stops offering lines at the limit', () => {
    // Nine lines leave room for one more, up to ten. The disparity index is already full at eight.
    const sma = new SmaIndicator(lines([5, 10, 20, 60, 120, 240, 360, 480, 600]))
    expect(sma.paramAddable).toBe(true)
    sma.addParam()
    expect([sma.paramAddable, sma.periods().length]).toEqual([false, 10])
    const disp = new DisparityIndicator(lines([5, 10, 20, 60, 120, 240, 360, 480]))
    expect(disp.paramAddable).toBe(false)
  })
})

describe('removing lines', () => {
  const five = () => lines([5, 10, 20, 60, 120])

  // A list that held the removed line is reset for four lines; the other is merely renumbered, as
  // [1, 3] becomes [1, 2]. The error appears only when the active strategy's own list held the
  // line.
  it.each([
    ['cross_sma', 3, { cross_sma: [1, 3], sma_alignment: [2, 3, 4] }, true],
    ['sma_alignment', 3, { cross_sma: [1, 3], sma_alignment: [2, 3, 4] }, true],
    ['cross_sma', 2, { cross_sma: [1, 2], sma_alignment: [2, 3, 4] }, false],
    ['sma_alignment', 2, { cross_sma: [1, 2], sma_alignment: [2, 3, 4] }, true],
  ])('with strategy %s removing line %i resets the lists that held it', (strategy, removed, pointers, throws) => {
    const sma = new SmaIndicator(five())
    sma.setStrategy(strategy)
    const remove = () => sma.removeParam(`period-${removed}`)
    if (throws) expect(remove).toThrow(POINTER_PARAM_LOST)
    else remove()
    // These checks run after the throwing cases too: the line is gone and the lists are updated
    // even when the error is raised.
    expect(sma.getPointers()).toEqual(pointers)
    expect(sma.periods()).toHaveLength(4)
  })

  it('lowers the numbers above a removed line free of the lists, without an error', () => {
    const sma = new SmaIndicator(lines([5, 10, 20]), {}, { cross_sma: [1, 3], sma_alignment: [2, 3] })
    sma.removeParam('period-2')
    expect(sma.getPointers()).toEqual({ cross_sma: [1, 2], sma_alignment: [1, 2] })
    expect(sma.periods()).toEqual([5, 20])
    expect(sma.getStyle('period-2-line-color')).toBe('#DCBC04')
  })

  it('does not throw when neither list held the line', () => {
    const sma = new SmaIndicator(five())
    expect(() => sma.removeParam('period-5')).not.toThrow()
    expect(sma.getPointers()).toEqual({ cross_sma: [1, 3], sma_alignment: [2, 3, 4] })
  })

  it.each([
    [2, 2, false],
    [3, 2, true],
    [4, 3, false],
  ])('disp with period 3: removing line %i leaves period %i', (removed, period, throws) => {
    const disp = new DisparityIndicator({}, {}, { period: 3 })
    const remove = () => disp.removeParam(`period-${removed}`)
    if (throws) expect(remove).toThrow(POINTER_PARAM_LOST)
    else remove()
    expect(disp.getPointer('period')).toBe(period)
  })

  it('keeps at least two lines', () => {
    expect(new SmaIndicator(lines([5, 10])).paramRemoveable).toBe(false)
  })
})

describe('line lists of the strategies', () => {
  it('toggles a line and checks the count', () => {
    const sma = new SmaIndicator()
    // A number toggles membership: 3 leaves [1, 3] and makes the list too short to be valid. An
    // array, as used below, replaces the list whole.
    sma.setPointer('cross_sma', 3)
    expect([sma.getPointer('cross_sma'), sma.validatePointer('cross_sma')]).toEqual([[1], false])
    sma.setPointer('cross_sma', 2)
    expect([sma.getPointer('cross_sma'), sma.validatePointer('cross_sma')]).toEqual([[1, 2], true])
    sma.setPointer('sma_alignment', [1, 5])
    expect(sma.getPointer('sma_alignment')).toEqual([1, 5])
  })

  it.each([
    [[5, 10, 20, 60, 120, 240, 360], 'sma_alignment', [2, 3, 4, 5, 6, 7]],
    [[5, 10], 'sma_alignment', [1, 2]],
    [[5, 10, 20, 60], 'cross_sma', [1, 3]],
  ])('resets a list for %j lines', (periods, id, expected) => {
    const sma = new SmaIndicator(lines(periods), {}, { cross_sma: [2, 3], sma_alignment: [3, 4] })
    sma.initializePointers(id)
    expect(sma.getPointer(id)).toEqual(expected)
  })

  it('resets every list without an id and ignores an id it does not hold', () => {
    const sma = new SmaIndicator({}, {}, { cross_sma: [2, 3] })
    sma.initializePointers('cross_ema')
    // As an inherited property name, constructor must be ignored like any other unknown id.
    sma.initializePointers('constructor')
    expect(sma.getPointers()).toEqual({ cross_sma: [2, 3], sma_alignment: expect.any(Array) as unknown })
    sma.initializePointers()
    expect(sma.getPointer('cross_sma')).toEqual([1, 3])
  })
})

describe('disparity index', () => {
  it('gives the close as a percentage of the mean, 100 for a one-candle line', () => {
    // A one-candle mean is the close itself, hence 100. For the second line, the mean of 10 and 30
    // is 20, and 30 / 20 gives 150.
    const rows = new DisparityIndicator(lines([1, 2])).calcData(candles([10, 30]))
    expect(rows).toEqual([
      [0, 100, null],
      [1, 100, 150],
    ])
  })

  it('gives null where the mean is 0 rather than Infinity', () => {
    // The mean is 0 at candle 1, so no ratio exists. At candle 2 it is 2.5, and 5 / 2.5 gives 200.
    const rows = new DisparityIndicator(lines([2, 3])).calcData(candles([0, 0, 5]))
    expect(rows.map((r) => r[1])).toEqual([null, null, 200])
  })

  it('swaps levels in the wrong order and draws them', () => {
    const disp = new DisparityIndicator({}, {}, { upper: 90, lower: 110 })
    disp.sortPointers()
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([110, 90])
    // The settings carry the swapped levels, although the series is empty.
    expect(disp.getValues({ series: [] })).toMatchObject({ type: 'DISP', settings: { upper: 110, lower: 90 } })
  })
})
