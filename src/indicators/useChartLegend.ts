// The legend configuration a game board hands to its chart.
import { computed, h, toValue, unref, type ComputedRef, type MaybeRef, type MaybeRefOrGetter, type VNode } from 'vue'
import { MASTER_GRID_ID, type ChartCursor, type LegendConfig, type LegendFormatterArg } from '../chart/engine'
import {
  compareLegendHtml,
  indicatorLegendHtml,
  ohlcvDateLegendHtml,
  type CompareLegendBuilder,
  type IndicatorLegendBuilder,
  type LegendChart,
  type OhlcLabels,
  type OhlcvLegendBuilder,
} from './legend/legendBuilders'

/** What the legend draws. */
export interface LegendSetting {
  showLegend: boolean
  /** The candle's change line on the price pane. */
  showLegendOhlcv: boolean
  /** Detail blocks on the price pane. */
  showOnchartLegendDetail: boolean
  /** Detail blocks on the lower panes. */
  showOffchartLegendDetail: boolean
}

/** Options are fixed values or reactive values read when the formatter runs; builders are never taken for getters. */
export interface ChartLegendOptions {
  /** Add the compare part. @default false */
  hasCompareStocks?: MaybeRefOrGetter<boolean>
  /** The default OHLC part writes the time too. @default false */
  isMinutePeriod?: MaybeRefOrGetter<boolean>
  /** Decimals of price values. @default 0 */
  prec?: MaybeRefOrGetter<number>
  /** Decimals of price values at the crosshair's candle; `prec` where it gives none. */
  precAt?: (cursor: ChartCursor) => number | undefined
  /** Prefix of prices in the default OHLC part. @default "" */
  currencySymbol?: MaybeRefOrGetter<string>
  /** @default ohlcvDateLegendHtml */
  ohlcvHtml?: MaybeRef<OhlcvLegendBuilder>
  /** Labels of open, high, low and close. @default ["시", "고", "저", "종"] */
  ohlcLabels?: MaybeRefOrGetter<OhlcLabels>
  /** @default indicatorLegendHtml */
  indicatorHtml?: MaybeRef<IndicatorLegendBuilder>
  /** @default compareLegendHtml */
  compareHtml?: MaybeRef<CompareLegendBuilder>
  /** @default every flag false */
  setting?: MaybeRefOrGetter<Partial<LegendSetting>>
  /** Extra inline style of the legend element; its keys win. */
  style?: MaybeRefOrGetter<Record<string, string | number>>
}

const KOREAN_LABELS: OhlcLabels = ['시', '고', '저', '종']

export function useChartLegend(chart: MaybeRefOrGetter<LegendChart | null | undefined>, options: ChartLegendOptions = {}): { legendConfig: ComputedRef<LegendConfig> } {
  const formatter = ({ cursor, gridId, meta, data }: LegendFormatterArg): VNode => {
    const setting = toValue(options.setting) ?? {}
    if (!setting.showLegend) return h('div')
    const arg = {
      chart: toValue(chart),
      gridId,
      cursor,
      data,
      meta,
      options: {
        isMinutePeriod: toValue(options.isMinutePeriod) ?? false,
        prec: options.precAt?.(cursor) ?? toValue(options.prec) ?? 0,
        currencySymbol: toValue(options.currencySymbol) ?? '',
      },
    }
    const parts: VNode[] = []
    if (setting.showLegendOhlcv) parts.push(...(unref(options.ohlcvHtml) ?? ohlcvDateLegendHtml)({ ...arg, ohlcLabels: toValue(options.ohlcLabels) ?? KOREAN_LABELS }))
    const showDetail = Boolean(gridId === MASTER_GRID_ID ? setting.showOnchartLegendDetail : setting.showOffchartLegendDetail)
    parts.push(...(unref(options.indicatorHtml) ?? indicatorLegendHtml)({ ...arg, showDetail }))
    if (toValue(options.hasCompareStocks)) parts.push(...(unref(options.compareHtml) ?? compareLegendHtml)(arg))
    return h('div', parts)
  }
  const legendConfig = computed<LegendConfig>(() => ({
    enabled: true,
    position: { x: 2, y: 2 },
    style: { fontSize: '1.2rem', ...toValue(options.style) },
    formatter,
  }))
  return { legendConfig }
}
