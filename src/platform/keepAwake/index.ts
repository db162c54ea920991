export type { KeepAwake } from './KeepAwake'
export { createWebKeepAwake, type WakeLockApi } from './webKeepAwake'
