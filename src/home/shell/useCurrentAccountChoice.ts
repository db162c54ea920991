import { watch } from 'vue'
import { latestAccountIdKey, useMyPermissions } from '../../core/hooks'
import type { KeyValueStorage } from '../../core/store'
import { chooseCurrentAccount } from '../../core/accounts'
import type { GameAccountsService } from './shellServices'
import { useHomeActivatedBus } from './homeActivated'

export interface CurrentAccountChoiceOptions {
  /** @default localStorage */
  storage?: KeyValueStorage
}

/**
 * Chooses the current game account when the list loads and whenever Home asks. It waits for the
 * permissions: with the default allowance of 1 a remembered account at position 1 or more would be
 * dropped for good.
 */
export function useCurrentAccountChoice(accounts: GameAccountsService, { storage = localStorage }: CurrentAccountChoiceOptions = {}) {
  const { myPermissions, isPermissionsFetched } = useMyPermissions()

  function restoreCurrentAccount(): void {
    if (!isPermissionsFetched.value) return
    const chosen = chooseCurrentAccount({
      accounts: accounts.gameAccounts.value,
      storedId: storage.getItem(latestAccountIdKey),
      accountLimit: myPermissions.value.ravodizev_account_limit ?? 1,
    })
    if (chosen) accounts.setCurrentAccountId(chosen.id)
  }

  watch([accounts.isFetched, isPermissionsFetched], restoreCurrentAccount, { immediate: true })
  // Unsubscribed with the shell's scope.
  useHomeActivatedBus().on(restoreCurrentAccount)
  return { restoreCurrentAccount }
}
