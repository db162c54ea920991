import type { LocationQueryRaw } from 'vue-router'
import type { GameTransaction, SharedGameResult } from '../../core/types'
import { competitionIdQueryKey } from './shareQuery'
import { toSharedResultParams, type SharedResultParams } from './sharedResultParams'

export interface ShareLinkState {
  isSignedIn: boolean
  gameId: string
  competitionId: string
  /** Both requests have finished (none is asked without a game id). */
  isSettled: boolean
  isFailed: boolean
  shared?: SharedGameResult
  transactions?: readonly GameTransaction[]
}

export interface ShareForward {
  name: 'home' | 'landing' | 'competition'
  params?: SharedResultParams
  query?: LocationQueryRaw
  /** The main tab to choose before leaving. */
  mainTab?: 'competition'
  /** The link named a result that could not be read: the target page opens without it. */
  isUnreadable?: boolean
}

const hasUser = (shared: SharedGameResult | undefined): shared is SharedGameResult =>
  typeof shared?.user === 'object' && shared.user !== null && Object.keys(shared.user).length > 0

/** Where a share link goes, once it can be told; none while the requests still run. */
export function shareForward(link: ShareLinkState): ShareForward | undefined {
  const target = link.isSignedIn ? 'home' : 'landing'
  if (link.gameId === '') return { name: target }
  if (!link.isSettled) return undefined
  if (link.competitionId !== '') {
    const query = { 'game-id': link.gameId, [competitionIdQueryKey]: link.competitionId }
    return link.isSignedIn ? { name: 'competition', query, mainTab: 'competition' } : { name: 'landing', query }
  }
  if (!link.isFailed && hasUser(link.shared)) return { name: target, params: toSharedResultParams(link.shared, link.transactions ?? []) }
  return { name: target, isUnreadable: true }
}
