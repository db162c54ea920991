import { createI18n, type MessageCompiler } from 'vue-i18n'
import { i18nMessages, type AppLocale } from './i18nMessages'

/**
 * Every message of the tables is already a function, so no message compiler ships (the build
 * drops the library's own). A text that still reaches the translation (a default message) is
 * shown as written, as the tables' texts are.
 */
export const asWrittenMessageCompiler: MessageCompiler = (message) => () => (typeof message === 'string' ? message : '')

/**
 * The app's translation: Korean until the device language is known. Keys without an entry
 * show as the key itself, which screens rely on, so misses are not warned about.
 */
export const i18n = createI18n({
  legacy: false,
  locale: 'ko' satisfies AppLocale,
  fallbackLocale: 'ko' satisfies AppLocale,
  messages: i18nMessages,
  messageCompiler: asWrittenMessageCompiler,
  missingWarn: false,
  fallbackWarn: false,
})

/** Korean for the language code "ko" exactly, English for every other code. */
export function localeOfLanguage(code: string | null | undefined): AppLocale {
  return code === 'ko' ? 'ko' : 'en'
}

/** Switches the locale once the device answers; a failed lookup keeps the current one. */
export async function followDeviceLanguage(languageCode: Promise<string>): Promise<void> {
  try {
    i18n.global.locale.value = localeOfLanguage(await languageCode)
  } catch {
    // The initial locale stays, as it would with no answer at all.
  }
}

/** The text of a key in the current language, with named values; a key without an entry gives the key. */
export function appI18n(key: string, named?: Record<string, unknown>): string {
  return named ? i18n.global.t(key, named) : i18n.global.t(key)
}
