/*
 * Pins down the request that each listed REST call sends, by swapping the adapter of the shared
 * `apiClient` for a recorder that answers without a network. The tables pair a call with the
 * method, URL and body it must produce, and one loop runs them all. The groups after it cover ids
 * placed in a path, refused input, what a call resolves to, and the tokens carried in headers. The
 * recorder fills `sent` and reads `answerHeaders`; both are emptied after each test, so `sent[0]`
 * is the running test's own request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { apiClient } from './apiClient'
import { ravodIzevApi } from './ravodIzevApi'
import { competitionApi } from './competitionApi'
import { userApi } from './userApi'
import { profileApi } from './profileApi'
import { paymentApi } from './paymentApi'

interface Sent {
  method: string
  /** Path and query as they leave the client. */
  url: string
  /**
   * Parsed back from the JSON text, or undefined when the request has no body.
   */
  body: unknown
  config: InternalAxiosRequestConfig
}

let sent: Sent[] = []
/**
 * The recorder reads this when a request is made, so a test has to set it before its call.
 */
let answerHeaders: Record<string, string> = {}
/**
 * Taken while the module loads, before a test installs the recorder, so `afterEach` can put the
 * client's own adapter back.
 */
const originalAdapter = apiClient.defaults.adapter

/**
 * Axios calls the adapter last, after merging the defaults and transforming the body. An object
 * body has therefore become JSON text by now and is parsed again, so the tables can state it as an
 * object.
 */
const recorder: AxiosAdapter = (config) => {
  // `getUri` joins base URL, path and params the way axios does for a real request. `new URL`
  // throws on a relative address, so the client needs an absolute base URL here; the host is then
  // left out of what is recorded.
  const uri = new URL(apiClient.getUri(config))
  sent.push({
    method: (config.method ?? '').toUpperCase(),
    url: uri.pathname + uri.search,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    config,
  })
  return Promise.resolve({ data: { answer: true }, status: 200, statusText: 'OK', headers: answerHeaders, config })
}

beforeEach(() => {
  apiClient.defaults.adapter = recorder
})

// Runs after a failed test as well, so its recorded requests and headers do not leak into the next
// one.
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter
  sent = []
  answerHeaders = {}
})

/**
 * The call is wrapped in a function because the tables are built at load time, before `beforeEach`
 * installs the recorder; called directly, it would go out through the client's own adapter. A row
 * without a body states that the request has none.
 */
type Case = [name: string, call: () => Promise<unknown>, method: string, url: string, body?: unknown]

/**
 * Spelled out apart from the API's own constant, so a change of the base path there makes these
 * rows fail.
 */
const v1 = '/ravodizev/v1'

/**
 * URLs are compared as text, so the order of the params counts too: `offset` comes before `limit`
 * in `fetchGames`, but after it in `fetchRanks`. Reordering them in the API breaks a row even
 * though the query means the same. Rows marked as defaults show which values are filled in for
 * arguments left out.
 */
