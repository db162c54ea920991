// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { dailyCandles } from './candles.ts'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import { sellingCost } from '../src/game/header/headerFigures'
import { replayStatus } from '../src/game/review/reviewReplay'
import type { GameTransaction, RunningGame } from './types.ts'

/**
 * Plays single games over HTTP from start to close and checks candles, orders, fees, seeds, chart
 * changes and refusals. A candle row holds open, high, low, close and volume, so index 3 is the
 * close that orders execute at. Most tests create a game with newGame, act on it and read it
 * again; some write into server.state to reach a late step, an empty seed balance or an ended
 * status without playing there. The server is reset before each test. The header and review
 * functions of the app are run on the server's answers to check that the money agrees.
 */
type Row = [number, number, number, number, number]
/**
 * One shape for several answers: reading a game gives candles up to the current step, a pass gives
 * the single new candle, and transaction is there only when something was traded.
 */
interface Envelope {
  game: RunningGame
  transactions: GameTransaction[]
  candles: Row[]
  candle: Row
  transaction?: GameTransaction
}

let server: TestServer
let api: ApiClient
const KR_ACCOUNT = 1

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  api = new ApiClient(server.url).useSession(server.signIn())
})

/**
 * An account can have one running game and each start costs a seed, so a test calls this once for
 * the account.
 */
async function newGame(): Promise<string> {
  const created = await api.post<Envelope>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, { freq: 'day' })
  expect(created.status).toBe(201)
  return created.body.game.id
}

/** The rows as the app builds them: history first, then the game's candles, t = 9101 + position. */
async function loadRows(id: string): Promise<number[][]> {
  const [game, history] = await Promise.all([api.get<Envelope>(`/ravodizev/v1/games/${id}`), api.get<{ data: Row[] }>(`/ravodizev/v1/games/${id}/candles`)])
  // 900 history rows take 9101 to 10000, so step 1 lands on 10001 and step 2 on 10002.
  return [...history.body.data, ...game.body.candles].map((values, p) => [9101 + p, ...values])
}

