// Chart layers every game chart adds to the engine's own, and the step-time rule they use.
export { BuySell, buySellHooks, type TradeSide } from './BuySell'
export { PriceLine, priceLineHooks } from './PriceLine'
export { XAxisSplitter, xAxisSplitterHooks } from './XAxisSplitter'
export { stepTimeBase, stepTime, tradeMarkerRows, type TradeMarkerRow } from './tradeMarks'
export { Highlight } from '../../indicators/strategy/Highlight'
