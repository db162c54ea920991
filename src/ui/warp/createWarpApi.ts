/*
 * Keeps the registered warps, the stack of open ones and the event listeners in one closure and
 * returns the functions that work on them. A show or hide takes the lock of its name, sends an
 * event, changes the stack, and sends a second event, waiting for the listeners each time. Because
 * the lock is held during that wait, a listener must not await a show or hide of the same name, or
 * neither would finish. The args record of a name is created once and only changed in place, so
 * views handed out earlier stay current.
 */
import { computed, getCurrentScope, onScopeDispose, reactive, readonly, shallowReactive } from 'vue'
import { AsyncLock } from './AsyncLock'
import { WarpError } from './WarpError'
import { WarpHideEvent, type WarpHideOptions } from './WarpHideEvent'
import { warpNameText, type WarpName } from './warpName'
import type {
  ReshowBehavior,
  WarpApi,
  WarpArgs,
  WarpEntry,
  WarpEventName,
  WarpListeners,
  WarpPlugin,
  WarpShowArgs,
} from './types'

export interface CreateWarpApiOptions {
  /** Installed in order once the manager is complete. @default [] */
  plugins?: WarpPlugin[]
}

/**
 * The shared shape under which listeners of different events are stored; on and off cast to it,
 * and dispatch restores the parameter types by event name.
 */
type Listener = (...params: readonly unknown[]) => unknown
type ListenerLists = Record<WarpEventName, Listener[]>

const eventNames: readonly WarpEventName[] = ['before-add', 'after-add', 'before-remove', 'remove-cancel', 'after-remove']

function emptyListenerLists(): ListenerLists {
  return Object.fromEntries(eventNames.map((event) => [event, []])) as unknown as ListenerLists
}

/**
 * Deletes key by key instead of replacing the object, because the entry and the views from useArgs
 * all refer to this one record.
 */
function clearArgs(args: WarpArgs): void {
  for (const key of Object.keys(args)) delete args[key]
}

/**
 * The one authority over which overlays are open and in which order. Operations on one name run
 * one after another, so overlapping calls can neither push a name twice nor lose the arguments
 * of a show that comes while a hide of the same name is still finishing.
 */
