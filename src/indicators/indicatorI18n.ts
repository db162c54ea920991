// Labels of the indicators are translation keys; the app installs its translation function at start.
export type Translate = (key: string) => string

let translate: Translate = (key) => key

/** Installs the app's translation function (the key itself is shown until then). */
export function setIndicatorTranslator(fn: Translate): void {
  translate = fn
}

/** The text of a translation key in the current language. */
export function t(key: string): string {
  return translate(key)
}