const chartGame: Case[] = [
  ['getGameUser', () => ravodIzevApi.getGameUser(), 'GET', `${v1}/users/me`],
  ['fetchGameAccounts', () => ravodIzevApi.fetchGameAccounts(), 'GET', `${v1}/users/me/accounts`],
  ['createGameAccount', () => ravodIzevApi.createGameAccount('main', 'US-STOCK'), 'POST', `${v1}/users/me/accounts`, { name: 'main', type: 'US-STOCK' }],
  ['getGameAccount', () => ravodIzevApi.getGameAccount(4), 'GET', `${v1}/users/me/accounts/4`],
  ['resetGameAsset', () => ravodIzevApi.resetGameAsset(4), 'POST', `${v1}/users/me/accounts/4/reset-asset`],
  ['resetGameAccount', () => ravodIzevApi.resetGameAccount(4), 'POST', `${v1}/users/me/accounts/4/reset`],
  ['closeGameAccount', () => ravodIzevApi.closeGameAccount(4), 'POST', `${v1}/users/me/accounts/4/close`],
  ['renameGameAccount', () => ravodIzevApi.renameGameAccount(4, 'b'), 'POST', `${v1}/users/me/accounts/4/rename`, { account_name: 'b' }],
  ['fetchRunningGame', () => ravodIzevApi.fetchRunningGame(4), 'GET', `${v1}/accounts/4/running-game`],
  ['fetchGames (defaults)', () => ravodIzevApi.fetchGames({ accountId: 4 }), 'GET', `${v1}/accounts/4/games?offset=0&limit=20`],
  ['fetchGames', () => ravodIzevApi.fetchGames({ accountId: 4, offset: 40, limit: 10 }), 'GET', `${v1}/accounts/4/games?offset=40&limit=10`],
  ['createGame (no pattern)', () => ravodIzevApi.createGame({ accountId: 4 }), 'POST', `${v1}/accounts/4/games`, { freq: 'day' }],
  ['createGame', () => ravodIzevApi.createGame({ accountId: 4, freq: 'minute-5', patternId: 2 }), 'POST', `${v1}/accounts/4/games`, { freq: 'minute-5', pattern_id: 2 }],
  ['getRunningGame', () => ravodIzevApi.getRunningGame('g7'), 'GET', `${v1}/games/g7`],
  ['sendOrder buy', () => ravodIzevApi.sendOrder({ gameId: 'g7', quantity: 3, order: 'buy' }), 'POST', `${v1}/games/g7/buy`, { quantity: 3 }],
  ['sendOrder sell', () => ravodIzevApi.sendOrder({ gameId: 'g7', quantity: 2, order: 'sell' }), 'POST', `${v1}/games/g7/sell`, { quantity: 2 }],
  ['sendGamePass', () => ravodIzevApi.sendGamePass('g7'), 'POST', `${v1}/games/g7/pass`],
  ['getGameTransactions', () => ravodIzevApi.getGameTransactions('g7'), 'GET', `${v1}/games/g7/transactions`],
  ['getGameResult', () => ravodIzevApi.getGameResult('g7'), 'GET', `${v1}/games/g7/result`],
  ['fetchCandles', () => ravodIzevApi.fetchCandles('g7'), 'GET', `${v1}/games/g7/candles`],
  ['closeGame', () => ravodIzevApi.closeGame('g7'), 'POST', `${v1}/games/g7/close`],
  ['restartGame', () => ravodIzevApi.restartGame('g7'), 'POST', `${v1}/games/g7/restart`],
  ['extendStep', () => ravodIzevApi.extendStep('g7'), 'POST', `${v1}/games/g7/extend`],
  ['resetGame', () => ravodIzevApi.resetGame('g7'), 'POST', `${v1}/games/g7/reset`],
  ['getReview', () => ravodIzevApi.getReview('g7'), 'GET', `${v1}/games/g7/review`],
  ['updateChartTools', () => ravodIzevApi.updateChartTools('g7', [{ id: 't' }]), 'PUT', `${v1}/games/g7/save-tools`, { data: [{ id: 't' }] }],
  ['saveNote', () => ravodIzevApi.saveNote('g7', 'hi'), 'POST', `${v1}/games/g7/save-note`, { note: 'hi' }],
  ['getGameResultForShare', () => ravodIzevApi.getGameResultForShare('g7'), 'GET', `${v1}/games/g7/for-share`],
  ['fetchTiers (default)', () => ravodIzevApi.fetchTiers(), 'GET', `${v1}/leader-board/tier?type=KR-STOCK`],
  ['fetchTiers', () => ravodIzevApi.fetchTiers('USDT-CRYPTO'), 'GET', `${v1}/leader-board/tier?type=USDT-CRYPTO`],
  ['getUserRank (defaults)', () => ravodIzevApi.getUserRank({ accountId: 4 }), 'GET', `${v1}/leader-board/accounts/4/rank?type=KR-STOCK&by-tier=true`],
  ['getUserRank', () => ravodIzevApi.getUserRank({ accountId: 4, type: 'US-STOCK', byTier: false }), 'GET', `${v1}/leader-board/accounts/4/rank?type=US-STOCK&by-tier=false`],
  ['fetchRanks (no tier)', () => ravodIzevApi.fetchRanks(), 'GET', `${v1}/leader-board?limit=100&offset=0&type=KR-STOCK`],
  ['fetchRanks', () => ravodIzevApi.fetchRanks({ limit: 10, offset: 20, type: 'US-STOCK', tier: 'GOLD' }), 'GET', `${v1}/leader-board?limit=10&offset=20&type=US-STOCK&tier=GOLD`],
  ['fetchGameChartPatterns', () => ravodIzevApi.fetchGameChartPatterns(), 'GET', `${v1}/patterns`],
]

/**
 * Filters that are null or left out vanish from the query while false is sent, so `{ orderBy:
 * null, days: null }` gives the same URL as no argument. The id is passed as `competition_id` to
 * `getCompetition` but as `competitionId` to the other calls that take one.
 */
