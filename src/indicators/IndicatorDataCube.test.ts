/*
 * Drives the data cube of the game charts through a fixture and checks the candles, the overlays
 * and the indicator cache after each operation. The main yardstick is a whole recomputation: once
 * update, setOHLCV or updateIndicator has run, the overlay rows must agree with what the
 * registered indicator computes from the current series. Fixture candles are numbered from 9101,
 * so 100 rows end at 9200 and 9201 is the next one. Spies count merges and subset refreshes, and
 * the timing tests use a fake clock that the hook resets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CandleRow, OverlayItem } from '../chart'
import { gameChartFixture, walkCandles } from './testing/gameChartFixture'
import { leadingQuietLimit } from './IndicatorDataCube'
import { SmaIndicator } from './classes/SmaIndicator'
import { agrees } from './testing/compare'

const rowsOf = (item: OverlayItem | undefined) => item?.data as (number | null)[][]
const byType = (list: OverlayItem[], type: string) => list.find((o) => o.type === type)

/** Rows agree with a whole recomputation to 1e-9 (the newest-row path may round differently). */
function expectSameRows(rows: (number | null)[][], expected: unknown[]) {
  // The length is compared first, so a missing or surplus row fails before the values are looked
  // at.
  expect(rows).toHaveLength(expected.length)
  const exp = expected as (number | null)[][]
  rows.forEach((row, i) => {
    const want = exp[i] as (number | null)[]
    // The right side has one true per expected column, so a row with too many or too few columns
    // fails as well.
    expect(row.map((v, k) => agrees(v, want[k], 1e-9))).toEqual(want.map(() => true))
  })
}

/**
 * Reads the live series at the moment of the call, so it must be called after the change under
 * test. It also calls getValues itself, which counts if that method is being spied on.
 */
function full(dc: ReturnType<typeof gameChartFixture>['dc'], key: string) {
  return dc.getIndicator(key).getValues({ series: dc.getOHLCVSeries() }).data
}

afterEach(() => vi.useRealTimers())

describe('registration', () => {
  it('builds each object from the saved maps, and an unknown key fails with its message', () => {
    // With register off the test does its own registering and can look at one indicator at a time.
    const { dc } = gameChartFixture({ register: false })
    dc.registerIndicator('sma', SmaIndicator, { indicator: 'sma', params: { 'period-1': 7 } })
    expect(dc.getIndicator('sma').getParam('period-1')).toBe(7)
    // Registering the same key again without saved maps replaces the object, so the period returns
    // from 7 to its default of 5.
    dc.registerIndicator('sma', SmaIndicator)
    expect(dc.getIndicator('sma').getParam('period-1')).toBe(5)
    // Damaged saved values fall back one by one.
    dc.registerIndicator('sma', SmaIndicator, { indicator: 'sma', params: { 'period-1': 'x', 'period-2': -4, 'period-3': 33 }, styles: { 'period-1-line-color': 5 } })
    // 'x' and -4 are refused and give the defaults 5 and 10, while the valid 33 beside them is
    // kept.
    expect([1, 2, 3].map((n) => dc.getIndicator('sma').getParam(`period-${n}`))).toEqual([5, 10, 33])
    expect(dc.getIndicator('sma').getStyle('period-1-line-color')).toBe(new SmaIndicator().getStyle('period-1-line-color'))
    dc.registerIndicator('sma', SmaIndicator)
    expect(() => dc.getIndicator('rsi')).toThrow('No such indicator Instance (rsi) exists. Did you register rsi?')
    expect(() => dc.addIndicator('rsi', 'offchart')).toThrow('No such indicator Instance (rsi) exists')
    // The failed addIndicator must not leave a half-made overlay behind.
    expect(dc.offchart).toHaveLength(0)
  })
})

