// The game boards' chart state, legend and icons (Vue); the engine's own index stays free of Vue.
export { useChartIndicators } from './useChartIndicators'
export type { ChartIndicators, ChartIndicatorsOptions, IndicatorItemRef, IndicatorLists } from './useChartIndicators'
export { useChartPointers } from './useChartPointers'
export type { ChartPointers, ChartPointersOptions } from './useChartPointers'
export { useChartLegend } from './useChartLegend'
export type { ChartLegendOptions, LegendSetting } from './useChartLegend'
export {
  collectLegendRows,
  indicatorLegendHtml,
  indicatorSummaryHtml,
  indicatorDetailHtml,
  ohlcChangeLegendHtml,
  ohlcvDateLegendHtml,
  compareLegendHtml,
} from './legend/legendBuilders'
export type { LegendChart, LegendBuilderArg, OhlcLabels, OhlcvLegendBuilder, IndicatorLegendBuilder, CompareLegendBuilder } from './legend/legendBuilders'
export {
  chartFont,
  priceColor,
  percentChangeText,
  formatLegendDate,
  legendClassName,
  legendIndicatorKey,
  legendSeparator,
  legendValueColor,
  formatLegendValue,
  formatVolumeLegendValue,
} from './legend/legendRules'
export type { LegendRow, LegendFormatOptions } from './legend/legendRules'
export { useDrawingToolbar } from './useDrawingToolbar'
export type { DrawingToolbar, DrawingToolbarOptions, SystemToolKind, ToolbarDefs } from './useDrawingToolbar'
export { systemToolIcons } from './systemToolIcons'
export {
  BuySellIcon,
  CircleXFilledIcon,
  DrawingToolIcon,
  IndicatorPlusIcon,
  LineWidthIcon,
  LoadingCircleIcon,
  MinusIcon,
  RadioBtnOffIcon,
  RadioBtnOnIcon,
  SearchIcon,
  SettingIcon,
  SwapHorizontalIcon,
} from './menuIcons'
