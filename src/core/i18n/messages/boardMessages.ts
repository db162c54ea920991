/*
 * Tells the player what became of a request whose answer was lost, and whether a note has reached
 * the server. The part after the colon in '응답없음:…' separates the cases.
 */
import type { MessageTable } from '../messageTypes'

/**
 * These keys are names, not sentences: an entry without `ko` would show its name, such as '메모미저장',
 * to Korean players.
 */
export const boardMessages: MessageTable = Object.freeze({
  '응답없음:처리됨': {
    ko: '응답은 끊겼지만 서버가 요청을 처리했습니다. 화면은 서버에 있는 게임입니다.',
    en: 'The answer was lost, but the server carried out your request. The board shows the game as the server holds it.',
  },
  '응답없음:처리안됨': {
    ko: '서버가 요청을 처리하지 않았습니다. 화면은 서버에 있는 게임입니다.',
    en: 'The server did not carry out your request. The board shows the game as the server holds it.',
  },
  '응답없음:서버상태': { ko: '화면은 서버에 있는 게임입니다.', en: 'The board shows the game as the server holds it.' },
  '응답없음:다시읽기대기': {
    ko: '연결이 돌아오면 서버에서 게임을 다시 읽습니다. 그때까지 기다려 주세요.',
    en: 'The game is read again from the server once the connection is back; until then the board waits.',
  },
  '메모미저장': { ko: '아직 저장되지 않음 · 서버에 저장될 때까지 이 기기에 보관합니다', en: 'Not saved yet · kept on this device until the server has it' },
  '메모저장실패': { ko: '저장 실패 · 다시 입력하면 저장합니다', en: 'Not saved · typing again retries' },
})
