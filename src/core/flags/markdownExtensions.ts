import katex from 'katex'
import { marked, type TokenizerAndRendererExtension, type Tokens } from 'marked'
import { escapeHtml } from '../i18n'
import { emojiShortcodes } from './emojiShortcodes'

const texMacros = { '\\d': '{\\rm d}', '\\R': '\\mathbb{R}', '\\C': '\\mathbb{C}' }

// A run of "$", content that neither starts nor ends with "$", and a closing run of the same length.
const mathspanRule = /^(\$+)([^$]|[^$][\s\S]*?[^$])\1(?!\$)/
const emojiRule = /^:(\w+):/

interface TextToken extends Tokens.Generic {
  text: string
}

/** Inline TeX between runs of dollar signs; a formula with an error shows the error in place. */
export const mathspan: TokenizerAndRendererExtension = {
  name: 'mathspan',
  level: 'inline',
  start: (src) => src.indexOf('$'),
  tokenizer(src) {
    const match = mathspanRule.exec(src)
    if (!match) return undefined
    return { type: 'mathspan', raw: match[0], text: (match[2] ?? '').trim() }
  },
  renderer: (token) => katex.renderToString((token as TextToken).text, { macros: { ...texMacros }, strict: false, throwOnError: false }),
}

/** ":code:" as the emoji of a known short code; an unknown code stays as it was written. */
export const emoji: TokenizerAndRendererExtension = {
  name: 'emoji',
  level: 'inline',
  start: (src) => src.indexOf(':'),
  tokenizer(src) {
    const match = emojiRule.exec(src)
    if (!match) return undefined
    return { type: 'emoji', raw: match[0], text: match[1] ?? '' }
  },
  renderer: (token) => {
    const code = (token as TextToken).text
    return `<span class="emoji">${emojiShortcodes[code] ?? escapeHtml(`:${code}:`)}</span>`
  },
}

let registered = false

/** Registers both extensions with the markdown renderer; once, at load. */
export function registerMarkdownExtensions(): void {
  if (registered) return
  registered = true
  marked.use({ extensions: [mathspan, emoji] })
}

/** Markdown to HTML with the extensions. The HTML is not safe to insert until it is sanitised. */
export function renderMarkdown(text: string): string {
  registerMarkdownExtensions()
  return marked.parse(text, { async: false })
}
