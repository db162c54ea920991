import type { FlagVariant } from '../../core/tables'
import { builtInInvitationImages } from './invitationSettings'

type Language = 'ko' | 'en'

function pictureList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null
}

/** The payload's lists, or null when it is not JSON of the form {"vantrel": {"ko": [...], "en": [...]}}. */
export function parseInvitationPayload(text: string): Record<Language, string[]> | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  const lists = typeof parsed === 'object' && parsed !== null ? (parsed as { vantrel?: unknown }).vantrel : undefined
  if (typeof lists !== 'object' || lists === null) return null
  const ko = pictureList((lists as { ko?: unknown }).ko)
  const en = pictureList((lists as { en?: unknown }).en)
  return ko && en ? { ko, en } : null
}

/**
 * The slide's pictures: the flag's list for the language while the flag is on (none when it carries
 * no payload), else the built-in picture, which also stands in for a damaged payload.
 */
export function invitationImages(enabled: boolean, variant: FlagVariant | null, locale: string): string[] {
  const language: Language = locale === 'ko' ? 'ko' : 'en'
  const builtIn = [builtInInvitationImages[language]]
  if (!enabled) return builtIn
  const payload = variant?.value ?? ''
  if (payload === '') return []
  return parseInvitationPayload(payload)?.[language] ?? builtIn
}
