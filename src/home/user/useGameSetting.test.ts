/*
 * Runs the game setting against a storage held in memory, so each test chooses what was stored
 * before the first read and can inspect what was written. Reading, falling back and writing are
 * checked separately: a missing record is written with defaults, whereas a damaged one is replaced
 * in the returned value but stays as it was in storage.
 */
import { describe, expect, it } from 'vitest'
import { gameSettingKey, useGameSetting } from './useGameSetting'

/**
 * Like localStorage, getItem answers null for an absent key, which is what makes useGameSetting
 * write its default. The extra read and raw look past the composable at the stored text.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries))
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    read: (key: string): unknown => JSON.parse(map.get(key) ?? 'null'),
    raw: (key: string) => map.get(key),
  }
}

const fiveMinutes = { key: 'minute-5', label: '5분', en_label: '5m' }
const pattern = { id: 3, ko_name: '횡보', en_name: 'sideways' }

describe('useGameSetting', () => {
  it('writes the default record at first use and reads it as "1D"', () => {
    const storage = memoryStorage()
    const { gameFreq } = useGameSetting({ storage })
    expect(gameFreq.value.en_label).toBe('1D')
    expect(storage.read(gameSettingKey)).toMatchObject({ freq: { key: 'day' }, chartPattern: { id: -1 }, hasConfirmed: false })
  })

  // setGameSetting is given the interval alone but stores the whole record, so chartPattern and
  // hasConfirmed must survive from the first read.
  it('reads a stored interval and keeps the other two fields through a write', () => {
    const storage = memoryStorage({ [gameSettingKey]: JSON.stringify({ freq: fiveMinutes, chartPattern: pattern, hasConfirmed: true }) })
    const { gameFreq, setGameSetting } = useGameSetting({ storage })
    expect(gameFreq.value.key).toBe('minute-5')
    setGameSetting({ freq: { key: 'minute-60', label: '60분', en_label: '60m' } })
    expect(gameFreq.value.en_label).toBe('60m')
    expect(storage.read(gameSettingKey)).toEqual({ freq: { key: 'minute-60', label: '60분', en_label: '60m' }, chartPattern: pattern, hasConfirmed: true })
  })

  // The stored text 'null' differs from a missing entry: it parses to null and falls back, but
  // getItem returned a string, so nothing is written.
  it.each([
    ['text that is no JSON', '{"freq": '],
    ['JSON that is no record', '[1, 2]'],
    ['null', 'null'],
    ['an interval the app does not offer', JSON.stringify({ freq: { key: 'week', en_label: '1W' } })],
    ['an interval without a key', JSON.stringify({ freq: '5m' })],
  ])('falls back to the day interval for %s, leaving the stored text alone', (_, text) => {
    const storage = memoryStorage({ [gameSettingKey]: text })
    const { gameFreq } = useGameSetting({ storage })
    expect(gameFreq.value).toEqual({ key: 'day', label: '일', en_label: '1D' })
    expect(storage.raw(gameSettingKey)).toBe(text)
  })

  // The stored key only selects an entry of chartFreqOptions; the labels come from that entry, so
  // altered text never reaches the page.
  it('takes the offered labels for a stored key whose labels were altered', () => {
    const storage = memoryStorage({ [gameSettingKey]: JSON.stringify({ freq: { key: 'minute-3', en_label: '<b>3</b>' } }) })
    expect(useGameSetting({ storage }).gameFreq.value).toEqual({ key: 'minute-3', label: '3분', en_label: '3m' })
  })
})
