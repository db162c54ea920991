// The per-chart event channel: a small synchronous emitter.
export type ChannelListener = (payload?: unknown) => void

export class ChartChannel {
  private readonly listeners = new Map<string, ChannelListener[]>()

  on(name: string, fn: ChannelListener): void {
    const list = this.listeners.get(name)
    if (list) list.push(fn)
    else this.listeners.set(name, [fn])
  }

  /** Without a function every listener of the name goes; with one, every entry of it. */
  off(name: string, fn?: ChannelListener): void {
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = this.listeners.get(name)
    if (!list) return
    const kept = list.filter((l) => l !== fn)
    if (kept.length) this.listeners.set(name, kept)
    else this.listeners.delete(name)
  }

  /** Listeners added or removed while an emit runs take effect from the next emit. */
  emit(name: string, payload?: unknown): void {
    const list = this.listeners.get(name)
    if (!list) return
    for (const fn of [...list]) fn(payload)
  }

  clear(): void {
    this.listeners.clear()
  }
}

const channels = new Map<string, ChartChannel>()

/** Channels by chart id; a channel lives from its first request until the root removes it. */
export const ChartObservers = {
  get(id: string): ChartChannel {
    let channel = channels.get(id)
    if (!channel) {
      channel = new ChartChannel()
      channels.set(id, channel)
    }
    return channel
  },
  remove(id: string): void {
    channels.delete(id)
  },
}
