import type { MessageTable } from '../messageTypes'

export const boardMessages: MessageTable = Object.freeze({
  '메모저장실패': { ko: '저장 실패 · 다시 입력하면 저장합니다', en: 'Not saved · typing again retries' },
})
