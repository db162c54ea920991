import type { MessageTable } from '../messageTypes'

/** Texts of the tier screen, the game result and the chart review that the shared tables lack. */
export const gameEndMessages: MessageTable = {
  '차트복기를 불러오지 못했습니다.': { en: 'The review could not be loaded.' },
}
