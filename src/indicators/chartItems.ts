// Fresh pick-list copies for one chart: the catalogue's items with their selection flags off.
import { offchartIndicatorList, onchartIndicatorList, strategyDefinitions, type IndicatorInfo, type IndicatorSide, type StrategyInfo } from './catalogue'

export function createIndicatorItems(side: IndicatorSide): IndicatorInfo[] {
  return (side === 'onchart' ? onchartIndicatorList : offchartIndicatorList).map((item) => ({ name: item.name, label: item.label, side: item.side, checked: false }))
}

export function createStrategyItems(): StrategyInfo[] {
  return strategyDefinitions.map((s) => ({ strategy: s.strategy, label: s.label, imageSrc: s.imageSrc, relatedIndi: { ...s.relatedIndi }, checked: false }))
}
