/*
 * Holds the fixed choices a chart offers: indicators for the price pane and the lower pane, and
 * the trading strategies that each read one indicator. The lists are built and frozen once at
 * module load and shared by every importer, so selection flags belong on copies. Strategy rows
 * become objects whose label calls the translator only when first read, which lets the lists load
 * before a language is set. Lookups go from a strategy id to its entry and on to the related
 * indicator.
 */
import { t } from './indicatorI18n'

export type IndicatorSide = 'onchart' | 'offchart'

/** One indicator choice of a pick list. */
export interface IndicatorInfo {
  /** Registry key. */
  name: string
  /** Translation key of the display name. */
  label: string
  /**
   * Decides which pick list the item belongs to; the saved lists are also kept under one storage
   * key per side.
   */
  side: IndicatorSide
  /** Only on list copies: shown on the chart. */
  checked?: boolean
}

/** One trading strategy. */
export interface StrategyInfo {
  /**
   * Unique id, also the text saved on the device and the base of the picture path. After a rename,
   * a previously saved id no longer matches and reads back as no strategy.
   */
  strategy: string
  /** Display text, translated when the catalogue was built. */
  label: string
  /** Picture of an explanation view that no screen shows. */
  imageSrc: string
  /** The indicator the strategy reads; the chart shows it while the strategy is applied. */
  relatedIndi: { name: string; side: IndicatorSide }
  /** Only on list copies: the applied strategy. */
  checked?: boolean
}

/**
 * The fields are plain strings, so this shallow freeze fixes the whole item. The return type is
 * still writable: setting `checked` on a shared item compiles but throws at run time.
 */
const onchart = (name: string, label: string): IndicatorInfo => Object.freeze({ name, label, side: 'onchart' })
const offchart = (name: string, label: string): IndicatorInfo => Object.freeze({ name, label, side: 'offchart' })

/**
 * sma has to stay first: the reader of saved lists takes the label for sma, ema and wma from index
 * 0. ema and wma have no item of their own here.
 */
export const onchartIndicatorList: readonly Readonly<IndicatorInfo>[] = Object.freeze([
  onchart('sma', '이동평균선'),
  onchart('bb', '볼린저밴드'),
  onchart('ikh', '일목균형표'),
  onchart('vbp', '매물대'),
  onchart('psar', 'Parabolic SAR'),
  onchart('env', 'Envelope'),
  onchart('pp', 'Pivot Points'),
  onchart('pchan', 'Price Channel'),
])

/**
 * Each [key, label] pair goes through `offchart`, which freezes the item; the outer freeze fixes
 * the array and its order.
 */
export const offchartIndicatorList: readonly Readonly<IndicatorInfo>[] = Object.freeze(
  (
    [
      ['vol', '거래량'],
      ['macd', 'MACD'],
      ['fstoc', 'Stochastic Fast'],
      ['sstoc', 'Stochastic Slow'],
      ['rsi', 'RSI'],
      ['cci', 'CCI'],
      ['mom', '모멘텀'],
      ['disp', '이격도'],
      ['vr', 'Volume Ratio'],
      ['roc', 'ROC'],
      ['ad', 'AD Line'],
      ['atr', 'ATR'],
      ['cmf', 'CMF'],
      ['mfi', 'MFI'],
      ['obv', 'OBV'],
      ['psyc', '투자심리도'],
      ['sonar', 'SONAR'],
      ['cv', 'Chaikin Volatility'],
      ['co', 'Chaikin Oscillator'],
      ['trix', 'TRIX'],
      ['willr', 'Williams %R'],
      ['dmi', 'DMI'],
      ['adx', 'ADX'],
      ['adxr', 'ADXR'],
      ['aroon', 'Aroon'],
      ['aroonosc', 'Aroon Oscillator'],
      ['erbull', 'Elder Ray Bull'],
      ['erbear', 'Elder Ray Bear'],
      ['rsistoc', 'Stochastic RSI'],
      ['mass', 'Mass Index'],
      ['pvi', 'PVI'],
      ['nvi', 'NVI'],
      ['eom', 'EOM'],
      ['ultosc', 'Ultimate Oscillator'],
      ['pvo', 'PVO'],
      ['ppo', 'PPO'],
      ['force', 'Force Index'],
    ] as const
  ).map(([name, label]) => offchart(name, label)),
)

/**
 * Price-pane keys that strategies read, including wma and ema, which the pick list lacks. A name
 * not in this set is given the lower pane, so a strategy row reading another price-pane indicator,
 * such as ikh, needs its key added here.
 */
const onchartKeys = new Set(['sma', 'wma', 'ema', 'bb', 'env', 'psar'])

