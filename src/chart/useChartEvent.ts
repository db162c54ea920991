import { getCurrentInstance, onUnmounted } from 'vue'
import type { Handler } from 'mitt'
import { chartBusKey, type ChartBusKey } from './model/chartBus'
import type { ChartEventId } from './model/ChartEvents'

/** The bus key of one chart and event; listeners subscribed during a component's setup leave when it unmounts. */
export function useChartEvent<T = unknown>(vantrelId: string, event: ChartEventId): ChartBusKey<T> {
  const base = chartBusKey<T>(vantrelId, event)
  if (!getCurrentInstance()) return base
  const subscribed: Handler<T>[] = []
  onUnmounted(() => subscribed.forEach((l) => base.off(l)))
  return {
    ...base,
    on(listener) {
      subscribed.push(listener)
      return base.on(listener)
    },
  }
}