describe('addIndicator and removeIndicator', () => {
  it('adds an overlay with an id of side, type and hex digits and caches it', () => {
    const { dc } = gameChartFixture({ rows: 120 })
    const id = dc.addIndicator('rsi', 'offchart')
    expect(id).toMatch(/^offchart\.RSI_[0-9a-f]{32}$/)
    // The cache maps the overlay id to the registered object itself, so a later setting change on
    // that object is seen through both.
    expect(dc.indicatorCache.get(id)).toBe(dc.getIndicator('rsi'))
    expect(rowsOf(dc.offchart[0])).toEqual(full(dc, 'rsi'))
  })

  it('removing "rsi" keeps the stochastic RSI and forgets only the RSI overlay', () => {
    const { dc } = gameChartFixture({ rows: 120 })
    // The key 'rsi' is also the beginning of 'rsistoc', so matching by prefix would remove both
    // overlays.
    const stoch = dc.addIndicator('rsistoc', 'offchart')
    const rsi = dc.addIndicator('rsi', 'offchart')
    dc.removeIndicator('rsi')
    expect(dc.offchart.map((o) => o.id)).toEqual([stoch])
    expect([...dc.indicatorCache.keys()]).toEqual([stoch])
    expect(dc.indicatorCache.has(rsi)).toBe(false)
  })

  it('an overlay deleted by another road drops its cache entry too', () => {
    const { dc } = gameChartFixture({ rows: 60 })
    const id = dc.addIndicator('cci', 'offchart')
    // Deleting through del bypasses removeIndicator; a cache entry left over would point to an
    // overlay that is gone.
    dc.del(id)
    expect(dc.indicatorCache.size).toBe(0)
    const again = dc.addIndicator('cci', 'offchart')
    // Takes a piece of the overlay id, here the type with its underscore, not the registration
    // key.
    dc.removeIndicatorCache('CCI_')
    expect(dc.indicatorCache.has(again)).toBe(false)
  })

  it('an indicator added before any candle fills when the candles come', () => {
    const { dc } = gameChartFixture()
    dc.addIndicator('sma', 'onchart')
    dc.addIndicator('ikh', 'onchart')
    expect(rowsOf(byType(dc.onchart, 'SMA'))).toEqual([])
    dc.setOHLCV(walkCandles(80))
    expectSameRows(rowsOf(byType(dc.onchart, 'SMA')), full(dc, 'sma'))
    expect(rowsOf(byType(dc.onchart, 'SMA'))).toHaveLength(80)
    // The 26 extra rows belong to the Ichimoku overlay; the SMA still has 80 rows, one per real
    // candle.
    expect(dc.chart.extendedLength).toBe(26)
  })

  it('updateIndicator recomputes name, data and settings from the changed settings', () => {
    const { dc } = gameChartFixture({ rows: 60 })
    dc.addIndicator('rsi', 'offchart')
    // The expected rows are computed after this change, so data left from the former period would
    // not agree.
    dc.getIndicator('rsi').setParam('period', 5)
    dc.updateIndicator('rsi')
    expect(rowsOf(dc.offchart[0])).toEqual(full(dc, 'rsi'))
    expect(dc.offchart[0]?.name).toBe(dc.getIndicator('rsi').getValues({ series: dc.getOHLCVSeries() }).name)
  })
})

