import { escapeHtml } from '../../core/i18n'

declare const dialogHtmlBrand: unique symbol

/** Markup a dialog may render: only the app's own, with every outside text escaped. */
export type DialogHtml = string & { readonly [dialogHtmlBrand]: true }

/** The app's own markup; every interpolated value is escaped, so `<img onerror>` from a message shows as text. */
export function dialogHtml(strings: TemplateStringsArray, ...values: unknown[]): DialogHtml {
  return strings.reduce((markup, part, i) => markup + part + (i < values.length ? escapeHtml(values[i]) : ''), '') as DialogHtml
}

/** Text from the server, a user or the URL, shown as it is; its line breaks are kept. */
export function dialogText(text: string): DialogHtml {
  return escapeHtml(text).replace(/\r?\n/g, '<br>') as DialogHtml
}

/** A fixed text of the app's message tables, whose line-break tags are markup (parameters already escaped). */
export function trustedDialogHtml(markup: string): DialogHtml {
  return markup as DialogHtml
}
