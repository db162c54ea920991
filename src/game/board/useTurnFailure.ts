import { useI18n } from 'vue-i18n'
import { failureMessage } from '../../core/api'
import { isLostAnswer, isThrottledCall, type LostAnswerError } from '../../core/hooks'
import { dialogHtml, dialogText, loadDialogs, showAlert } from '../../ui/dialogs'

/** What the board adds to "Server is not responding." once the game was read again (or could not be). */
export function lostAnswerKey({ held, reread }: LostAnswerError): string {
  if (!reread) return '응답없음:다시읽기대기'
  if (held === true) return '응답없음:처리됨'
  if (held === false) return '응답없음:처리안됨'
  return '응답없음:서버상태'
}

/** The alert of a turn operation that failed: the lost answer with what the server holds, else the refusal's message. */
export function useTurnFailure() {
  const { t } = useI18n()
  // A lost answer is most often a lost connection: the dialogs are fetched while the board still has one.
  loadDialogs().catch(() => undefined)

  async function showTurnFailure(error: unknown): Promise<void> {
    if (isThrottledCall(error)) return
    const html = isLostAnswer(error) ? dialogHtml`${error.message}<br />${t(lostAnswerKey(error))}` : dialogText(failureMessage(error))
    await showAlert({ html, confirmButtonText: t('확인:OK') })
  }

  return { showTurnFailure }
}
