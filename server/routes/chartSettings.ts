/*
 * Stores each player's chart indicator settings and returns them. A PUT names a known indicator
 * and carries up to three maps, which settingsMap checks entry by entry with isSettingValue. Only
 * when all three have passed does the record go into the user's indicatorSettings, which the GET
 * route lists. A PUT replaces the indicator's earlier record as a whole and merges nothing.
 */
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import { bodyRecord } from '../validate.ts'
import { indicatorKeys } from '../../src/indicators/indicatorKeys.ts'

const INDICATOR_KEYS: ReadonlySet<string> = new Set(indicatorKeys)
// Keys that would reach an object's prototype or constructor when a client merges the maps.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

type SettingValue = number | string | boolean | number[]

/**
 * The finite test matters even for parsed JSON, where a literal such as 1e999 becomes Infinity. An
 * empty list passes.
 */
function isSettingValue(v: unknown): v is SettingValue {
  if (typeof v === 'number') return Number.isFinite(v)
  if (typeof v === 'string') return v.length <= 200
  if (typeof v === 'boolean') return true
  return Array.isArray(v) && v.length <= 50 && v.every((n) => typeof n === 'number' && Number.isFinite(n))
}

/** A flat map of setting values under plain keys; anything else is refused, nothing is dropped silently. */
function settingsMap(value: unknown, field: string): Record<string, SettingValue> {
  // A missing map counts as empty, whereas null or an array is refused below.
  if (value === undefined) return {}
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'INVALID_PARAMETER', `${field}: an object is required.`)
  // Without a prototype, an assignment by key creates a plain property and can't run an inherited
  // setter. The spread at the end copies the entries into an ordinary object.
  const map: Record<string, SettingValue> = Object.create(null) as Record<string, SettingValue>
  const entries = Object.entries(value)
  if (entries.length > 100) throw new HttpError(400, 'INVALID_PARAMETER', `${field}: at most 100 settings are allowed.`)
  for (const [key, v] of entries) {
    // The key is cut to 60 characters in the message, so an overlong one isn't echoed back in
    // full.
    if (FORBIDDEN_KEYS.has(key) || key.length > 60) throw new HttpError(400, 'INVALID_PARAMETER', `${field}: "${key.slice(0, 60)}" is not a setting key.`)
    if (!isSettingValue(v)) throw new HttpError(400, 'INVALID_PARAMETER', `${field}.${key}: a number, text, flag or list of numbers is required.`)
    map[key] = v
  }
  return { ...map }
}

export const chartSettingsRoutes: Route[] = [
  { method: 'GET', pattern: '/chart/v2/indicator-settings', handle: signedIn(({ user }) => ({ body: [...user.indicatorSettings.values()] })) },
  {
    method: 'PUT',
    pattern: '/chart/v2/indicator-settings/:indicator',
    handle: signedIn(({ user, params, body }) => {
      const indicator = params.indicator ?? ''
      if (!INDICATOR_KEYS.has(indicator)) throw new HttpError(400, 'INVALID_PARAMETER', 'indicator: an indicator key is required.')
      const fields = bodyRecord(body)
      // All three maps are checked before the set below, so one bad value leaves the stored record
      // untouched. A body holding just params empties styles and pointers.
      const record = { indicator, params: settingsMap(fields.params, 'params'), styles: settingsMap(fields.styles, 'styles'), pointers: settingsMap(fields.pointers, 'pointers') }
      user.indicatorSettings.set(indicator, record)
      return { body: record }
    }),
  },
]
