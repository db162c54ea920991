import { inject } from 'vue'
import type { useGameAccount, useGameAccounts, useGameUserRank, useTiers } from '../../core/hooks'
import { serviceSymbols } from '../../core/tables'

/** What the signed-in shell shares with its tab pages. */
export interface TabPageServices {
  gameAccountService: ReturnType<typeof useGameAccount>
  gameAccountsService: ReturnType<typeof useGameAccounts>
  gameUserRankService: ReturnType<typeof useGameUserRank>
  tiersService: ReturnType<typeof useTiers>
}

/** A service the shell provides; the tab pages live only inside it. */
export function injectShellService<K extends keyof TabPageServices>(name: K): TabPageServices[K] {
  const service = inject<TabPageServices[K] | null>(serviceSymbols[name], null)
  if (!service) throw new Error(`No '${name}' provided`)
  return service
}
