// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import { tiersOf } from './tiers.ts'
import type { GameAccount, GameResultRecord, RunningGame } from './types.ts'

/**
 * Checks what a finished game leaves behind: the instrument its result and review name, and the
 * tier, asset and diamonds of its account. Finished games are added straight to the server's state
 * and then read over HTTP. The standing tests first set the account with setStanding, because the
 * close works from the asset and diamonds it finds there.
 */
let server: TestServer
let api: ApiClient
const KR_ACCOUNT = 1
const US_ACCOUNT = 2

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  api = new ApiClient(server.url).useSession(server.signIn())
})

const account = async (id: number) => (await api.get<GameAccount>(`/ravodizev/v1/users/me/accounts/${id}`)).body

describe('instruments follow the market type', () => {
  it.each([
    [KR_ACCOUNT, 'kospi', 'KRW'],
    [US_ACCOUNT, 'nyse', 'USD'],
  ])('account %i plays in %s; the review and the result name the same instrument', async (accountId, market, currency) => {
    const [id = ''] = server.addFinishedGames(accountId, 1, { played: true })
    const review = await api.get<{ game: RunningGame & { stock: { market: string; currency: string } }; candles: unknown[] }>(`/ravodizev/v1/games/${id}/review`)
    const result = await api.get<GameResultRecord>(`/ravodizev/v1/games/${id}/result`)
    expect(review.status).toBe(200)
    expect(review.body.game.stock).toMatchObject({ market, currency })
    expect(result.body.stock).toEqual(review.body.game.stock)
    // 900 candles of history plus the 100 steps a game can be extended to, even though a game
    // starts with 50.
    expect(review.body.candles).toHaveLength(900 + 100)
  })

  it('a Battle room of won accounts shows the won instrument', async () => {
    const [roomId = 0] = server.addCompetitions(1, { hostId: 1, type: 'KR-STOCK' })
    const room = await api.get<{ stock: { market: string } }>(`/ravodizev/v1/competitions/${roomId}`)
    expect(room.body.stock.market).toBe('kospi')
  })
})

describe('tier seeding and diamonds', () => {
  const tiers = tiersOf('KR-STOCK')
  const top = tiers.find((t) => t.key === 'DIAMOND')
  // The end of the lowest tier serves twice below: as the asset after earning a diamond and as the
  // divisor for the fall.
  const base = tiers[0]?.end_asset ?? 0

  it('setStanding puts the account at an asset, its tier and diamonds', async () => {
    server.setStanding(KR_ACCOUNT, { asset: 16_000_000 })
    expect(await account(KR_ACCOUNT)).toMatchObject({ asset: 16_000_000, tier: 'SILVER', diamond_count: 0 })
    // Any diamond makes the tier DIAMOND whatever the asset; without one, the asset decides.
    server.setStanding(KR_ACCOUNT, { diamondCount: 2 })
    expect(await account(KR_ACCOUNT)).toMatchObject({ tier: 'DIAMOND', diamond_count: 2 })
  })

  it('reaching the top tier earns a diamond and restarts from the lowest tier’s end; a game keeps its diamonds before the close', async () => {
    server.setStanding(KR_ACCOUNT, { asset: top?.start_asset ?? 0 })
    const [id = ''] = server.addFinishedGames(KR_ACCOUNT, 1)
    const result = await api.get<GameResultRecord>(`/ravodizev/v1/games/${id}/result`)
    // The game keeps the count it started with, while the account already shows the new diamond.
    expect(result.body.diamond_count).toBe(0)
    // The asset alone would no longer give the top tier; the diamond holds it there.
    expect(await account(KR_ACCOUNT)).toMatchObject({ diamond_count: 1, asset: base, tier: 'DIAMOND' })
  })

  it('falling below the top tier’s drop costs a diamond and resets the asset', async () => {
    server.setStanding(KR_ACCOUNT, { asset: 1_000_000, diamondCount: 1 })
    server.addFinishedGames(KR_ACCOUNT, 1)
    const after = await account(KR_ACCOUNT)
    expect(after.diamond_count).toBe(0)
    // The restart asset is the top tier's start scaled by its drop_asset over the lowest tier's
    // end.
    expect(after.asset).toBeCloseTo((top?.start_asset ?? 0) * ((top?.drop_asset ?? 0) / base))
  })
})
