/*
 * Runs the two account actions, which ask for confirmation, send the request and reload the page
 * on success. Both go through one guard and share one pending flag, so neither can start while the
 * other is running. The dialogs, reload and timer are passed in, which lets tests replace them.
 */
import { ref } from 'vue'
import type { userApi } from '../../core/api'
import type { AppStore } from '../../core/store'
import { dialogHtml, dialogText, type DialogOptions } from '../../ui/dialogs'
import { connectionErrorText } from './failureText'

export const signOutDelayMs = 200

export interface AccountActionsDeps {
  store: AppStore
  api: Pick<typeof userApi, 'forceDeleteAccount'>
  confirm: (options: DialogOptions) => Promise<boolean>
  alert: (options: DialogOptions) => Promise<void>
  /** @default the whole page's reload */
  reload?: () => void
  /** @default a timer */
  wait?: (ms: number) => Promise<void>
}

/** Sign-out and account deletion of the profile page; each runs once at a time. */
export function useAccountActions({
  store,
  api,
  confirm,
  alert,
  reload = () => location.reload(),
  wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}: AccountActionsDeps) {
  const pending = ref(false)

  async function once(run: () => Promise<void>): Promise<void> {
    // The flag is checked and set with no await in between, so two calls in a row cannot both
    // pass. The refused call resolves at once.
    if (pending.value) return
    pending.value = true
    try {
      await run()
    } finally {
      // Runs after a cancel, a failure or a thrown error as well; otherwise the actions would stay
      // blocked.
      pending.value = false
    }
  }

  const signOut = () =>
    once(async () => {
      if (!(await confirm({ title: 'LogOut', html: dialogText('Do you want to log out?'), cancelButtonText: 'Cancel', confirmButtonText: 'LogOut' }))) return
      await wait(signOutDelayMs)
      try {
        await store.dispatch('SIGN_OUT')
      } catch {
        // The device is signed out already and the root has gone to the landing page: no reload.
        return
      }
      reload()
    })

  const deleteAccount = () =>
    once(async () => {
      const confirmed = await confirm({
        title: 'Delete Account',
        html: dialogHtml`All account information and data will be deleted upon account deletion.<br />Are you sure about deleting your account?`,
        cancelButtonText: 'Cancel',
        confirmButtonText: 'Delete',
      })
      if (!confirmed) return
      try {
        await api.forceDeleteAccount()
      } catch {
        // Awaited inside the guard, so pending stays true until the alert is closed.
        await alert({ title: 'Connection Error', html: dialogText(connectionErrorText), confirmButtonText: 'Confirm' })
        return
      }
      reload()
    })

  return { pending, signOut, deleteAccount }
}