describe('update', () => {
  it('a candle one interval after the last adds one row to the candles and every ordinary overlay', () => {
    const { dc } = gameChartFixture({ rows: 100 })
    dc.addIndicator('sma', 'onchart')
    dc.addIndicator('rsi', 'offchart')
    const [next] = walkCandles(1, 9201, 99) as [CandleRow]
    // The answer of update tells what happened: true for an added candle, false for a changed or
    // repeated last one, undefined when the tick was ignored.
    expect(dc.update({ candle: next })).toBe(true)
    expect(dc.getOHLCVSeries()).toHaveLength(101)
    expect(rowsOf(byType(dc.onchart, 'SMA'))).toHaveLength(101)
    expectSameRows(rowsOf(byType(dc.onchart, 'SMA')), full(dc, 'sma'))
    expectSameRows(rowsOf(byType(dc.offchart, 'RSI')), full(dc, 'rsi'))
  })

  it('a new candle on a view that follows the end refreshes the subsets once, with the new rows in view', () => {
    const { dc } = gameChartFixture({ rows: 100 })
    dc.addIndicator('rsi', 'offchart')
    // Set after addIndicator so that only refreshes caused by update are counted.
    const subsets = vi.spyOn(dc.chart, 'updateSubset')
    dc.update({ candle: walkCandles(1, 9201, 8)[0] })
    expect(subsets).toHaveBeenCalledTimes(1)
    expect(dc.sub.value.data.at(-1)?.[0]).toBe(9201)
    expect((dc.offsub.value[0]?.data.at(-1) as number[] | undefined)?.[0]).toBe(9201)
    // A view away from the end stays and is refreshed by the store itself.
    dc.setRange(10, 60)
    // Drops the calls recorded so far, including any from the range change just above.
    subsets.mockClear()
    dc.update({ candle: walkCandles(1, 9202, 9)[0] })
    expect(subsets).toHaveBeenCalledTimes(1)
    expect(dc.chart.range).toEqual([10, 60])
  })

  it('the last candle with another close replaces the last row of the candles and the overlays', () => {
    const { dc } = gameChartFixture({ rows: 100 })
    dc.addIndicator('sma', 'onchart')
    const last = dc.lastCandle
    // Columns are time, open, high, low, close and volume. Keeping the time makes this a change of
    // the last candle, not a new one.
    const changed = [last[0] as number, 100, 120, 90, 118, 5000]
    expect(dc.update({ candle: changed })).toBe(false)
    expect(dc.getOHLCVSeries()).toHaveLength(100)
    expect(dc.lastCandle).toEqual(changed)
    expectSameRows(rowsOf(byType(dc.onchart, 'SMA')), full(dc, 'sma'))
  })

  it('an older candle or a tick without a usable time changes nothing and answers nothing', () => {
    const { dc } = gameChartFixture({ rows: 50 })
    dc.addIndicator('sma', 'onchart')
    const before = JSON.stringify([dc.ohlcv.data, dc.onchart])
    // 9101 is the first of 50 candles and the last is 9150, so this one is too old to merge.
    expect(dc.update({ candle: [9101, 1, 1, 1, 1, 1] })).toBeUndefined()
    expect(JSON.stringify([dc.ohlcv.data, dc.onchart])).toBe(before)
    const empty = gameChartFixture()
    // A bare price carries no time, and an empty chart has no last candle to apply it to.
    expect(empty.dc.update({ price: 5 })).toBeUndefined()
  })

  it('the first candles of a chart: an empty chart takes the candle, a single candle is followed by a later one', () => {
    const { dc } = gameChartFixture()
    dc.addIndicator('sma', 'onchart')
    expect(dc.update({ candle: [10001, 1, 2, 0, 1, 5] })).toBe(true)
    // One candle alone gives no distance between two rows to take an interval from, yet a later
    // candle must still be added as a new row.
    expect(dc.update({ candle: [10002, 1, 3, 0, 2, 5] })).toBe(true)
    expect(dc.getOHLCVSeries().map((r) => r[0])).toEqual([10001, 10002])
    expect(rowsOf(byType(dc.onchart, 'SMA'))).toHaveLength(2)
  })

  it('the same close folds into one merge per quiet period', () => {
    // The clock is faked before the fixture is built, so the whole life of the limiter runs on
    // fake time.
    vi.useFakeTimers()
    const { dc } = gameChartFixture({ rows: 50 })
    dc.addIndicator('sma', 'onchart')
    const merge = vi.spyOn(dc, 'getLastOverlayData')
    // A copy of the last candle has the same time and close, which is the case that is rate
    // limited.
    const same = () => dc.update({ candle: [...dc.lastCandle] })
    expect(same()).toBe(false)
    expect(merge).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    same()
    expect(merge).toHaveBeenCalledTimes(1)
    // Quiet time counts from the last call, not the last merge: the call at 500 was folded, and
    // the next comes 1001 ms after it, at 1501.
    vi.advanceTimersByTime(1001)
    same()
    expect(merge).toHaveBeenCalledTimes(2)
  })

  it('a burst of ticks refreshes the newest rows once per window', () => {
    vi.useFakeTimers()
    const { dc } = gameChartFixture({ rows: 50 })
    dc.addIndicator('sma', 'onchart')
    const merge = vi.spyOn(dc, 'getLastOverlayData')
    const subsets = vi.spyOn(dc.chart, 'updateSubset')
    // A burst is 40 ticks 20 ms apart, well inside the quiet limit, so its first tick alone
    // merges. The pause of 1500 ms then ends the quiet period, giving one merge for each of the
    // three bursts.
    for (let burst = 0; burst < 3; burst++) {
      for (let k = 0; k < 40; k++) {
        dc.update({ candle: [...dc.lastCandle] })
        vi.advanceTimersByTime(20)
      }
      vi.advanceTimersByTime(1500)
    }
    expect(merge).toHaveBeenCalledTimes(3)
    // Ticks that move neither the time nor the close redraw nothing.
    expect(subsets).toHaveBeenCalledTimes(0)
  })
})

