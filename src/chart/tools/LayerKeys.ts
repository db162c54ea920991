// Window key events as named key handlers of a layer; keys typed into text fields never reach them.
export type KeyHandler = (event?: Event) => void

function isEditable(target: EventTarget | null | undefined): boolean {
  if (!target || typeof target !== 'object') return false
  const el = target as Partial<HTMLElement>
  return el.isContentEditable === true || el.nodeName === 'INPUT' || el.nodeName === 'TEXTAREA'
}

export class LayerKeys {
  readonly map = new Map<string, KeyHandler[]>()
  /** Handlers added so far. */
  listeners = 0
  /** Keys held down, by key name. */
  readonly keymap: Record<string, 'held'> = {}

  /** An absent handler is ignored. */
  on(name: string, handler?: KeyHandler): void {
    if (!handler) return
    const list = this.map.get(name)
    if (list) list.push(handler)
    else this.map.set(name, [handler])
    this.listeners++
  }

  /** "keydown" also runs the handlers of the key's own name, once per press (not on auto-repeat). */
  emit(name: string, event?: Event): void {
    const source = event
    if (source && (isEditable(source.target) || isEditable(source.srcElement))) return
    for (const handler of this.map.get(name) ?? []) handler(event)
    const key = (event as KeyboardEvent | undefined)?.key
    if (!key) return
    if (name === 'keydown' && !this.pressed(key)) {
      this.emit(key, event)
      this.keymap[key] = 'held'
    } else if (name === 'keyup') {
      delete this.keymap[key]
    }
  }

  pressed(key: string): boolean {
    return this.keymap[key] === 'held'
  }
}
