// A 2D context that records what is drawn: method calls and property writes, in order.
export type Call = [name: string, ...args: unknown[]]

const STATE = ['fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign', 'textBaseline', 'globalAlpha'] as const

export interface Recording {
  ctx: CanvasRenderingContext2D
  calls: Call[]
  /** Calls of one method, arguments only. */
  of(name: string): unknown[][]
  /** save() minus restore() so far. */
  depth(): number
}

/** `width` and `height` are the backing size of the fake canvas; text is 6 pixels per character. */
export function recordingContext(width = 300, height = 150): Recording {
  const calls: Call[] = []
  let state: Record<string, unknown> = { fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, font: '10px sans-serif', textAlign: 'start' }
  const stack: Record<string, unknown>[] = []
  let depth = 0
  const canvas = { width, height }
  const own: Record<string, unknown> = {}
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    save: () => {
      stack.push({ ...state })
      depth++
    },
    restore: () => {
      state = stack.pop() ?? state
      depth--
    },
    measureText: (text) => ({ width: String(text).length * 6 }),
    getLineDash: () => (state.lineDash) ?? [],
    setLineDash: (dash) => {
      state.lineDash = dash
    },
  }
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get(_, key: string) {
      if (key === 'canvas') return canvas
      if ((STATE as readonly string[]).includes(key)) return state[key]
      // Methods a caller replaced on the instance.
      if (typeof own[key] === 'function') return own[key]
      return (...args: unknown[]) => {
        calls.push([key, ...args])
        return methods[key]?.(...args)
      }
    },
    set(_, key: string, value: unknown) {
      if (typeof value === 'function') {
        own[key] = value
        return true
      }
      state[key] = value
      calls.push([key, value])
      return true
    },
  })
  return {
    ctx,
    calls,
    of: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    depth: () => depth,
  }
}