export function createWarpApi(entries: ReadonlyArray<{ name: WarpName }>, { plugins = [] }: CreateWarpApiOptions = {}): WarpApi {
  const warps = shallowReactive(new Map<string, WarpEntry>())
  const locks = new Map<string, AsyncLock>()
  for (const { name } of entries) {
    const key = warpNameText(name)
    // The first entry wins when two names have the same text form, for example the symbol Secret
    // and the string 'Symbol(Secret)'.
    if (warps.has(key)) continue
    warps.set(key, { name, args: reactive<WarpArgs>({}) })
    locks.set(key, new AsyncLock())
  }
  const stack = reactive<string[]>([])
  let listeners = emptyListenerLists()

  const lastWarp = computed(() => {
    const top = stack.at(-1)
    return top === undefined ? null : (warps.get(top) ?? null)
  })

  function entryOf(name: WarpName): WarpEntry {
    const entry = warps.get(warpNameText(name))
    if (!entry) throw new WarpError(name)
    return entry
  }

  // The cast holds because every key in warps got a lock at the same time; callers look up the
  // entry first.
  function lockOf(name: WarpName): AsyncLock {
    return locks.get(warpNameText(name)) as AsyncLock
  }

  // Listeners are all called first, then awaited together; a failing one is dropped.
  async function dispatch<E extends WarpEventName>(event: E, ...params: Parameters<WarpListeners[E]>): Promise<void> {
    // Iterates over a copy, so a listener that calls on or off meanwhile does not shift the calls
    // still to come.
    const pending = [...listeners[event]].map((listener) => {
      try {
        return listener(...params)
      } catch {
        return undefined
      }
    })
    await Promise.allSettled(pending)
  }

  const isVisible = (name: WarpName) => stack.includes(warpNameText(name))
  const isTopWarp = (name: WarpName) => stack.at(-1) === warpNameText(name)

  // Must run with the lock of this name held. A reshow calls it directly instead of hide, since
  // the lock is not reentrant and hide would wait for its own caller.
  async function removeFromStack(name: WarpName, entry: WarpEntry, { intended = true, force = false }: WarpHideOptions): Promise<void> {
    if (!isVisible(name)) return
    const event = new WarpHideEvent({ intended, force })
    await dispatch('before-remove', name, { event })
    if (event.defaultPrevented && !force) {
      await dispatch('remove-cancel', name, { event })
      return
    }
    const key = warpNameText(name)
    for (let i = stack.indexOf(key); i !== -1; i = stack.indexOf(key)) stack.splice(i, 1)
    await dispatch('after-remove', name)
    // Cleared last, so after-remove listeners can still read the args the warp was shown with.
    clearArgs(entry.args)
  }

  // Stops at key itself, whose lock the caller already holds; each warp above is closed through
  // hide under its own lock.
  async function hideAbove(key: string): Promise<void> {
    for (let top = stack.at(-1); top !== undefined && top !== key; top = stack.at(-1)) {
      await hide((warps.get(top) as WarpEntry).name)
      // A warp above that refuses to close ends the attempt.
      if (stack.at(-1) === top) return
    }
  }

  async function addToStack(name: WarpName, entry: WarpEntry, behavior: ReshowBehavior, rest: WarpArgs): Promise<void> {
    const key = warpNameText(name)
    if (stack.includes(key) && !isTopWarp(name)) {
      if (behavior === 'HIDE_ABOVE') await hideAbove(key)
      else if (behavior === 'HIDE_AND_SHOW') await removeFromStack(name, entry, {})
    }
    Object.assign(entry.args, rest)
    // Reached with the name still open when it was on top, was left in place, had the warps above
    // it hidden, or refused to close: the merge above is then all that happens.
    if (stack.includes(key)) return
    await dispatch('before-add', name, entry.args)
    stack.push(key)
    await dispatch('after-add', name, entry.args)
  }

  async function show(name: WarpName, args: WarpShowArgs = {}): Promise<void> {
    // Looked up before the lock, so an unregistered name rejects without touching any state.
    const entry = entryOf(name)
    const { reshowBehavior = 'DO_NOTHING', ...rest } = args
    await lockOf(name).withLock(() => addToStack(name, entry, reshowBehavior, rest))
  }

  async function hide(name: WarpName, options: WarpHideOptions = {}): Promise<void> {
    const entry = warps.get(warpNameText(name))
    if (!entry) return
    await lockOf(name).withLock(() => removeFromStack(name, entry, options))
  }

  async function hideAll(): Promise<void> {
    for (const key of [...stack].reverse()) await hide((warps.get(key) as WarpEntry).name)
  }

  // The direction is chosen at the call, from the stack as it is then, without waiting for a
  // running operation. The caller gets a resolved promise, and a failure goes to the console.
  function toggle(name: WarpName, args?: WarpShowArgs): Promise<void> {
    const started = isVisible(name) ? hide(name) : show(name, args)
    started.catch((error: unknown) => console.error(error))
    return Promise.resolve()
  }

  const warpApi: WarpApi = {
    warps,
    stack: readonly(stack),
    lastWarp,
    show,
    hide,
    hideAll,
    toggle,
    useArgs: (name) => readonly(entryOf(name).args),
    patchArgs: (name, args) => {
      Object.assign(entryOf(name).args, args)
    },
    isVisible,
    isTopWarp,
    isActive: () => stack.length > 0,
    on: (event, listener) => {
      listeners[event].push(listener as unknown as Listener)
    },
    off: (event, listener) => {
      const list = listeners[event]
      const index = list.indexOf(listener as unknown as Listener)
      if (index !== -1) list.splice(index, 1)
    },
  }

  // Cleanup is tied to the scope that creates the manager; created outside one, it keeps its stack
  // and listeners.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      stack.splice(0)
      listeners = emptyListenerLists()
    })
  }
  for (const plugin of plugins) plugin.install(warpApi)
  return warpApi
}
