import { computed, ref } from 'vue'
import axios from 'axios'
import type { referralApi } from '../../core/api'
import { characterCount } from '../profile/nicknameRules'
import { referralAction, referralCodeLength } from './invitationSettings'

export interface RecommenderCodeDeps {
  api: Pick<typeof referralApi, 'createCodeLog'>
  /** Text of a message key. */
  t: (key: string) => string
  /** The form is done (an entry recorded, or skipped). */
  close: () => void
}

function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined
}

/** The referral-code form: one entry request at a time; only the two fixed texts are ever shown. */
export function useRecommenderCode(keyword: string, { api, t, close }: RecommenderCodeDeps) {
  const code = ref(keyword)
  const error = ref('')
  const pending = ref(false)
  const canComplete = computed(() => code.value !== '' && !pending.value)

  function setCode(value: string) {
    code.value = value
    error.value = ''
  }

  async function complete(): Promise<void> {
    if (!canComplete.value) return
    if (characterCount(code.value) !== referralCodeLength) {
      error.value = t('추천코드는 6자리입니다.')
      return
    }
    pending.value = true
    try {
      const answer = await api.createCodeLog({ referral_code: code.value, action: referralAction })
      if (typeof answer.message === 'string' && answer.message !== '') close()
    } catch (failure) {
      if (statusOf(failure) === 400) error.value = t('존재하지 않는 추천코드입니다.')
    } finally {
      pending.value = false
    }
  }

  return { code, error, pending, canComplete, setCode, complete, skip: close }
}
