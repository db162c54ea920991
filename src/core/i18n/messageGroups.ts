import type { MessageTable } from './messageTypes'

/**
 * Message tables the first page does not show, grouped by the screens that do: each group is
 * its own chunk, loaded with the code that uses it (see `loadMessageGroup`). A new screen's
 * table joins the group of the screens it opens with, or the first-page tables in
 * `i18nMessages` when the landing, the tutorial, the shell or Home show it.
 */
export const messageGroups = {
  board: () => import('./groups/boardMessages').then((module) => module.boardMessageTables),
} satisfies Record<string, () => Promise<readonly MessageTable[]>>

export type MessageGroupName = keyof typeof messageGroups

export type MessageGroupLoaders = Record<MessageGroupName, () => Promise<readonly MessageTable[]>>
