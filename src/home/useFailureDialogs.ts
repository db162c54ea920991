import { useI18n } from 'vue-i18n'
import { confirmDialog, dialogText, showAlert } from '../ui/dialogs'
import { failureCode, failureMessage, notEnoughSeedCode } from '../core/api'

/**
 * How a refused request reaches the player: short of seeds, the seed store is offered; anything
 * else shows the server's message as text.
 */
export function useFailureDialogs() {
  const { t } = useI18n()

  /** Completes when the dialog closes (and the store was opened, if the player chose it). */
  async function showFailure(error: unknown, openSeedStore: () => unknown): Promise<void> {
    if (failureCode(error) === notEnoughSeedCode) {
      const buy = await confirmDialog({
        title: t('시드부족'),
        html: dialogText(failureMessage(error)),
        confirmButtonText: t('시드 충전'),
        cancelButtonText: t('닫기:Cancel'),
      })
      if (buy) await openSeedStore()
      return
    }
    await showAlert({ html: dialogText(failureMessage(error)), confirmButtonText: t('확인:OK') })
  }

  return { showFailure }
}
