import { colorInput, numberInput } from '../InputAttr'
import { t } from '../indicatorI18n'
import { TechnicalIndicator } from '../TechnicalIndicator'
import { getCloseExtremes } from '../math/range'
import { candleRowWidth, close, volume } from '../math/rows'
import type { CandleSeries, IndicatorOverlay, SettingsInput, ValuesRequest } from '../types'
import { goodRows } from '../math/goodCandles'

/** One price zone of the volume profile, bottom zone first. */
export interface VolumeZone {
  index: number
  /** Time of the first visible candle. */
  x: number
  start: number
  end: number
  wholeVolumeData: number
  /** Volume of candles that did not close below the previous close. */
  positiveVolumeData: number
  negativeVolumeData: number
  wholeVolumePercent: number
  positiveVolumePercent: number
  negativeVolumePercent: number
}

const TEXT_COLOR = '#999999'

/** Volume by closing-price zone over the visible candles. */
export class VolumeProfileIndicator extends TechnicalIndicator {
  constructor(params?: SettingsInput, styles?: SettingsInput, _pointers?: SettingsInput) {
    super()
    this.setup(
      {
        params: { ranges: 12 },
        paramInputs: { ranges: numberInput(t('매물대 수'), { min: 2, max: 30 }) },
        styles: { 'text-color': TEXT_COLOR, 'area-color': 'rgba(244, 113, 231, 0.1)' },
        styleInputs: { 'text-color': colorInput(undefined, true), 'area-color': colorInput(t('매물대 스타일')) },
        special: { 'need-only-sub': true, 'need-update-all': true },
      },
      params,
      styles,
    )
    this._styles['text-color'] = TEXT_COLOR
  }

  /**
   * Zones of equal height (in the logarithm of the price in log mode) between the lowest and
   * highest close; none for fewer than 3 candles, and none when the candles carry no volume,
   * since shares of nothing would reach the layer as NaN.
   */
  override calcData(rows: CandleSeries, log = false): VolumeZone[] {
    if (candleRowWidth(rows) < 6 || rows.length < 3) return []
    const ranges = this.num('ranges')
    const { min, max } = getCloseExtremes(rows)
    const lo = log ? Math.log(min) : min
    const hi = log ? Math.log(max) : max
    const step = (hi - lo) / ranges
    const bounds = [lo]
    for (let j = 1; j < ranges; j++) bounds.push(bounds[j - 1]! + step)
    bounds.push(hi)
    const price = (b: number) => (log ? Math.exp(b) : b)
    const x = rows[0]![0]!
    const zones: VolumeZone[] = []
    for (let j = 0; j < ranges; j++) {
      zones.push({
        index: j,
        x,
        start: price(bounds[j]!),
        end: price(bounds[j + 1]!),
        wholeVolumeData: 0,
        positiveVolumeData: 0,
        negativeVolumeData: 0,
        wholeVolumePercent: 0,
        positiveVolumePercent: 0,
        negativeVolumePercent: 0,
      })
    }
    let total = 0
    let previous = close(rows[0]!)
    for (const row of rows) {
      const c = close(row)
      const v = volume(row)
      const zone = zones[zoneOf(zones, c)]!
      zone.wholeVolumeData += v
      if (previous > c) zone.negativeVolumeData += v
      else zone.positiveVolumeData += v
      total += v
      previous = c
    }
    if (!(total > 0)) return []
    for (const zone of zones) {
      zone.positiveVolumePercent = (zone.positiveVolumeData / total) * 100
      zone.negativeVolumePercent = (zone.negativeVolumeData / total) * 100
      zone.wholeVolumePercent = zone.positiveVolumePercent + zone.negativeVolumePercent
    }
    return zones
  }

  override getValues({ sub = [], scaleMode }: ValuesRequest): IndicatorOverlay<VolumeZone[]> {
    return {
      name: t('매물대:차트'),
      type: 'VBP',
      use: 'VBP',
      settings: { ranges: this._params.ranges, color: this._styles['text-color'], barColor: this._styles['area-color'] },
      data: this.hasUsableParams() ? this.calcData(goodRows(sub), scaleMode === 'log') : [],
    }
  }
}

/** A close on a bound belongs to the zone above it; the outer zones take everything beyond. */
function zoneOf(zones: VolumeZone[], c: number): number {
  const last = zones.length - 1
  if (c < zones[0]!.end) return 0
  if (c >= zones[last]!.start) return last
  for (let j = 1; j < last; j++) if (zones[j]!.start <= c && c < zones[j]!.end) return j
  return last
}
