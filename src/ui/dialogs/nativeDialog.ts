import type { DialogHtml } from './dialogHtml'

/** The text a player reads in a dialog body: line breaks kept, markup dropped (a parsed document runs nothing). */
export function dialogBodyText(html: DialogHtml | string): string {
  const withBreaks = html.replace(/<br\s*\/?>/gi, '\n')
  return new DOMParser().parseFromString(withBreaks, 'text/html').body.textContent ?? ''
}

/** The browser's own dialog, for when the dialog library cannot be fetched (offline): the message still reaches the player. */
export function nativeDialog(title: string, html: DialogHtml | string, withCancel: boolean, target: Window = window): boolean {
  const text = [title, dialogBodyText(html)].filter(Boolean).join('\n\n')
  if (withCancel) return target.confirm(text)
  target.alert(text)
  return false
}
