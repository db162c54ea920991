import type { MessageTable } from '../messageTypes'

/** The sign-out after a 401, and failures of the social sign-in on the landing page. */
export const signInMessages: MessageTable = Object.freeze({
  '로그아웃되었습니다. 다시 로그인해 주세요.': { en: 'You have been signed out. Please sign in again.' },
  '로그인 창을 열 수 없습니다. 이 사이트의 팝업을 허용해 주세요.': { en: 'The sign-in window could not be opened. Please allow pop-ups for this site.' },
  '로그인 창이 닫혔습니다.': { en: 'The sign-in window was closed.' },
  '로그인 응답을 읽을 수 없습니다.': { en: 'The sign-in answer could not be read.' },
  '로그인을 준비하지 못했습니다. 잠시 후 다시 시도해 주세요.': { en: 'The sign-in could not be prepared. Please try again in a moment.' },
})
