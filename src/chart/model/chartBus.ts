// The keyed bus shared by every chart: one key per chart id and event.
import mitt, { type Handler } from 'mitt'
import { ChartEvents, type ChartEventId } from './ChartEvents'

const bus = mitt<Record<string, unknown>>()

export interface ChartBusKey<T = unknown> {
  key: string
  on(listener: Handler<T>): () => void
  off(listener: Handler<T>): void
  emit(payload?: T): void
}

export function chartBusKey<T = unknown>(vantrelId: string, event: ChartEventId): ChartBusKey<T> {
  const key = `${vantrelId}:${ChartEvents[event]}`
  const off = (listener: Handler<T>) => {
    bus.off(key, listener as Handler<unknown>)
    // Keys carry the chart id, so an emptied key is dropped or every chart ever mounted stays listed.
    if (bus.all.get(key)?.length === 0) bus.all.delete(key)
  }
  return {
    key,
    on(listener) {
      bus.on(key, listener as Handler<unknown>)
      return () => off(listener)
    },
    off,
    emit(payload) {
      bus.emit(key, payload)
    },
  }
}
