// Which indicators a game chart shows on each side, the pick lists with their flags, the user's
// saved settings, and the rule that one moving average at a time stands on the price pane.
import { computed, reactive, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { useAppStore } from '../core/store/appStore'
import { isMovingAverage, type IndicatorInfo, type IndicatorSide } from './catalogue'
import { chartSettingsApi, type ChartSettingsApi } from './chartSettingsApi'
import { createIndicatorItems } from './chartItems'
import type { IndicatorDataCube, IndicatorSettingsRecord } from './IndicatorDataCube'
import { indicatorClasses } from './indicatorClasses'

/** A saved or tapped item: its key and side (lists of older versions carry `isOnchart`). */
export type IndicatorItemRef = Pick<IndicatorInfo, 'name'> & { side?: IndicatorSide; isOnchart?: boolean }

export type IndicatorLists = Record<IndicatorSide, IndicatorInfo[]>

/**
 * onIndicatorRemoved also runs for a moving average that a new one replaces, but not for
 * indicators hidden by clearCurrentIndicators.
 */
export interface ChartIndicatorsOptions {
  /** After an indicator was hidden through `removeIndicator`. */
  onIndicatorRemoved?: (side: IndicatorSide, key: string) => void
  /** The saved settings could not be read; every key was registered with its defaults. */
  onSettingsError?: (error: unknown) => void
  /** @default the app store's user is signed in */
  isSignedIn?: () => boolean
  /** @default chartSettingsApi */
  api?: Pick<ChartSettingsApi, 'fetchIndicatorSettings'>
}

/**
 * indicatorMap holds the pick-list rows, shown or not; currentIndicators holds the shown ones in
 * the order they were added.
 */
export interface ChartIndicators {
  indicatorMap: IndicatorLists
  currentIndicators: IndicatorLists
  currentIndicatorNames: ComputedRef<Set<string>>
  registerIndicators: () => Promise<void>
  addInitialIndicators: (onchart: readonly IndicatorItemRef[], offchart: readonly IndicatorItemRef[]) => void
  addIndicator: (item: IndicatorItemRef) => void
  removeIndicator: (item: IndicatorItemRef) => void
  toggleIndicator: (item: IndicatorItemRef) => void
  updateIndicatorSetting: (item: IndicatorItemRef) => void
  clearCurrentIndicators: () => void
}

/**
 * A boolean isOnchart wins over side: { isOnchart: false, side: 'onchart' } gives 'offchart'. With
 * neither present the result is undefined, and adding, removing or toggling such an item does
 * nothing.
 */
const sideOf = (item: IndicatorItemRef): IndicatorSide | undefined =>
  typeof item.isOnchart === 'boolean' ? (item.isOnchart ? 'onchart' : 'offchart') : item.side

/**
 * The store is fetched once, during setup, but its state is read on each call, so a later sign-in
 * is noticed.
 */
function defaultSignedIn(): () => boolean {
  const store = useAppStore()
  return () => store.state.userStatus === 'SIGN_IN'
}

export function useChartIndicators(chart: MaybeRefOrGetter<IndicatorDataCube | null | undefined>, options: ChartIndicatorsOptions = {}): ChartIndicators {
  const { onIndicatorRemoved = () => {}, onSettingsError = (error: unknown) => console.warn('Indicator settings could not be loaded', error), api = chartSettingsApi } = options
  // The app store is touched only when no isSignedIn is given, so a caller that passes one needs
  // no store.
  const isSignedIn = options.isSignedIn ?? defaultSignedIn()

  const indicatorMap = reactive<IndicatorLists>({ onchart: createIndicatorItems('onchart'), offchart: createIndicatorItems('offchart') })
  // These lists hold the very row objects of indicatorMap, so a changed flag or name shows in
  // both.
  const currentIndicators = reactive<IndicatorLists>({ onchart: [], offchart: [] })
  const currentIndicatorNames = computed(() => new Set([...currentIndicators.onchart, ...currentIndicators.offchart].map((i) => i.name)))

  /** The pick-list row of a key; on the price pane the moving averages share one row. */
  const rowOf = (side: IndicatorSide, key: string) => indicatorMap[side].find((i) => i.name === key)
  // Searches by kind, not by key, so it finds the shared row whichever average it is named after
  // at the moment.
  const movingAverageRow = () => indicatorMap.onchart.find((i) => isMovingAverage(i.name))

  async function registerIndicators(): Promise<void> {
    let records: IndicatorSettingsRecord[] = []
    if (isSignedIn()) {
      try {
        records = await api.fetchIndicatorSettings()
      } catch (error) {
        onSettingsError(error)
      }
    }
    // Read after the await, so a controller that appeared or was replaced during the request is
    // the one that gets the registrations.
    const dc = toValue(chart)
    if (!dc) return
    for (const [key, Indicator] of Object.entries(indicatorClasses)) {
      // The first record of a key counts. Without a record, or after a failed fetch, undefined is
      // passed and the indicator keeps its defaults.
      dc.registerIndicator(key, Indicator, records.find((r) => r.indicator === key))
    }
  }

  function removeIndicator(item: IndicatorItemRef): void {
    const dc = toValue(chart)
    const side = sideOf(item)
    if (!dc || !side) return
    dc.removeIndicator(item.name)
    const row = rowOf(side, item.name)
    if (row) row.checked = false
    const at = currentIndicators[side].findIndex((i) => i.name === item.name)
    if (at >= 0) currentIndicators[side].splice(at, 1)
    // Called last, so the handler already finds the flag cleared and the row gone from the list.
    // It also runs when the item was not in the list.
    onIndicatorRemoved(side, item.name)
  }

  function addIndicator(item: IndicatorItemRef): void {
    const dc = toValue(chart)
    const side = sideOf(item)
    if (!dc || !side) return
    const key = item.name
    if (side === 'onchart' && isMovingAverage(key)) {
      const shown = currentIndicators.onchart.find((i) => isMovingAverage(i.name))
      // The old average must go before the shared row is renamed. shown is that same row, so after
      // renaming, its old key would be lost and the old overlay could not be removed by name.
      if (shown) removeIndicator({ name: shown.name, side: 'onchart' })
      const row = movingAverageRow()
      if (row) row.name = key
    } else if (currentIndicators[side].some((i) => i.name === key)) {
      return
    }
    // A key its side does not list (a list saved by another version) is not shown.
    const row = rowOf(side, key)
    if (!row) return
    dc.addIndicator(key, side)
    row.checked = true
    currentIndicators[side].push(row)
  }

  function addInitialIndicators(onchart: readonly IndicatorItemRef[], offchart: readonly IndicatorItemRef[]): void {
    if (onchart.length === 0 && offchart.length === 0) {
      // The row keeps its last name even when hidden. If it reads 'ema' by now, only the volume is
      // shown.
      if (movingAverageRow()?.name === 'sma') addIndicator({ name: 'sma', side: 'onchart' })
      addIndicator({ name: 'vol', side: 'offchart' })
      return
    }
    // An item's own side wins over the list it came in; the list decides only when the item names
    // none.
    for (const item of onchart) addIndicator({ name: item.name, side: sideOf(item) ?? 'onchart' })
    for (const item of offchart) addIndicator({ name: item.name, side: sideOf(item) ?? 'offchart' })
  }

  function toggleIndicator(item: IndicatorItemRef): void {
    const side = sideOf(item)
    if (!side) return
    // With the shared row named 'wma', a tap on 'sma' finds no row, so it goes to addIndicator,
    // which swaps the averages.
    if (rowOf(side, item.name)?.checked) removeIndicator(item)
    else addIndicator(item)
  }

  function updateIndicatorSetting(item: IndicatorItemRef): void {
    toValue(chart)?.updateIndicator(item.name)
  }

  function clearCurrentIndicators(): void {
    const dc = toValue(chart)
    if (!dc) return
    for (const side of ['onchart', 'offchart'] as const) {
      // Goes straight to the controller instead of through removeIndicator, so no callback runs
      // and the list is not shortened while it is being walked.
      for (const item of currentIndicators[side]) dc.removeIndicator(item.name)
      currentIndicators[side].splice(0)
      for (const row of indicatorMap[side]) row.checked = false
    }
  }

  return {
    indicatorMap,
    currentIndicators,
    currentIndicatorNames,
    registerIndicators,
    addInitialIndicators,
    addIndicator,
    removeIndicator,
    toggleIndicator,
    updateIndicatorSetting,
    clearCurrentIndicators,
  }
}
