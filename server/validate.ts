/*
 * Turns untyped request input, such as path segments, a parsed JSON body and query values, into
 * typed values, or throws an HttpError that carries the status to answer with. Malformed path ids
 * become a 404, while bad body or query values become a 400 that names the field. Body fields are
 * meant to be read after bodyRecord has proved that the body is an object. The query readers treat
 * an empty value like an absent one.
 */
import { HttpError } from './http.ts'

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and the
 * type-checker narrows the value after the check.
 */
function invalid(field: string, expected: string): HttpError {
  return new HttpError(400, 'INVALID_PARAMETER', `${field}: ${expected}.`)
}

/** A numeric id in a path; anything else names no resource. */
export function pathId(value: string | undefined): number {
  const id = Number(value)
  // The digit test is needed because Number also accepts '1e3', '0x10' and ' 5'. Ids too large to
  // be held exactly are refused as well.
  if (!value || !/^\d+$/.test(value) || !Number.isSafeInteger(id)) throw new HttpError(404, 'NOT_FOUND', 'No such resource.')
  return id
}

/** A game id in a path: game ids are digit texts. */
export function pathGameId(value: string | undefined): string {
  // Going through the number drops leading zeros, so '007' and '7' give the same id.
  return String(pathId(value))
}

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined) return {}
  // Both null and arrays have typeof 'object', hence the two extra tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'INVALID_BODY', 'The request body must be a JSON object.')
  return body as Record<string, unknown>
}

export function positiveInt(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) throw invalid(field, 'a whole number of at least 1 is required')
  return value
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) throw invalid(field, `one of ${allowed.join(', ')} is required`)
  return value as T
}

export function text(value: unknown, field: string, { min = 0, max = 1000 }: { min?: number; max?: number } = {}): string {
  if (typeof value !== 'string') throw invalid(field, 'a text is required')
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  const length = [...value].length
  if (length < min || length > max) throw invalid(field, `between ${min} and ${max} characters are required`)
  return value
}

export function queryInt(query: URLSearchParams, name: string, fallback: number, { min = 0, max = 1000 }: { min?: number; max?: number } = {}): number {
  const raw = query.get(name)
  // The fallback is returned as given, without a check against min and max.
  if (raw === null || raw === '') return fallback
  const value = Number(raw)
  if (!/^\d+$/.test(raw) || value < min || value > max) throw invalid(name, `a whole number from ${min} to ${max} is required`)
  return value
}

export function queryBool(query: URLSearchParams, name: string, fallback: boolean): boolean {
  const raw = query.get(name)
  if (raw === null || raw === '') return fallback
  if (raw === 'true') return true
  if (raw === 'false') return false
  throw invalid(name, 'true or false is required')
}

/** A query value from a fixed vocabulary, or undefined when absent. */
export function queryChoice<T extends string>(query: URLSearchParams, name: string, allowed: readonly T[]): T | undefined {
  const raw = query.get(name)
  return raw === null || raw === '' ? undefined : oneOf(raw, allowed, name)
}

export function queryOneOf<T extends string>(query: URLSearchParams, name: string, allowed: readonly T[], fallback: T): T {
  // Only an absent or empty value gets the fallback; an unknown one has already thrown in oneOf.
  return queryChoice(query, name, allowed) ?? fallback
}
