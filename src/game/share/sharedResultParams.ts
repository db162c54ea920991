import type { GameResultRecord, GameTransaction, SharedGameResult } from '../../core/types'

/** The route params the share page hands a shared result over with: each a JSON text. */
export interface SharedResultParams {
  user: string
  game: string
  transactions: string
}

export type SharedUser = SharedGameResult['user']

/** What the shared-result warps are opened with. */
export interface SharedResultArgs {
  user: SharedUser
  game: GameResultRecord
  transactions: GameTransaction[]
}

export function toSharedResultParams({ user, game }: SharedGameResult, transactions: readonly GameTransaction[]): SharedResultParams {
  return { user: JSON.stringify(user), game: JSON.stringify(game), transactions: JSON.stringify(transactions) }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The shared result in open arguments or parsed params; anything damaged gives none. */
export function toSharedResultArgs(args: Record<string, unknown>): SharedResultArgs | undefined {
  const { user, game, transactions } = args
  if (!isRecord(user) || Object.keys(user).length === 0) return undefined
  if (!isRecord(game) || !isRecord(game.stock)) return undefined
  if (!Array.isArray(transactions) || !transactions.every(isRecord)) return undefined
  return { user: user as unknown as SharedUser, game: game as unknown as GameResultRecord, transactions: transactions as unknown as GameTransaction[] }
}

/** The shared result handed over in route params (JSON texts), or none. */
export function parseSharedResultParams(params: Partial<Record<keyof SharedResultParams, unknown>>): SharedResultArgs | undefined {
  return toSharedResultArgs({ user: parsed(params.user), game: parsed(params.game), transactions: parsed(params.transactions) })
}
