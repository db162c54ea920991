import { computed, ref } from 'vue'
import { chartFreqOptions, defaultChartFreq, defaultChartPattern, type ChartFreqOption } from '../../core/tables'
import type { KeyValueStorage } from '../../core/store'

export const gameSettingKey = 'ravodizev:gameSetting:v1'

/** What Home remembers of the player's game choices; only `freq` drives anything. */
export interface GameSetting {
  freq: ChartFreqOption
  /** Carried through unchanged. */
  chartPattern: unknown
  /** Carried through unchanged. */
  hasConfirmed: unknown
}

export const defaultGameSetting = (): GameSetting => ({ freq: { ...defaultChartFreq }, chartPattern: { ...defaultChartPattern }, hasConfirmed: false })

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored record, or the default for a part that is damaged: a stored interval must be one the app offers. */
export function parseGameSetting(text: string | null): GameSetting {
  const fallback = defaultGameSetting()
  if (text === null) return fallback
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return fallback
  }
  if (!isRecord(value)) return fallback
  const key = isRecord(value.freq) ? value.freq.key : undefined
  const freq = chartFreqOptions.find((option) => option.key === key)
  return {
    freq: freq ? { ...freq } : fallback.freq,
    chartPattern: 'chartPattern' in value ? value.chartPattern : fallback.chartPattern,
    hasConfirmed: 'hasConfirmed' in value ? value.hasConfirmed : fallback.hasConfirmed,
  }
}

export interface GameSettingOptions {
  /** @default localStorage */
  storage?: KeyValueStorage
}

/** The candle interval of new games, kept in local storage. */
export function useGameSetting({ storage = localStorage }: GameSettingOptions = {}) {
  const stored = storage.getItem(gameSettingKey)
  const setting = ref<GameSetting>(parseGameSetting(stored))
  if (stored === null) storage.setItem(gameSettingKey, JSON.stringify(setting.value))

  function setGameSetting({ freq }: { freq: ChartFreqOption }): void {
    setting.value = { ...setting.value, freq: { ...freq } }
    storage.setItem(gameSettingKey, JSON.stringify(setting.value))
  }

  return { gameFreq: computed(() => setting.value.freq), setGameSetting }
}
