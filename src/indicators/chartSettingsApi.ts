// The signed-in user's saved indicator settings on the server.
import { apiClient } from '../core/api/apiClient'
import { apiPath } from '../core/api/apiPath'
import type { IndicatorSettingsRecord } from './IndicatorDataCube'
import type { SettingValue, SettingsMap } from './types'

/** The three maps the settings panels save for one indicator. */
export interface IndicatorSettingsBody {
  params: SettingsMap
  styles: SettingsMap
  pointers: SettingsMap
}

function isSettingValue(v: unknown): v is SettingValue {
  if (typeof v === 'number') return Number.isFinite(v)
  if (typeof v === 'string' || typeof v === 'boolean') return true
  return Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isFinite(n))
}

/** A map of the answer with only the entries that can be settings. */
function settingsMap(value: unknown): SettingsMap | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const map: SettingsMap = {}
  for (const [key, v] of Object.entries(value)) if (isSettingValue(v)) map[key] = v
  return map
}

/** The records of an answer body: anything not shaped like one is left out. */
export function readIndicatorSettings(body: unknown): IndicatorSettingsRecord[] {
  if (!Array.isArray(body)) return []
  const records: IndicatorSettingsRecord[] = []
  for (const entry of body as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue
    const { indicator, params, styles, pointers } = entry as Record<string, unknown>
    if (typeof indicator !== 'string') continue
    records.push({ indicator, params: settingsMap(params), styles: settingsMap(styles), pointers: settingsMap(pointers) })
  }
  return records
}

export const chartSettingsApi = {
  fetchIndicatorSettings: async (): Promise<IndicatorSettingsRecord[]> => readIndicatorSettings((await apiClient.get<unknown>('/chart/v2/indicator-settings')).data),
  updateIndicatorSettings: (indicator: string, body: IndicatorSettingsBody) => apiClient.put<unknown>(apiPath`/chart/v2/indicator-settings/${indicator}`, body),
}

export type ChartSettingsApi = typeof chartSettingsApi
