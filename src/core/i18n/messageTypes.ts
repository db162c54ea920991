/** What a message function receives: `named` gives the caller's parameter of that name. */
export interface MessageContext {
  named(name: string): unknown
}

export type MessageFunction = (ctx: MessageContext) => string

/** One language's side of an entry: a fixed text or a function of named parameters. */
export type MessageSide = string | MessageFunction

/** An entry of a message table; the key is the Korean source text (or a short Korean name). */
export interface MessageEntry {
  /** Korean text. @default the key itself */
  ko?: MessageSide
  en: MessageSide
}

export type MessageTable = Readonly<Record<string, MessageEntry>>
