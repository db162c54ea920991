import { appUpdateMessages } from './messages/appUpdateMessages'
import { battleMessages } from './messages/battleMessages'
import { gameMessages } from './messages/gameMessages'
import { homeMessages } from './messages/homeMessages'
import { recordsMessages } from './messages/recordsMessages'
import { referralMessages } from './messages/referralMessages'
import { signInMessages } from './messages/signInMessages'
import type { MessageFunction, MessageSide, MessageTable } from './messageTypes'

export const supportedLocales = ['ko', 'en'] as const
export type AppLocale = (typeof supportedLocales)[number]

/**
 * The tables of the first page (landing, tutorial, signed-in shell, Home and the root's
 * dialogs), in join order: a key standing in two tables keeps the later table's entry. The
 * other screens' tables load with them (see `messageGroups`).
 */
export const messageTables: readonly MessageTable[] = [
  gameMessages,
  homeMessages,
  appUpdateMessages,
  referralMessages,
  battleMessages,
  signInMessages,
  recordsMessages,
]

export type LocaleMessages = Record<AppLocale, Record<string, MessageFunction>>

const asFunction = (side: MessageSide): MessageFunction =>
  typeof side === 'function' ? side : () => side

/**
 * Every message as a function, so the translation never parses a text: braces, "@", "|"
 * and HTML reach the screen as written.
 */
export function buildI18nMessages(tables: readonly MessageTable[] = messageTables): LocaleMessages {
  const joined: Record<string, { ko: MessageSide; en: MessageSide }> = {}
  for (const table of tables) {
    for (const [key, entry] of Object.entries(table)) joined[key] = { ko: entry.ko ?? key, en: entry.en }
  }
  const messages: LocaleMessages = { ko: {}, en: {} }
  for (const locale of supportedLocales) {
    for (const [key, entry] of Object.entries(joined)) messages[locale][key] = asFunction(entry[locale])
  }
  return messages
}

export const i18nMessages: LocaleMessages = buildI18nMessages()
