import type { AppStore } from './appStore'

/** Resolves once the user is signed in: at once when they already are, else on the sign-in. */
export function whenSignedIn(store: AppStore): Promise<void> {
  if (store.state.userStatus === 'SIGN_IN') return Promise.resolve()
  return new Promise((resolve) => {
    const stop = store.watch(
      (state) => state.userStatus,
      (status) => {
        if (status !== 'SIGN_IN') return
        stop()
        resolve()
      },
    )
  })
}
