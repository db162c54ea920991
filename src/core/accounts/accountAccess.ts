import type { GameAccount } from '../types'

/** Where the chosen account is remembered, as its id's text. */
export const latestAccountIdKey = 'latestRavodIzevAccountId:v1'

/** The default account first, then the others in the server's order. */
export interface PositionedAccount {
  account: GameAccount
  /** 0 for the default account; 1, 2, ... for the others. */
  idx: number
}

/** Positions decide access: the default account is 0, the others count from 1 in the server's order. */
export function accountPositions(accounts: readonly GameAccount[]): PositionedAccount[] {
  const main = accounts.find((account) => account.is_default)
  const others = accounts.filter((account) => account !== main)
  return [...(main ? [{ account: main, idx: 0 }] : []), ...others.map((account, i) => ({ account, idx: i + 1 }))]
}

/** Whether the player's allowance reaches an account at this position; the default account is always open. */
export function withinAccountLimit(position: PositionedAccount, accountLimit: number): boolean {
  return position.account.is_default || position.idx + 1 <= accountLimit
}

export interface CurrentAccountChoice {
  accounts: readonly GameAccount[]
  /** Id remembered from the last choice, as stored text. */
  storedId: string | null
  accountLimit: number
}

/**
 * The account to make current: the remembered one while the list still holds it within the
 * allowance, else the default account; none while the list has no default account.
 */
export function chooseCurrentAccount({ accounts, storedId, accountLimit }: CurrentAccountChoice): GameAccount | undefined {
  const positions = accountPositions(accounts)
  const main = positions.find((p) => p.idx === 0 && p.account.is_default)
  if (!main) return undefined
  const stored = positions.find((p) => String(p.account.id) === storedId)
  return stored && withinAccountLimit(stored, accountLimit) ? stored.account : main.account
}
