// Stands in for the indicator engine's data controller until it lands: the same calls the
// guest chart makes, over the chart's plain data store, for indicators that need the whole series.
import { DataCube, type VantrelInstance } from '../../chart'
import type { CandleRow, ChartSide } from '../../chart/types'
import type { IndicatorClass, TechnicalIndicator } from '../../indicators'

interface ShownIndicator {
  key: string
  id: string
}

export class PlainIndicatorCube extends DataCube {
  private readonly instances = new Map<string, TechnicalIndicator>()
  private readonly shown: ShownIndicator[] = []

  constructor(vantrel: VantrelInstance) {
    super(vantrel)
  }

  /** Loads the candles and recomputes every shown indicator. */
  setOHLCV(rows: CandleRow[]): void {
    this.initData({ ohlcv: rows })
    this.refreshIndicators()
  }

  registerIndicator(key: string, Class: IndicatorClass): void {
    this.instances.set(key, new Class())
  }

  getIndicator(key: string): TechnicalIndicator {
    const instance = this.instances.get(key)
    if (!instance) throw new Error(`No such indicator Instance (${key}) exists. Did you register ${key}?`)
    return instance
  }

  addIndicator(key: string, side: Extract<ChartSide, 'onchart' | 'offchart'>): string | undefined {
    const overlay = this.getIndicator(key).getValues({ series: this.candles() })
    const id = this.add(side, { ...overlay })
    if (id) this.shown.push({ key, id })
    return id
  }

  /** Merges the candle and refreshes the indicators; a candle older than the last is ignored. */
  update({ candle }: { candle: CandleRow }): boolean | undefined {
    const last = this.chart.lastCandle[0]
    const time = candle[0] ?? Number.NaN
    if (typeof last === 'number' && time < last) return false
    const started = super.update({ candle, t: time })
    this.refreshIndicators()
    return started
  }

  /** Nothing here depends on the visible range alone. */
  updateNeedOnlySubIndicators(): void {}

  private candles(): CandleRow[] {
    return this.ohlcv.data.filter((row) => !Number.isNaN(row[4]))
  }

  private refreshIndicators(): void {
    const series = this.candles()
    for (const { key, id } of this.shown) {
      this.set(`${id}.data`, this.getIndicator(key).getValues({ series }).data, { updateSubset: false })
    }
    if (this.shown.length) this.chart.updateSubset()
  }
}
