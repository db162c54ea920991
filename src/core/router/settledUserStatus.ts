import type { AppStore } from '../store/appStore'
import type { UserStatus } from '../types'

/** The user status once the load that starts the app has answered; after `timeoutMs` without one, the status it has then. */
export function settledUserStatus(store: AppStore, timeoutMs = 10_000): Promise<UserStatus> {
  if (store.state.userStatus !== 'PROGRESS') return Promise.resolve(store.state.userStatus)
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer)
      stop()
      resolve(store.state.userStatus)
    }
    const timer = setTimeout(finish, timeoutMs)
    const stop = store.watch(
      (state) => state.userStatus,
      (status) => {
        if (status !== 'PROGRESS') finish()
      },
    )
  })
}