const competitions: Case[] = [
  ['createCompetition (defaults)', () => competitionApi.createCompetition(), 'POST', `${v1}/competitions`, { stock_type: 'KR-STOCK', candle_freq: 'day', is_private: false }],
  ['createCompetition', () => competitionApi.createCompetition({ stock_type: 'US-STOCK', candle_freq: 'minute-60', is_private: true }), 'POST', `${v1}/competitions`, { stock_type: 'US-STOCK', candle_freq: 'minute-60', is_private: true }],
  ['createCompetitionGame', () => competitionApi.createCompetitionGame({ competitionId: 12 }), 'POST', `${v1}/competitions/12/games`],
  ['getCompetition', () => competitionApi.getCompetition({ competition_id: 12 }), 'GET', `${v1}/competitions/12`],
  ['fetchCompetitions (defaults)', () => competitionApi.fetchCompetitions(), 'GET', `${v1}/competitions?only-participating=true&is-expired=false`],
  [
    'fetchCompetitions',
    () => competitionApi.fetchCompetitions({ onlyParticipating: false, isExpired: true, orderBy: 'created', exceptParticipating: true, limit: 10, offset: 30, days: 7 }),
    'GET',
    `${v1}/competitions?only-participating=false&is-expired=true&order-by=created&except-participating=true&limit=10&offset=30&days=7`,
  ],
  ['fetchCompetitions (null filters)', () => competitionApi.fetchCompetitions({ orderBy: null, days: null }), 'GET', `${v1}/competitions?only-participating=true&is-expired=false`],
  ['fetchCompetitionLeaderboard (no page)', () => competitionApi.fetchCompetitionLeaderboard({ competitionId: 12 }), 'GET', `${v1}/competitions/12/leaderboard`],
  ['fetchCompetitionLeaderboard', () => competitionApi.fetchCompetitionLeaderboard({ competitionId: 12, limit: 5, offset: 10 }), 'GET', `${v1}/competitions/12/leaderboard?limit=5&offset=10`],
  ['getCompetitionRank', () => competitionApi.getCompetitionRank({ competitionId: 12 }), 'GET', `${v1}/competitions/12/rank`],
]

/**
 * The paths do not share one prefix: some start with `/user/v2`, one with `/user/v1`, others with
 * plain `/user`. The rows also fix how arguments are renamed for the body (`deviceId` becomes
 * `device_id`) and what a method adds itself, such as the country 'kr' when none is given.
 */
const users: Case[] = [
  ['getJwtByZelt', () => userApi.getJwtByZelt(), 'POST', '/user/v2/zelt-to-jwt'],
  ['getSocialAuthState', () => userApi.getSocialAuthState(), 'GET', '/user/v2/social-auth/state'],
  ['socialLogin', () => userApi.socialLogin('st'), 'POST', '/user/v2/social-login', { state: 'st' }],
  ['socialLoginWithToken (no country)', () => userApi.socialLoginWithToken({ provider: 'google-oauth2', token: 'tk' }), 'POST', '/user/v2/social-login-with-token/google-oauth2', { token: 'tk', country: 'kr' }],
  ['socialLoginWithToken', () => userApi.socialLoginWithToken({ provider: 'facebook', token: 'tk', country: 'us' }), 'POST', '/user/v2/social-login-with-token/facebook', { token: 'tk', country: 'us' }],
  ['signOut', () => userApi.signOut(), 'POST', '/user/v2/logout'],
  ['getMe', () => userApi.getMe(), 'GET', '/user/v2/users/me'],
  ['updateLastLogin', () => userApi.updateLastLogin(), 'POST', '/user/v2/users/me/update-last-login'],
  ['getMyPermissions', () => userApi.getMyPermissions(), 'GET', '/user/v1/permissions/me'],
  ['checkNickname', () => userApi.checkNickname('kim'), 'POST', '/user/check-nickname', { target_nickname: 'kim' }],
  ['updateUserPhoto', () => userApi.updateUserPhoto(9, 'https://p/x.png'), 'POST', '/user/v2/users/9/update-photo', { photo_url: 'https://p/x.png' }],
  ['updateUserProfile', () => userApi.updateUserProfile(9, { nickname: 'kim', intro: 'hi' }), 'PUT', '/user/profile/9', { nickname: 'kim', intro: 'hi' }],
  ['forceDeleteAccount', () => userApi.forceDeleteAccount(), 'DELETE', '/user/v2/force-delete-account'],
  ['saveFcmToken', () => userApi.saveFcmToken({ token: 'f', deviceId: 'd', platform: 'ios' }), 'POST', '/user/v2/fcm-tokens', { token: 'f', device_id: 'd', platform: 'ios', app: 'vantrel' }],
  ['deleteFcmToken', () => userApi.deleteFcmToken('d'), 'POST', '/user/v2/fcm-tokens/delete-by-device-id', { device_id: 'd' }],
  ['getUserProfileInfo', () => profileApi.getUserProfileInfo(9), 'GET', '/user/profile/9'],
  ['fetchProducts (defaults)', () => paymentApi.fetchProducts(), 'GET', '/payment/v1/products?currency=KRW'],
  ['fetchProducts', () => paymentApi.fetchProducts({ currency: 'USD', platform: 'ios' }), 'GET', '/payment/v1/products?currency=USD&platform=ios'],
]

