import { ref } from 'vue'
import { injectWarpApi, warpSymbols } from '../../core/tables'
import type { WarpName } from '../../ui/warp'
import { useFailureDialogs } from '../useFailureDialogs'

/**
 * Sends an account form once at a time: on success the form's warp closes; a refusal is shown (short of
 * seeds, with the seed store offered) and the form stays as typed, so the player can correct it.
 */
export function useAccountSubmit(warpName: WarpName) {
  const warpApi = injectWarpApi()
  const { showFailure } = useFailureDialogs()
  const pending = ref(false)

  async function submit(request: () => Promise<unknown>): Promise<void> {
    if (pending.value) return
    pending.value = true
    try {
      await request()
      await warpApi.hide(warpName)
    } catch (error) {
      await showFailure(error, () => warpApi.show(warpSymbols.PaymentStore, { currentCategory: 'seed' }))
    } finally {
      pending.value = false
    }
  }

  return { pending, submit }
}
