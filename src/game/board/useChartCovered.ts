import { readonly, ref, watch, type Ref } from 'vue'
import { afterNextPaint, whenIdle } from '../../core/afterFirstPaint'

/** How long a panel's slide may keep the browser busy before the chart is told anyway. */
const settleTimeoutMs = 500

const panelSettled = (): Promise<void> => afterNextPaint().then(() => whenIdle(settleTimeoutMs))

/**
 * Whether a full-screen panel covers the chart: true only once the panel's opening has been drawn
 * and the browser is idle, so the tap that opens it does not also re-render the chart; false as
 * soon as no panel covers it, so the chart is laid out before the panel has slid away.
 */
export function useChartCovered(covering: () => boolean, settled: () => Promise<void> = panelSettled): Readonly<Ref<boolean>> {
  const covered = ref(false)
  let opening = 0
  watch(
    covering,
    (now) => {
      const ask = ++opening
      if (!now) {
        covered.value = false
        return
      }
      void settled().then(() => {
        if (ask === opening) covered.value = true
      })
    },
    { immediate: true },
  )
  return readonly(covered)
}
