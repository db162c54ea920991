import { boardMessages } from '../messages/boardMessages'
import { indicatorMessages } from '../messages/indicatorMessages'
import { panelMessages } from '../messages/panelMessages'
import type { MessageTable } from '../messageTypes'

/** Indicator names, their settings, the panels over a chart and the board's own texts: shown only with a board. */
export const boardMessageTables: readonly MessageTable[] = [indicatorMessages, panelMessages, boardMessages]
