import type { ChartSet, GuestChartSets } from './types'
import usStockChartSets from './data/usStockChartSets.json'

/** Built-in chart sets; the guest game plays the US-STOCK list (S&P 500 daily history). */
export const guestChartSets: GuestChartSets = Object.freeze({
  'US-STOCK': usStockChartSets as unknown as ChartSet[],
})
