/*
 * Checks the two bar indicators, volume and trading value, on three small candles whose results
 * can be worked out by hand. Each calculated row is the time, the bar's value and then one average
 * per period setting, so adding or removing a setting changes the row's width. Styles are kept as
 * a current set and a default set, and the tests change one and look at the other.
 */
import { describe, expect, it } from 'vitest'
import { TradingValueIndicator } from './TradingValueIndicator'
import { VolumeIndicator } from './VolumeIndicator'

/**
 * Columns are time, four prices, volume and trading value. The prices are all 1, so the results
 * depend on the last two columns alone.
 */
const candles = [
  [0, 1, 1, 1, 1, 10, 100],
  [1, 1, 1, 1, 1, 20, 200],
  [2, 1, 1, 1, 1, 60, 600],
]

describe('volume bars', () => {
  it('starts without lines and with the four colour styles', () => {
    const vol = new VolumeIndicator()
    expect(vol.getParams()).toEqual({})
    // Comparing key arrays checks the order of the styles too, which toEqual on the objects would
    // not.
    expect(Object.keys(vol.getStyles())).toEqual(['color-criteria', 'up-color', 'same-color', 'down-color'])
    expect(vol.getStyleInputKeys()).toEqual(['color-criteria', 'up-color', 'same-color', 'down-color'])
    expect(vol.getLegendTooltipData()).toEqual({ volume: { label: '', valueKey: 'volume', colorKey: 'same-color' } })
    expect(vol.getStrategy()).toBe('')
    expect(vol.calcData(candles)).toEqual([[0, 10], [1, 20], [2, 60]])
  })

  it('adds a line of 5 and removes it again', () => {
    const vol = new VolumeIndicator()
    vol.addParam()
    expect(vol.getParams()).toEqual({ 'period-1': 5 })
    expect(vol.getStyle('period-1-line-color')).toBe('#9D11D0')
    expect(vol.paramRemoveable).toBe(true)
    vol.removeParam('period-1')
    // The row is back to two entries; a removed period leaves no empty column behind.
    expect(vol.calcData(candles)[2]).toEqual([2, 60])
  })

  it('averages the column of its bars', () => {
    // The first candle has one value for a period of 2, hence null; then (10 + 20) / 2 = 15 and
    // (20 + 60) / 2 = 40.
    expect(new VolumeIndicator({ 'period-1': 2 }).calcData(candles).map((r) => r[2])).toEqual([null, 15, 40])
    expect(new TradingValueIndicator({ 'period-1': 2 }).calcData(candles).map((r) => r.slice(1))).toEqual([[100, null], [200, 150], [600, 400]])
  })

  it('needs the seventh column for the trading value', () => {
    // Without column 6 the result has no rows at all, not rows of null.
    expect(new TradingValueIndicator().calcData(candles.map((c) => c.slice(0, 6)))).toEqual([])
  })

  it('replaces the styles whole and compares them with the defaults', () => {
    const vol = new VolumeIndicator({}, { 'up-color': 'red', 'down-color': 'blue' })
    expect(vol.getStyles()).toEqual({ 'up-color': 'red', 'down-color': 'blue' })
    expect(vol.hasDefaultStyle()).toBe(false)
    // An empty style set counts as the default.
    vol.setStyles({})
    expect(vol.hasDefaultStyle()).toBe(true)
  })

  it('takes new defaults without touching the current styles', () => {
    const vol = new VolumeIndicator()
    vol.setDefaultStyle({ 'up-color': '#00FF00', extra: 'x' })
    expect(vol.getStyle('up-color')).toBe('rgba(240, 69, 66, 0.5)')
    // This call is what makes the new defaults current. They were merged into the old ones:
    // up-color keeps its place and extra goes to the end.
    vol.initializeStyles()
    expect(Object.keys(vol.getStyles())).toEqual(['color-criteria', 'up-color', 'same-color', 'down-color', 'extra'])
    expect(vol.getStyle('up-color')).toBe('#00FF00')
  })

  it('hands the styles to the volume layer', () => {
    expect(new VolumeIndicator().getValues({ series: candles })).toMatchObject({
      name: '거래량',
      type: 'VOL',
      use: 'VOL',
      settings: { colorCriteria: 'intra-change', colorVolUp: 'rgba(240, 69, 66, 0.5)', colorVolDw: 'rgba(38, 121, 237, 0.5)', colorVolSame: 'rgba(82, 82, 82, 0.5)', lineWidths: [], lineColors: [] },
    })
    expect(new TradingValueIndicator().getValues({ series: candles }).type).toBe('VOLVAL')
  })
})
