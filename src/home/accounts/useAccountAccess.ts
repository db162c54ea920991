import { useMyPermissions } from '../../core/hooks'
import { useNavigation } from '../../core/router'
import { useAppStore } from '../../core/store'
import { withinAccountLimit, type PositionedAccount } from '../../core/accounts'

/** Whether the player may select, edit or reset an account; a signed-out player goes to sign in. */
export function useAccountAccess() {
  const store = useAppStore()
  const { navigate } = useNavigation()
  const { myPermissions } = useMyPermissions()

  function canAccessAccount(position: PositionedAccount): boolean {
    if (store.state.userStatus === 'SIGN_OUT') {
      void navigate({ name: 'landing' })
      return false
    }
    return withinAccountLimit(position, myPermissions.value.ravodizev_account_limit ?? 1)
  }

  return { canAccessAccount }
}
