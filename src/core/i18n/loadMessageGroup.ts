import { i18n } from './i18n'
import { buildI18nMessages, supportedLocales, type AppLocale } from './i18nMessages'
import { messageGroups, type MessageGroupLoaders, type MessageGroupName } from './messageGroups'
import type { MessageFunction } from './messageTypes'

export interface MessageTarget {
  mergeLocaleMessage(locale: AppLocale, messages: Record<string, MessageFunction>): void
}

export type LoadMessageGroup = (name: MessageGroupName) => Promise<void>

/**
 * Loads a group once and merges it into both locales; while one load is under way every caller
 * waits for it, and a failed load is forgotten so that the next call tries again.
 */
export function createMessageGroupLoader(target: MessageTarget, loaders: MessageGroupLoaders = messageGroups): LoadMessageGroup {
  const loads = new Map<MessageGroupName, Promise<void>>()
  return (name) => {
    let load = loads.get(name)
    if (!load) {
      load = loaders[name]().then((tables) => {
        const messages = buildI18nMessages(tables)
        for (const locale of supportedLocales) target.mergeLocaleMessage(locale, messages[locale])
      })
      load.catch(() => loads.delete(name))
      loads.set(name, load)
    }
    return load
  }
}

export const loadMessageGroup: LoadMessageGroup = createMessageGroupLoader(i18n.global)

/** Loads every group of the list together. */
export function loadMessageGroups(names: readonly MessageGroupName[], load: LoadMessageGroup = loadMessageGroup): Promise<void> {
  return Promise.all(names.map((name) => load(name))).then(() => undefined)
}
