import { indicatorMessages } from '../messages/indicatorMessages'
import { panelMessages } from '../messages/panelMessages'
import type { MessageTable } from '../messageTypes'

/** Indicator names, their settings and the panels over a chart: shown only with a board. */
export const boardMessageTables: readonly MessageTable[] = [indicatorMessages, panelMessages]
