// What a chart component needs of its chart's channel, found by the chart id in its props or data.
import { ChartObservers, type ChannelListener, type ChartChannel } from './ChartChannel'

const withPrefix = (name: string, prefix?: string) => (prefix ? `${prefix}:${name}` : name)

export class EventMixin {
  readonly vantrelId: string
  readonly observer: ChartChannel

  constructor(owner: { vantrelId?: string | null }) {
    if (!owner.vantrelId) throw new Error('In order to use Event mixin, vantrelId must be defined in data or props')
    this.vantrelId = owner.vantrelId
    this.observer = ChartObservers.get(owner.vantrelId)
  }

  dispatchEvent(name: string, payload?: unknown, prefix?: string): void {
    this.observer.emit(withPrefix(name, prefix), payload)
  }

  listenEvent(name: string, fn: ChannelListener, prefix?: string): void {
    this.observer.on(withPrefix(name, prefix), fn)
  }

  unlistenEvent(name: string, fn?: ChannelListener, prefix?: string): void {
    this.observer.off(withPrefix(name, prefix), fn)
  }

  /** Only the root calls this, last thing before it unmounts. */
  clearEvents(): void {
    this.observer.clear()
    ChartObservers.remove(this.vantrelId)
  }
}
