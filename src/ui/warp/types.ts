import type { ComputedRef, DeepReadonly } from 'vue'
import type { WarpHideEvent, WarpHideOptions } from './WarpHideEvent'
import type { WarpName } from './warpName'

/** What `show` does with a warp that is already open below the top. */
export type ReshowBehavior = 'DO_NOTHING' | 'HIDE_ABOVE' | 'HIDE_AND_SHOW'

/** The arguments a screen shows a warp with; the keys below are read by the system itself. */
export interface WarpArgs {
  /** Ms to wait before the overlay becomes visible. @default 0 */
  delay?: number
  /** False: the hardware back button does nothing while this warp is the top. @default true */
  closeOnBack?: boolean
  /** First state of a bottom sheet. @default "full" */
  status?: 'full' | 'half'
  [key: string]: unknown
}

export interface WarpShowArgs extends WarpArgs {
  /** Taken out of the record before it is stored. @default "DO_NOTHING" */
  reshowBehavior?: ReshowBehavior
}

/** One registered name with its live arguments; created once, never removed. */
export interface WarpEntry {
  readonly name: WarpName
  readonly args: WarpArgs
}

export interface WarpHidePayload {
  event: WarpHideEvent
}

export interface WarpListeners {
  'before-add': (name: WarpName, args: WarpArgs) => unknown
  'after-add': (name: WarpName, args: WarpArgs) => unknown
  'before-remove': (name: WarpName, payload: WarpHidePayload) => unknown
  'remove-cancel': (name: WarpName, payload: WarpHidePayload) => unknown
  'after-remove': (name: WarpName) => unknown
}

export type WarpEventName = keyof WarpListeners

export interface WarpPlugin {
  install(warpApi: WarpApi): void
}

export interface WarpApi {
  /** Every registered entry by the text form of its name. */
  readonly warps: ReadonlyMap<string, WarpEntry>
  /** Text forms of the open warps, oldest first. */
  readonly stack: readonly string[]
  /** The entry of the top warp, or null when none is open. */
  readonly lastWarp: ComputedRef<WarpEntry | null>
  show(name: WarpName, args?: WarpShowArgs): Promise<void>
  hide(name: WarpName, options?: WarpHideOptions): Promise<void>
  hideAll(): Promise<void>
  toggle(name: WarpName, args?: WarpShowArgs): Promise<void>
  useArgs(name: WarpName): DeepReadonly<WarpArgs>
  patchArgs(name: WarpName, args: WarpArgs): void
  isVisible(name: WarpName): boolean
  isTopWarp(name: WarpName): boolean
  isActive(): boolean
  on<E extends WarpEventName>(event: E, listener: WarpListeners[E]): void
  off<E extends WarpEventName>(event: E, listener: WarpListeners[E]): void
}

/** The life-cycle events of a warp, which every overlay host passes on to its screen. */
export interface WarpHostEmits {
  'before-open': [args: WarpArgs]
  'after-open': [args: WarpArgs]
  'before-close': [event: WarpHideEvent]
  'after-close': []
}

// The root provides the overlay manager under "warpApi"; the core knows the key, the kit its type.
declare module '../../core/tables/rootServices' {
  interface RootServices {
    warpApi: WarpApi
  }
}
