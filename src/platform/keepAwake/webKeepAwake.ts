import type { KeepAwake } from './KeepAwake'

interface WakeLockHandle {
  release(): Promise<void>
}

export interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>
}

/** The browser's screen wake lock where it has one; without it the screen follows its own timeout. */
export function createWebKeepAwake(wakeLock: WakeLockApi | undefined = (navigator as { wakeLock?: WakeLockApi }).wakeLock): KeepAwake {
  let held: WakeLockHandle | null = null
  return {
    async keepAwake() {
      if (!wakeLock || held) return
      held = await wakeLock.request('screen')
    },
    async allowSleep() {
      const handle = held
      held = null
      await handle?.release()
    },
  }
}
