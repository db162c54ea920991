// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { dailyCandles, type DailyCandle } from './candles.ts'
import { startTestServer, type TestServer } from './index.ts'
import { candlesPerDay, INTRADAY_MINUTES, splitDay } from './intraday.ts'
import { ApiClient } from './testClient.ts'
import type { RunningGame } from './types.ts'

/**
 * A candle reaches the client as a bare array of five numbers.
 */
type Row = [number, number, number, number, number]

let server: TestServer
let api: ApiClient

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  // The session is made after the reset, so each test signs in against the fresh state.
  api = new ApiClient(server.url).useSession(server.signIn())
})

const intervals = Object.entries(INTRADAY_MINUTES)

describe('splitting a real day into shorter candles', () => {
  const days = dailyCandles()
  it.each(intervals)('%s parts add up to the day again and each is a valid candle', (_, minutes) => {
    // The first, a middle and the last day are tried, because the day's index also feeds the seed
    // (dayIndex * 131 + minutes) and so changes the path.
    for (const dayIndex of [0, 1234, days.length - 1]) {
      const day = days[dayIndex] as DailyCandle
      const parts = splitDay(day, dayIndex, minutes)
      // The count is rounded up: at 60 minutes 390 / 60 = 6.5 gives 7 parts, the last starting at
      // 15:30.
      expect(parts).toHaveLength(candlesPerDay(minutes))
      expect(parts[0]?.open).toBe(day.open)
      expect(parts.at(-1)?.close).toBe(day.close)
      // Exact equality holds because splitDay writes the day's own high and low into the parts
      // that come nearest to them.
      expect(Math.max(...parts.map((p) => p.high))).toBe(day.high)
      expect(Math.min(...parts.map((p) => p.low))).toBe(day.low)
      // Each part but the last takes a rounded-down share and the last takes what is left, so the
      // sum loses nothing to rounding.
      expect(parts.reduce((sum, p) => sum + p.volume, 0)).toBe(day.volume)
      for (const p of parts) {
        expect(p.low).toBeLessThanOrEqual(Math.min(p.open, p.close))
        expect(p.high).toBeGreaterThanOrEqual(Math.max(p.open, p.close))
      }
      expect(parts.map((p) => p.date.slice(0, 10))).toEqual(parts.map(() => day.date))
      // A second call must give the same parts: the generator is seeded anew from the arguments on
      // every call.
      expect(splitDay(day, dayIndex, minutes)).toEqual(parts)
    }
  })
})

describe('games at every interval the footer offers', () => {
  it.each(['day', ...intervals.map(([freq]) => freq)])('a %s game starts, passes and closes with candles of that interval', async (freq) => {
    const created = await api.post<{ game: RunningGame; candles: Row[] }>('/ravodizev/v1/accounts/1/games', { freq })
    expect(created.status).toBe(201)
    const { id } = created.body.game
    expect(created.body.game.freq).toBe(freq)
    const history = await api.get<{ data: Row[] }>(`/ravodizev/v1/games/${id}/candles`)
    // The history holds 900 candles whatever the interval is.
    expect(history.body.data).toHaveLength(900)
    const pass = await api.post<{ candle: Row }>(`/ravodizev/v1/games/${id}/pass`)
    expect(pass.status).toBe(200)
    expect(pass.body.candle).toHaveLength(5)
    expect((await api.post(`/ravodizev/v1/games/${id}/close`)).status).toBe(200)
    const result = await api.get<{ start_dt: string; end_dt: string; freq: string }>(`/ravodizev/v1/games/${id}/result`)
    expect(result.body.freq).toBe(freq)
    const start = Date.parse(result.body.start_dt)
    const end = Date.parse(result.body.end_dt)
    expect(end).toBeGreaterThan(start)
    // 50 steps span 49 intervals: far less than 50 days below the daily interval.
    const spanDays = (end - start) / 86_400_000
    // Daily candles skip days without trading, so 49 steps cover more than 49 calendar days. At 60
    // minutes a day has 7 candles, so 49 steps cover about 7 trading days. The game was closed
    // after one pass, so the two dates span more than the part played.
    if (freq === 'day') expect(spanDays).toBeGreaterThan(49)
    else expect(spanDays).toBeLessThan(49)
  })

  it('refuses an interval it does not know', async () => {
    const refused = await api.post<{ code: string }>('/ravodizev/v1/accounts/1/games', { freq: 'week' })
    expect(refused.status).toBe(400)
  })

  it('keeps the interval through a chart change', async () => {
    const created = await api.post<{ game: RunningGame }>('/ravodizev/v1/accounts/1/games', { freq: 'minute-15' })
    const { id } = created.body.game
    expect((await api.post(`/ravodizev/v1/games/${id}/reset`)).status).toBe(200)
    await api.post(`/ravodizev/v1/games/${id}/close`)
    const result = await api.get<{ start_dt: string }>(`/ravodizev/v1/games/${id}/result`)
    // Intraday stamps carry a time within the session: 15-minute slots run from 09:30 to 15:45
    // (570 + 25 * 15 = 945 minutes).
    expect(result.body.start_dt).toMatch(/T(09|1\d):\d\d:00Z$/)
  })
})