describe('the game road', () => {
  it('loads 900 history candles and the current one from the real S&P 500 data', async () => {
    const rows = await loadRows(await newGame())
    expect(rows).toHaveLength(901)
    expect([rows[0]?.[0], rows.at(-1)?.[0]]).toEqual([9101, 10001])
    const csv = dailyCandles().map((c) => [c.open, c.high, c.low, c.close, c.volume].join())
    // Rows are compared as joined text. The first one locates the window in the data; a row not
    // found gives -1, which the next line catches.
    const first = csv.indexOf(rows[0]?.slice(1).join() ?? '')
    expect(first).toBeGreaterThanOrEqual(0)
    // One unbroken slice of 901 shows that the history and the game's first candle join without a
    // gap or an overlap.
    expect(rows.map((r) => r.slice(1).join())).toEqual(csv.slice(first, first + 901))
  })

  it('appends the next candle on a pass and refuses to pass the last step', async () => {
    const id = await newGame()
    const before = await loadRows(id)
    const pass = await api.post<Envelope>(`/ravodizev/v1/games/${id}/pass`)
    expect(pass.body.game.current_step).toBe(2)
    const after = await loadRows(id)
    expect(after.at(-1)).toEqual([10002, ...pass.body.candle])
    // A pass may only add a row; history and earlier steps stay as they were.
    expect(after.slice(0, -1)).toEqual(before)

    // Jumps to the last of the 50 steps on the live record instead of passing 48 more times.
    server.state.games.get(id)!.game.current_step = 50
    expect((await api.post(`/ravodizev/v1/games/${id}/pass`)).body).toMatchObject({ code: 'RAVODIZEV_LAST_STEP' })
  })

  it('executes orders at the current close with commission on both sides and tax on sales', async () => {
    const id = await newGame()
    // At step 1 the game has a single candle, and index 3 is its close.
    const close = (await api.get<Envelope>(`/ravodizev/v1/games/${id}`)).body.candles[0]![3]
    const bought = await api.post<Envelope>(`/ravodizev/v1/games/${id}/buy`, { quantity: 100 })
    // Fees are rounded to whole units, and a buy books its commission as a loss at once. At a
    // close of 1,000, 100 units cost 100,000 plus 250 commission, so pnl is -250.
    expect(bought.body.transaction).toEqual({
      executed_price: close,
      executed_quantity: 100,
      executed_step: 1,
      executed_value: 100 * close,
      tax: 0,
      commission: Math.round(100 * close * 0.0025),
      pnl: -Math.round(100 * close * 0.0025),
      side: 'bid',
    })
    expect(bought.body.game).toMatchObject({ quantity: 100, avg_price: close })
    const sold = await api.post<Envelope>(`/ravodizev/v1/games/${id}/sell`, { quantity: 40 })
    // Tax falls on the sold part only: 40 units at 1,000 give 40,000 and a tax of 92.
    expect(sold.body.transaction).toMatchObject({ side: 'ask', executed_quantity: 40, tax: Math.round(40 * close * 0.0023) })
    expect((await api.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)).body.map((t) => t.side)).toEqual(['bid', 'ask'])
  })

  // A quantity sent as text is refused, not converted, and a missing body counts as an invalid
  // quantity rather than as selling everything.
  it.each([
    ['a buy beyond the cash', 'buy', { quantity: 1e9 }, 'NOT_ENOUGH_CASH'],
    ['a sell of units not held', 'sell', { quantity: 1 }, 'NOT_ENOUGH_QUANTITY'],
    ['a fractional quantity', 'buy', { quantity: 1.5 }, 'INVALID_PARAMETER'],
    ['a quantity as text', 'buy', { quantity: '3' }, 'INVALID_PARAMETER'],
    ['no quantity', 'sell', undefined, 'INVALID_PARAMETER'],
  ])('refuses %s with 400 and changes nothing', async (_, side, body, code) => {
    const id = await newGame()
    const answer = await api.post(`/ravodizev/v1/games/${id}/${side}`, body)
    expect(answer).toMatchObject({ status: 400, body: { code } })
    expect(server.state.games.get(id)?.transactions).toEqual([])
  })

  it('extends by 25 steps to at most 100, a seed each from the free limit on', async () => {
    const id = await newGame()
    // A function, so that each call reads the count as it stands after the last request.
    const seeds = () => server.state.users.get(1)!.info.seed_count
    const start = seeds()
    const extended = await api.post<RunningGame>(`/ravodizev/v1/games/${id}/extend`)
    expect(extended.body).toMatchObject({ id, total_step: 75 })
    expect(seeds()).toBe(start - 1)
    // With no seeds left the step from 75 to 100 is refused, and the total stays at 75.
    server.state.users.get(1)!.info.seed_count = 0
    expect((await api.post(`/ravodizev/v1/games/${id}/extend`)).body).toMatchObject({ code: 'NOT_ENOUGH_SEED' })
    // Raising the free limit to 100 makes the same extension free, so it passes with zero seeds.
    server.state.users.get(1)!.permissions.ravodizev_free_step = 100
    expect((await api.post<RunningGame>(`/ravodizev/v1/games/${id}/extend`)).body.total_step).toBe(100)
    // At 100 steps the limit is what gets reported, although there are no seeds either.
    expect((await api.post(`/ravodizev/v1/games/${id}/extend`)).body).toMatchObject({ code: 'RAVODIZEV_MAX_STEP' })
  })

  it('closes by selling what is held, books the account and then serves result and review', async () => {
    const id = await newGame()
    await api.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 10 })
    await api.post(`/ravodizev/v1/games/${id}/pass`)
    const closed = await api.post<Envelope>(`/ravodizev/v1/games/${id}/close`)
    // One pass came before the close, so the sale is booked on step 2 at that step's close.
    expect(closed.body.transaction).toMatchObject({ side: 'ask', executed_quantity: 10, executed_step: 2 })
    expect(closed.body.game.quantity).toBe(0)
    const account = (await api.get<{ asset: number }>(`/ravodizev/v1/users/me/accounts/${KR_ACCOUNT}`)).body
    expect(account.asset).toBe(closed.body.game.final_asset)

    const result = (await api.get<Record<string, unknown>>(`/ravodizev/v1/games/${id}/result`)).body
    expect(result).toMatchObject({ id, transaction_count: 2, final_asset: closed.body.game.final_asset, stock: { code: 'SPX-KRW', market: 'kospi' } })
    const review = (await api.get<Envelope>(`/ravodizev/v1/games/${id}/review`)).body
    expect(review.candles).toHaveLength(900 + 100)
    expect((await api.post(`/ravodizev/v1/games/${id}/close`)).body).toMatchObject({ code: 'RAVODIZEV_CLOSED_GAME' })
    // With no running game the endpoint still answers, but its body has no id.
    expect((await api.get<{ id?: number }>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/running-game`)).body.id).toBeUndefined()
  })

  it('values a holding gross; the header nets it once, so the result and the review meet the last header', async () => {
    const id = await newGame()
    const balances: number[] = []
    // Checks one answer against the gross valuation and keeps the balance the header would show,
    // so balances[0] belongs to step 1, balances[1] to step 2 and balances[2] to step 3.
    const read = ({ game }: Envelope, close: number) => {
      // The details panel shows these as they stand.
      expect(game.evaluation_value).toBeCloseTo(game.quantity * close, 6)
      expect(game.final_asset).toBeCloseTo(game.cash + game.quantity * close, 6)
      const { tax, commission } = sellingCost(game)
      balances.push(game.final_asset - tax - commission)
    }
    const first = await api.get<Envelope>(`/ravodizev/v1/games/${id}`)
    read((await api.post<Envelope>(`/ravodizev/v1/games/${id}/buy`, { quantity: 30 })).body, first.body.candles[0]![3])
    // Two passes without trades, so only the close moves the value of the 30 units.
    for (let step = 2; step <= 3; step += 1) {
      const pass = await api.post<Envelope>(`/ravodizev/v1/games/${id}/pass`)
      read(pass.body, pass.body.candle[3])
    }
    const closed = await api.post<Envelope>(`/ravodizev/v1/games/${id}/close`)
    // Halves of each fee go up in the header: the two differ by less than one unit per fee.
    expect(Math.abs(closed.body.game.final_asset - balances[2]!)).toBeLessThan(1)
    expect((await api.get<{ final_asset: number }>(`/ravodizev/v1/games/${id}/result`)).body.final_asset).toBe(closed.body.game.final_asset)

    const review = (await api.get<Envelope>(`/ravodizev/v1/games/${id}/review`)).body
    // The review holds history and all possible steps: 1000 - 100 = 900 rows come first, so step 1
    // is at index 900 and step 3 at 902.
    const before = review.candles.length - review.game.max_step!
    balances.forEach((balance, i) => {
      const step = i + 1
      // The closing sale was made on step 3 and is among these transactions, yet the replay of
      // that step still has to meet the balance noted before the close.
      const replayed = replayStatus(review.game, review.transactions, step, review.candles[before + step - 1]![3])
      expect(Math.abs(replayed.final_asset - balance)).toBeLessThan(1)
    })
  })

  it('closes without a holding with no transaction', async () => {
    const id = await newGame()
    const closed = await api.post<Envelope>(`/ravodizev/v1/games/${id}/close`)
    expect(closed.status).toBe(200)
    // The field is absent, not null or an empty trade.
    expect(closed.body).not.toHaveProperty('transaction')
  })

  it('keeps a running game from being reviewed or shared, as both would show what it hides', async () => {
    const id = await newGame()
    expect((await api.get(`/ravodizev/v1/games/${id}/review`)).body).toMatchObject({ code: 'RAVODIZEV_RUNNING_GAME' })
    expect((await api.get(`/ravodizev/v1/games/${id}/for-share`)).status).toBe(404)
  })

  it('changes the chart before the first trade and pass: a new window, free first, then a seed each', async () => {
    const id = await newGame()
    const before = await loadRows(id)
    const seeds = server.state.users.get(1)!.info.seed_count
    expect((await api.post<Envelope>(`/ravodizev/v1/games/${id}/reset`)).body.game.reset_count).toBe(1)
    const after = await loadRows(id)
    expect(after).toHaveLength(901)
    // Both first rows carry t = 9101, so a difference can only come from the candle values, which
    // means another window.
    expect(after[0]).not.toEqual(before[0])
    // The first change is free; the second, below, takes one seed, and the third is refused once
    // none are left.
    expect(server.state.users.get(1)!.info.seed_count).toBe(seeds)
    await api.post(`/ravodizev/v1/games/${id}/reset`)
    expect(server.state.users.get(1)!.info.seed_count).toBe(seeds - 1)
    server.state.users.get(1)!.info.seed_count = 0
    expect((await api.post(`/ravodizev/v1/games/${id}/reset`)).body).toMatchObject({ code: 'NOT_ENOUGH_SEED' })
  })

  // The actions are functions because api and the game id exist only once a test runs.
  it.each([
    ['a trade', (id: string) => api.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 1 })],
    ['a pass', (id: string) => api.post(`/ravodizev/v1/games/${id}/pass`)],
  ])('keeps the chart after %s', async (_, act) => {
    const id = await newGame()
    await act(id)
    const before = await loadRows(id)
    // The refusal must leave the rows and the reset count alone, which the two checks after it
    // confirm.
    expect((await api.post(`/ravodizev/v1/games/${id}/reset`)).body).toMatchObject({ code: 'RAVODIZEV_RESET_NOT_ALLOWED' })
    expect(await loadRows(id)).toEqual(before)
    expect(server.state.games.get(id)!.game.reset_count).toBe(0)
  })

  it('answers restart and close of finished or expired games with their codes', async () => {
    const id = await newGame()
    // The status is written directly, as waiting for a room to expire or playing to the end is not
    // the point; each ended status has its own code.
    server.state.games.get(id)!.status = 'expired'
    expect((await api.post(`/ravodizev/v1/games/${id}/restart`)).body).toMatchObject({ code: 'RAVODIZEV_EXPIRED_GAME' })
    server.state.games.get(id)!.status = 'closed'
    expect((await api.post(`/ravodizev/v1/games/${id}/close`)).body).toMatchObject({ code: 'RAVODIZEV_CLOSED_GAME' })
  })

  it('starts one game per account, for a seed', async () => {
    await newGame()
    expect((await api.post(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, {})).body).toMatchObject({ code: 'RAVODIZEV_RUNNING_GAME' })
    server.state.users.get(1)!.info.seed_count = 0
    // Account 2 has no running game, so this request gets as far as the seed check.
    expect((await api.post('/ravodizev/v1/accounts/2/games', {})).body).toMatchObject({ code: 'NOT_ENOUGH_SEED' })
  })

  it('saves a note that the result then carries', async () => {
    const id = await newGame()
    expect((await api.post(`/ravodizev/v1/games/${id}/save-note`, { note: 'wait for the dip' })).status).toBe(200)
    // The game is still running here: the result is served for it, unlike the review.
    expect((await api.get(`/ravodizev/v1/games/${id}/result`)).body).toMatchObject({ note: 'wait for the dip' })
  })
})
