/*
 * Texts for indicator settings that failed to save: the change still applies to the open chart.
 */
import type { MessageTable } from '../messageTypes'

export const panelMessages: MessageTable = Object.freeze({
  '지표 설정을 저장하지 못했습니다.': { en: "The indicator settings couldn't be saved." },
  '변경한 설정은 이 차트에 그대로 적용되어 있습니다.': { en: 'Your change still stands on this chart.' },
} satisfies MessageTable)
