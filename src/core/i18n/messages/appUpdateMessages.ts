/*
 * Texts of the required-update notice, keyed by short Korean names, so each entry spells out `ko`
 * beside `en`.
 */
import type { MessageTable } from '../messageTypes'

export const appUpdateMessages: MessageTable = Object.freeze({
  '필수업데이트제목': { ko: '필수 업데이트 안내', en: 'App Update Notice' },
  '필수업데이트설명': {
    ko: '더 안정적이고 빠른 서비스 이용을 위해 앱을 업데이트 해주세요.',
    en: 'New features and improvements are available. Update now!',
  },
  '필수업데이트버튼': { ko: '앱 업데이트 하기', en: 'Update App ' },
})
