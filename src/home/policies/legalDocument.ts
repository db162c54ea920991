/** One article of a legal text: its bold heading, then its paragraphs or numbered clauses. */
export interface LegalArticle {
  title: string
  body: readonly string[]
}

export interface LegalDocument {
  /** Bold title above the text; none for the terms, which the view's header names. */
  title?: string
  /** Paragraphs before the first article. */
  introduction?: readonly string[]
  articles: readonly LegalArticle[]
  /** The "Effective Date: …" line right-aligned under the text; none for the privacy policy. */
  effectiveDate?: string
}

/** "1. Purpose": the article's number, a point and its title. */
export const articleHeading = (index: number, title: string): string => `${index + 1}. ${title}`
