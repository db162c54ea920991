/*
 * The message shown when a shared result cannot be opened.
 */
import type { MessageTable } from '../messageTypes'

export const recordsMessages: MessageTable = Object.freeze({
  '공유된 결과를 불러올 수 없습니다.': { en: 'This shared result could not be opened.' },
})
