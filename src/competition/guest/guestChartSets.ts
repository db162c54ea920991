import type { MarketType } from '../../core/types'
import type { ChartSet } from './types'

type ChartSetLoader = () => Promise<ChartSet>

// Each set is a chunk of its own: a guest game fetches only the one it plays.
const usStockFiles = import.meta.glob<ChartSet>('./data/usStock/*.json', { import: 'default' })

/** Built-in chart sets by market type, each loaded on demand; the guest game plays the US-STOCK list (S&P 500 daily history). */
export const guestChartSetLoaders: Readonly<Partial<Record<MarketType, readonly ChartSetLoader[]>>> = Object.freeze({
  'US-STOCK': Object.keys(usStockFiles)
    .sort()
    .map((file) => usStockFiles[file] as ChartSetLoader),
})

/** The index `random` picks among `count` sets. */
export function chartSetIndex(count: number, random: () => number): number {
  return Math.min(Math.floor(random() * count), count - 1)
}

/** A set chosen for the next guest game, with its index in its list. */
export interface PickedChartSet {
  index: number
  chartSet: ChartSet
}

const noSetFor = (type: MarketType) => new Error(`No guest chart set for ${type}`)

interface NextPick {
  type: MarketType
  loading: Promise<PickedChartSet>
  loaded?: PickedChartSet
}

let next: NextPick | undefined

/**
 * Chooses the next game's set at random and loads only that one, for the game's board to take.
 * Asked again before a board took it (a warm-up, then the tap), it gives the same set; a failed
 * load chooses afresh on the next call.
 */
export function loadNextGuestChartSet(type: MarketType, random: () => number = Math.random, loaders = guestChartSetLoaders): Promise<PickedChartSet> {
  if (next?.type === type) return next.loading
  const list = loaders[type] ?? []
  if (list.length === 0) return Promise.reject(noSetFor(type))
  const index = chartSetIndex(list.length, random)
  const pick: NextPick = {
    type,
    loading: (list[index] as ChartSetLoader)().then(
      (chartSet) => (pick.loaded = { index, chartSet }),
      (error: unknown) => {
        if (next === pick) next = undefined
        throw error
      },
    ),
  }
  next = pick
  return pick.loading
}

/** The set loaded for this game; each is played once, so the next game loads its own. */
export function takeLoadedGuestChartSet(type: MarketType): PickedChartSet {
  const loaded = next?.type === type ? next.loaded : undefined
  if (!loaded) throw noSetFor(type)
  next = undefined
  return loaded
}