/** [strategy id, first label key, second label key or "", related indicator]. */
const strategyRows: readonly (readonly [string, string, string, string])[] = [
  ['momentum_baseline', '모멘텀', '', 'mom'],
  ['disparity_breakthrough', '이격도', '', 'disp'],
  ['envelope_breakthrough', 'Envelope', '', 'env'],
  ['psyc_baseline', '투자심리도', '', 'psyc'],
  ['cross_psar', 'Parabolic SAR', '', 'psar'],
  ['cross_sonar', 'SONAR', '교차', 'sonar'],
  ['force_baseline', 'Force Index', '', 'force'],
  ['cross_sma', '단순이평선', '교차', 'sma'],
  ['sma_alignment', '단순이평선', '정배열', 'sma'],
  ['cross_wma', '가중이평선', '교차', 'wma'],
  ['wma_alignment', '가중이평선', '정배열', 'wma'],
  ['cross_ema', '지수이평선', '교차', 'ema'],
  ['ema_alignment', '지수이평선', '정배열', 'ema'],
  ['bbands_breakthrough', '볼린저밴드', '', 'bb'],
  ['macd_histogram', 'MACD', '히스토그램', 'macd'],
  ['macd_baseline', 'MACD', '기준선', 'macd'],
  ['eom_baseline', 'EOM', '', 'eom'],
  ['roc_baseline', 'ROC', '', 'roc'],
  ['cci_breakthrough', 'CCI', '', 'cci'],
  ['rsi_breakthrough', 'RSI', '', 'rsi'],
  ['cmf_breakthrough', 'CMF', '', 'cmf'],
  ['mfi_breakthrough', 'MFI', '', 'mfi'],
  ['adosc_baseline', 'Chaikin Oscillator', '', 'co'],
  ['will_r_breakthrough', 'Williams %R', '', 'willr'],
  ['sonar_baseline', 'SONAR', '기준선', 'sonar'],
  ['trix_baseline', 'TRIX', '기준선', 'trix'],
  ['cross_trix', 'TRIX', '교차', 'trix'],
  ['vr_breakthrough', 'Volume Ratio', '', 'vr'],
  ['stochastic_fast_breakthrough', 'Stochastic Fast', '', 'fstoc'],
  ['stochastic_fast_baseline', 'Stochastic Fast', '기준선', 'fstoc'],
  ['cross_stochastic_fast', 'Stochastic Fast', '교차', 'fstoc'],
  ['stochastic_slow_breakthrough', 'Stochastic Slow', '', 'sstoc'],
  ['stochastic_slow_baseline', 'Stochastic Slow', '기준선', 'sstoc'],
  ['cross_stochastic_slow', 'Stochastic Slow', '교차', 'sstoc'],
  ['rsistoc_breakthrough', 'Stochastic RSI', '', 'rsistoc'],
  ['aroon_cross', 'Aroon', '교차', 'aroon'],
  ['rsistoc_baseline', 'Stochastic RSI', '기준선', 'rsistoc'],
  ['rsistoc_cross', 'Stochastic RSI', '교차', 'rsistoc'],
  ['ultosc_breakthrough', 'Ultimate Oscillator', '', 'ultosc'],
  ['ppo_histogram', 'PPO', '히스토그램', 'ppo'],
  ['ppo_baseline', 'PPO', '기준선', 'ppo'],
  ['cross_pvi', 'PVI', '교차', 'pvi'],
  ['cross_nvi', 'NVI', '교차', 'nvi'],
]

/**
 * Turns one row into a frozen entry. For example, cross_sma with 단순이평선, 교차 and sma gives the
 * picture strategy/cross_sma.png and the related indicator sma on the price pane. The label cache
 * is a variable outside the object, so the getter can still fill it after the freeze.
 */
function strategyInfo(strategy: string, first: string, second: string, name: string): Readonly<StrategyInfo> {
  let label: string | undefined
  return Object.freeze({
    strategy,
    // Translated at first reading, once the app's language is set, and kept from then on.
    get label(): string {
      // An empty second key gives the first word alone, without a trailing space. Only undefined
      // or null triggers a translation, so a later language change leaves the kept text as it is.
      label ??= second ? `${t(first)} ${t(second)}` : t(first)
      return label
    },
    imageSrc: `strategy/${strategy}.png`,
    relatedIndi: Object.freeze({ name, side: onchartKeys.has(name) ? ('onchart' as const) : ('offchart' as const) }),
  })
}

/** The 43 trading strategies, in panel order. */
export const strategyDefinitions: readonly Readonly<StrategyInfo>[] = Object.freeze(
  strategyRows.map(([strategy, first, second, name]) => strategyInfo(strategy, first, second, name)),
)

/**
 * Compares whole ids in a linear scan; an unknown or empty id gives undefined.
 */
export function findStrategy(strategyId: string): Readonly<StrategyInfo> | undefined {
  return strategyDefinitions.find((s) => s.strategy === strategyId)
}

/**
 * Returns the catalogue's own frozen object, not a copy, or undefined for an unknown id.
 */
export function getRelatedIndicator(strategyId: string): StrategyInfo['relatedIndi'] | undefined {
  return findStrategy(strategyId)?.relatedIndi
}

/**
 * The match is exact and case-sensitive, so "SMA" is not one. These three keys share the single
 * sma pick-list item.
 */
export function isMovingAverage(indicatorKey: string): boolean {
  return indicatorKey === 'sma' || indicatorKey === 'ema' || indicatorKey === 'wma'
}
