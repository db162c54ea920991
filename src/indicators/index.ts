export * from './types'
export * from './InputAttr'
export { TechnicalIndicator, POINTER_PARAM_LOST, overlayType, mergeOverDefaults } from './TechnicalIndicator'
export type { SpecialFlags, IndicatorSetup } from './TechnicalIndicator'
export { indicatorClasses } from './indicatorClasses'
export type { IndicatorClass } from './indicatorClasses'
export { indicatorKeys } from './indicatorKeys'
export type { IndicatorKey } from './indicatorKeys'
export { indicatorCalc, candleRowWidth } from './math/indicatorCalc'
export { maDefaultPeriods, maLineColors, maxMaLines } from './maDefaults'
export { getCssVariable } from './getCssVariable'
export { setIndicatorTranslator } from './indicatorI18n'
export { onchartIndicatorList, offchartIndicatorList, strategyDefinitions, findStrategy, getRelatedIndicator, isMovingAverage } from './catalogue'
export type { IndicatorInfo, StrategyInfo, IndicatorSide } from './catalogue'
export { MultiLineIndicator } from './classes/MultiLineIndicator'
export { MovingAverageIndicator } from './classes/MovingAverageIndicator'
export { VolumeBarsIndicator } from './classes/VolumeBarsIndicator'
export { SmaIndicator } from './classes/SmaIndicator'
export { WmaIndicator } from './classes/WmaIndicator'
export { EmaIndicator } from './classes/EmaIndicator'
export { DisparityIndicator } from './classes/DisparityIndicator'
export { VolumeIndicator } from './classes/VolumeIndicator'
export { TradingValueIndicator } from './classes/TradingValueIndicator'
export { BollingerBandsIndicator } from './classes/BollingerBandsIndicator'
export { IchimokuIndicator } from './classes/IchimokuIndicator'
export { VolumeProfileIndicator } from './classes/VolumeProfileIndicator'
export type { VolumeZone } from './classes/VolumeProfileIndicator'
export { ParabolicSarIndicator } from './classes/ParabolicSarIndicator'
export { EnvelopeIndicator } from './classes/EnvelopeIndicator'
export { PivotPointsIndicator } from './classes/PivotPointsIndicator'
export { PriceChannelIndicator } from './classes/PriceChannelIndicator'
export { OscillatorIndicator } from './classes/OscillatorIndicator'
export { MacdIndicator } from './classes/MacdIndicator'
export { PpoIndicator } from './classes/PpoIndicator'
export { PvoIndicator } from './classes/PvoIndicator'
export { StochasticFastIndicator } from './classes/StochasticFastIndicator'
export { StochasticSlowIndicator } from './classes/StochasticSlowIndicator'
export { StochasticRsiIndicator } from './classes/StochasticRsiIndicator'
export { RsiIndicator } from './classes/RsiIndicator'
export { DmiIndicator } from './classes/DmiIndicator'
export { AdxIndicator } from './classes/AdxIndicator'
export { AdxrIndicator } from './classes/AdxrIndicator'
export { AroonIndicator } from './classes/AroonIndicator'
export { AroonOscillatorIndicator } from './classes/AroonOscillatorIndicator'
export { AtrIndicator } from './classes/AtrIndicator'
export { CciIndicator } from './classes/CciIndicator'
export { ChaikinVolatilityIndicator } from './classes/ChaikinVolatilityIndicator'
export { MassIndexIndicator } from './classes/MassIndexIndicator'
export { MomentumIndicator } from './classes/MomentumIndicator'
export { RocIndicator } from './classes/RocIndicator'
export { PsychologicalLineIndicator } from './classes/PsychologicalLineIndicator'
export { TrixIndicator } from './classes/TrixIndicator'
export { UltimateOscillatorIndicator } from './classes/UltimateOscillatorIndicator'
export { WilliamsRIndicator } from './classes/WilliamsRIndicator'
export { ElderRayBullIndicator } from './classes/ElderRayBullIndicator'
export { ElderRayBearIndicator } from './classes/ElderRayBearIndicator'
export { SonarIndicator } from './classes/SonarIndicator'
export { AdLineIndicator } from './classes/AdLineIndicator'
export { CmfIndicator } from './classes/CmfIndicator'
export { ChaikinOscillatorIndicator } from './classes/ChaikinOscillatorIndicator'
export { EomIndicator } from './classes/EomIndicator'
export { ForceIndexIndicator } from './classes/ForceIndexIndicator'
export { MfiIndicator } from './classes/MfiIndicator'
export { NviIndicator } from './classes/NviIndicator'
export { PviIndicator } from './classes/PviIndicator'
export { ObvIndicator } from './classes/ObvIndicator'
export { VolumeRatioIndicator } from './classes/VolumeRatioIndicator'
export { SurgeCrossIndicator } from './classes/SurgeCrossIndicator'
export { WorkerCrossIndicator } from './classes/WorkerCrossIndicator'
export { PointerCalculator } from './strategy/PointerCalculator'
export type { PointerRow, PointerSide, PointerCalculatorClass, IndicatorSource } from './strategy/PointerCalculator'
export { pointerCalculators } from './strategy/pointerCalculators'
export { StrategyPointer } from './strategy/StrategyPointer'
export type { PointerOverlay } from './strategy/StrategyPointer'
export { TradeListPointer } from './strategy/TradeListPointer'
export type { TradeMark, TradeListRow, TradeListOverlay } from './strategy/TradeListPointer'
export { IndicatorDataCube, leadingQuietLimit, REDRAW_QUIET_MS } from './IndicatorDataCube'
export type { IndicatorSettingsRecord, IndicatorPaneSide, IndicatorDataCubeOptions } from './IndicatorDataCube'
export { GameGridMaker } from './GameGridMaker'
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
export { chartSettingsApi, readIndicatorSettings } from './chartSettingsApi'
export type { ChartSettingsApi, IndicatorSettingsBody } from './chartSettingsApi'
export { createIndicatorItems, createStrategyItems } from './chartItems'
export { useChartIndicators } from './useChartIndicators'
export type { ChartIndicators, ChartIndicatorsOptions, IndicatorItemRef, IndicatorLists } from './useChartIndicators'
export { useChartPointers } from './useChartPointers'
export type { ChartPointers, ChartPointersOptions } from './useChartPointers'
export {
  GAME_MEMORY_PREFIX,
  COMPETITION_MEMORY_PREFIX,
  TOOL_DEF_KEY,
  indicatorListKey,
  pointerStrategyKey,
  readSavedIndicators,
  saveIndicators,
  readSavedStrategy,
  saveStrategy,
  readSavedToolDefs,
  saveToolDefs,
} from './chartMemory'
export type { MemoryStorage, ChartMemoryOptions, SavedToolDefs, ToolSettings } from './chartMemory'
export { gameDrawingToolbarItems, gameFloatingToolbarItems, toolDefSettingKeys, gameDrawingToolKeys, drawingToolbarItemsProp, floatingToolbarItemsProp } from './gameToolbars'
export { useDrawingToolbar } from './useDrawingToolbar'
export type { DrawingToolbar, DrawingToolbarOptions, SystemToolKind, ToolbarDefs } from './useDrawingToolbar'
export { systemToolIcons } from './systemToolIcons'
