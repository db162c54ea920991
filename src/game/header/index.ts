export { default as GameBoardHeader } from './GameBoardHeader.vue'
export { default as GameBoardDashboard } from './GameBoardDashboard.vue'
export { plainFigures, positionFigures, returnPercentText, sellingCost, wholeAccountFigures } from './headerFigures'
export type { DashboardFigures, DashboardItem, HeaderFigureOptions } from './headerFigures'