describe.each([
  ['chart-game REST', chartGame],
  ['competition REST', competitions],
  ['user, profile and payment REST', users],
])('%s', (_, cases) => {
  // `it.each` spreads a row over the parameters, so their order must follow the `Case` tuple.
  it.each(cases)('%s', async (_name, call, method, url, body) => {
    await call()
    // Without this count, a method that sent a second request would still pass on its first.
    expect(sent).toHaveLength(1)
    // For a row without a body both sides are undefined, which `toEqual` accepts; a request that
    // sent `{}` or null instead would fail.
    expect({ method: sent[0]?.method, url: sent[0]?.url, body: sent[0]?.body }).toEqual({ method, url, body })
  })
})

// An id may be a string with characters that mean something in a URL. Unescaped, '7/../x' would
// turn `/games/7/../x` into `/games/x` once the URL is parsed; as `%2F` the slashes no longer
// separate segments, and the dots between them lose their effect.
describe('values placed in a path', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a game id with slashes and dots', () => ravodIzevApi.getRunningGame('7/../x'), `${v1}/games/7%2F..%2Fx`],
    ['an account id with a query', () => ravodIzevApi.getGameAccount('4?admin=1'), `${v1}/users/me/accounts/4%3Fadmin%3D1`],
    ['a provider with a slash', () => userApi.socialLoginWithToken({ provider: 'a/b', token: 't' }), '/user/v2/social-login-with-token/a%2Fb'],
    ['a user id with a hash', () => profileApi.getUserProfileInfo('9#x'), '/user/profile/9%23x'],
  ])('stay one segment: %s', async (_, call, url) => {
    await call()
    expect(sent[0]?.url).toBe(url)
  })

  // Escaping does not help with these, since URL encoding leaves dots as they are:
  // `/games/../pass` would resolve to `/pass`, and an empty id would leave `/games//pass`. They
  // have to be refused instead.
  it.each(['..', '.', ''])('refuse the id "%s", which would move the path', async (id) => {
    await expect(ravodIzevApi.sendGamePass(id)).rejects.toThrow(`Invalid path value: "${id}"`)
    // The path is built before the client is called, so a refused id must leave no request behind.
    expect(sent).toEqual([])
  })

  it('refuse an order other than buy or sell', async () => {
    // The cast gets the value past the compiler, leaving the check at run time to stop it.
    await expect(ravodIzevApi.sendOrder({ gameId: 'g7', quantity: 1, order: 'pass' as never })).rejects.toThrow('Unknown order: pass')
    expect(sent).toEqual([])
  })
})

describe('answers', () => {
  // These calls skip the unwrapping, so their callers can read the status. `toMatchObject` leaves
  // the other fields of the response unchecked.
  it.each<[string, () => Promise<unknown>]>([
    ['saveNote', () => ravodIzevApi.saveNote('g7', 'n')],
    ['fetchCompetitions', () => competitionApi.fetchCompetitions()],
    ['getMyPermissions', () => userApi.getMyPermissions()],
  ])('%s resolves to the whole response', async (_, call) => {
    expect(await call()).toMatchObject({ status: 200, data: { answer: true } })
  })

  it('other methods resolve to the body', async () => {
    // Exact equality with the recorder's body shows that status and headers are no longer around
    // it.
    expect(await ravodIzevApi.extendStep('g7')).toEqual({ answer: true })
  })

  // The token comes from a header of the answer, not from its body. The 'Bearer ' in front is cut
  // off, and an answer without the header gives '' instead of a rejection.
  it.each([
    [{ authorization: 'Bearer abc.def.ghi' }, 'abc.def.ghi'],
    [{}, ''],
  ])('getJwtByZelt reads the token from the header %j', async (headers, token) => {
    answerHeaders = headers
    expect(await userApi.getJwtByZelt()).toEqual({ token })
  })

  it.each([
    [undefined, undefined],
    ['tk', 'Bearer tk'],
  ])('forceDeleteAccount with token %s sends Authorization %s', async (token, header) => {
    await userApi.forceDeleteAccount(token)
    // Folds null into undefined, so `toBe` sees one value for a header that was not set.
    expect(sent[0]?.config.headers.get('Authorization') ?? undefined).toBe(header)
  })
})
