import { boardMessages } from '../messages/boardMessages'
import { gameEndMessages } from '../messages/gameEndMessages'
import { indicatorMessages } from '../messages/indicatorMessages'
import { panelMessages } from '../messages/panelMessages'
import type { MessageTable } from '../messageTypes'

/**
 * Indicator names, their settings, the panels over a chart, the board's own texts and those of
 * the game's result and review: shown only with a board.
 */
export const boardMessageTables: readonly MessageTable[] = [indicatorMessages, panelMessages, boardMessages, gameEndMessages]
