import { tryOnScopeDispose, useEventListener } from '@vueuse/core'
import { hangulKeyMap, latinKeyMap } from './hangulKeyMap'

export type ShortkeyEventKind = 'keydown' | 'keyup' | 'keypress'

/** Gets the event and the bound key text (the Latin letter for a Hangul key); false stops the key. */
export type ShortkeyHandler = (event: KeyboardEvent, key: string) => unknown

export interface UseShortkeyOptions {
  /** Bind every single Latin letter together with its Hangul letter. @default true */
  mapKo?: boolean
  /** Where the keys are listened to. @default document */
  target?: Document | HTMLElement
}

const namedKeys: Readonly<Record<string, string>> = {
  up: 'arrowup',
  down: 'arrowdown',
  left: 'arrowleft',
  right: 'arrowright',
  esc: 'escape',
  space: ' ',
  del: 'delete',
}

const modifierNames = {
  ctrl: 'ctrlKey',
  control: 'ctrlKey',
  shift: 'shiftKey',
  alt: 'altKey',
  option: 'altKey',
  meta: 'metaKey',
  cmd: 'metaKey',
  command: 'metaKey',
} as const

type Modifier = (typeof modifierNames)[keyof typeof modifierNames]
const allModifiers: readonly Modifier[] = ['ctrlKey', 'shiftKey', 'altKey', 'metaKey']

interface KeyPattern {
  key: string
  modifiers: ReadonlySet<Modifier>
}

/** "ctrl+k", "up", "k": modifiers joined by "+" before one key name. */
function parseKeyText(text: string): KeyPattern {
  const parts = text.toLowerCase().split('+')
  const name = parts.pop() ?? ''
  const modifiers = new Set<Modifier>()
  for (const part of parts) {
    const modifier = modifierNames[part.trim() as keyof typeof modifierNames]
    if (!modifier) throw new Error(`Unknown modifier '${part}' in shortkey '${text}'`)
    modifiers.add(modifier)
  }
  return { key: namedKeys[name] ?? name, modifiers }
}

function matches(pattern: KeyPattern, event: KeyboardEvent): boolean {
  if (event.key.toLowerCase() !== pattern.key) return false
  // Shift is part of symbols such as "?", so it only counts where the binding names it or the key is a letter or named key.
  const shiftMatters = pattern.modifiers.has('shiftKey') || pattern.key.length > 1 || /^[a-z\d]$/.test(pattern.key)
  return allModifiers.every(
    (m) => (m === 'shiftKey' && !shiftMatters) || event[m] === pattern.modifiers.has(m),
  )
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)
}

/**
 * A keyboard-shortcut binder of the caller's own; its bindings go when the caller's scope ends.
 * Keys typed into editable fields never reach a handler.
 */
export function useShortkey({ mapKo = true, target = document }: UseShortkeyOptions = {}) {
  const stops: (() => void)[] = []

  function bindShortkey(keys: string | readonly string[], handler: ShortkeyHandler, kind: ShortkeyEventKind = 'keydown') {
    const bound: { pattern: KeyPattern; reported: string }[] = []
    for (const text of typeof keys === 'string' ? [keys] : keys) {
      bound.push({ pattern: parseKeyText(text), reported: text })
      const hangul = mapKo && /^[a-z]$/.test(text) ? hangulKeyMap[text] : undefined
      if (hangul) bound.push({ pattern: { key: hangul, modifiers: new Set() }, reported: latinKeyMap[hangul] ?? text })
    }
    const stop = useEventListener(target, kind, (event: KeyboardEvent) => {
      if (isEditable(event.target)) return
      const hit = bound.find(({ pattern }) => matches(pattern, event))
      if (hit && handler(event, hit.reported) === false) {
        event.preventDefault()
        event.stopPropagation()
      }
    })
    stops.push(stop)
    return stop
  }

  function resetShortkeys() {
    for (const stop of stops.splice(0)) stop()
  }

  tryOnScopeDispose(resetShortkeys)

  return { bindShortkey, resetShortkeys }
}