describe('need-update-all and need-only-sub', () => {
  it('a new candle recomputes the whole-series indicators and takes newest rows of the rest', () => {
    const { dc } = gameChartFixture({ rows: 120 })
    dc.addIndicator('pp', 'onchart')
    dc.addIndicator('vbp', 'onchart')
    dc.addIndicator('ema', 'onchart')
    // A Map keeps insertion order, so ids[2] is the EMA overlay, added last.
    const ids = [...dc.indicatorCache.keys()]
    // The newest-row path leaves out PP and VBP, whose values need the whole series.
    expect(Object.keys(dc.getLastOverlayData())).toEqual([ids[2]])
    const whole = vi.spyOn(dc.getIndicator('pp'), 'getValues')
    dc.update({ candle: walkCandles(1, 9221, 3)[0] })
    // Checked before full() below, which would add a call of its own to the spy.
    expect(whole).toHaveBeenCalledTimes(1)
    expectSameRows(rowsOf(byType(dc.onchart, 'PP')), full(dc, 'pp'))
    expectSameRows(rowsOf(byType(dc.onchart, 'EMA')), full(dc, 'ema'))
  })

  it('only the visible-range indicators follow a range change', () => {
    const { dc } = gameChartFixture({ rows: 200 })
    dc.addIndicator('vbp', 'onchart')
    dc.addIndicator('sma', 'onchart')
    const vbp = vi.spyOn(dc.getIndicator('vbp'), 'getValues')
    const sma = vi.spyOn(dc.getIndicator('sma'), 'getValues')
    dc.setRange(100, 150)
    // The range change and this call together must compute the VBP once and leave the SMA alone.
    dc.updateNeedOnlySubIndicators()
    expect(vbp).toHaveBeenCalledTimes(1)
    // The indicator is handed the visible rows as sub, not the 200 of the whole series.
    expect(vbp.mock.calls[0]?.[0].sub).toHaveLength(dc.sub.value.data.length)
    expect(sma).not.toHaveBeenCalled()
  })
})

describe('the Ichimoku extension', () => {
  it('adds period-kijun placeholder rows, keeps a longer extension and follows a new candle', () => {
    const { dc } = gameChartFixture({ rows: 100 })
    dc.addIndicator('ikh', 'onchart')
    expect(dc.chart.extendedLength).toBe(26)
    // 100 candles plus 26 placeholders; getOHLCVSeries leaves the placeholders out.
    expect(dc.ohlcv.data).toHaveLength(126)
    expect(dc.getOHLCVSeries()).toHaveLength(100)
    dc.update({ candle: walkCandles(1, 9201, 5)[0] })
    // After the update there are 101 real candles, so the placeholders start at index 101. They
    // continue the time at 9202 and have NaN as their close.
    const future = dc.ohlcv.data.slice(101)
    expect(future).toHaveLength(26)
    expect(future[0]?.[0]).toBe(9202)
    expect(Number.isNaN(future[0]?.[4])).toBe(true)
    dc.removeIndicator('ikh')
    // Removing the indicator is followed by an explicit extend(0) to take the placeholder rows
    // away.
    dc.extend(0)
    expect(dc.ohlcv.data).toHaveLength(101)
    dc.extend(30)
    dc.addIndicator('ikh', 'onchart')
    // The overlay needs 26 rows but 30 are already there, so the longer extension stays.
    expect(dc.chart.extendedLength).toBe(30)
  })

  it('setOHLCV keeps the extension after the new last candle and recomputes every overlay', () => {
    const { dc } = gameChartFixture({ rows: 100 })
    dc.addIndicator('ikh', 'onchart')
    dc.addIndicator('rsi', 'offchart')
    // The new series is shorter than the old one, so rows kept from the former 100 would show up
    // in the length and in the RSI comparison.
    dc.setOHLCV(walkCandles(60, 9101, 11))
    expect(dc.chart.extendedLength).toBe(26)
    expect(dc.getOHLCVSeries()).toHaveLength(60)
    expectSameRows(rowsOf(byType(dc.offchart, 'RSI')), full(dc, 'rsi'))
  })
})

describe('setScaleMode', () => {
  it('stores the mode, recomputes and emits no scale-mode event', () => {
    const { dc, events } = gameChartFixture({ rows: 40 })
    dc.addIndicator('sma', 'onchart')
    const sma = vi.spyOn(dc.getIndicator('sma'), 'getValues')
    dc.setScaleMode('log')
    expect(dc.ohlcv.grid.scaleMode).toBe('log')
    // The new mode is passed to getValues, since an indicator may compute differently on a log
    // scale.
    expect(sma.mock.calls[0]?.[0].scaleMode).toBe('log')
    expect(events.map(([n]) => n)).not.toContain('y-scale-mode-changed')
  })
})

describe('leadingQuietLimit', () => {
  it('runs at the first call of a burst and again only after a quiet period longer than the limit', () => {
    // A clock set by hand makes the limit testable to the millisecond without fake timers.
    let t = 0
    const fn = vi.fn()
    const limited = leadingQuietLimit(fn, 1000, () => t)
    // The call at 0 runs. 500 and 1400 follow within 1000 of the call before and are dropped, 2401
    // comes 1001 after 1400 and runs, and 3401 comes exactly 1000 later, which is not longer than
    // the limit.
    for (const at of [0, 500, 1400, 2401, 3401]) {
      t = at
      limited()
    }
    expect(fn).toHaveBeenCalledTimes(2)
  })
})
