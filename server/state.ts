import { randomBytes } from 'node:crypto'
import type { ChartWindow } from './candles.ts'
import { fakeStoreReceiptKey } from './receipts.ts'
import type { Session } from './session.ts'
import { INIT_ASSET, tiersOf } from './tiers.ts'
import type { CandleFreq, ChartPattern, GameAccount, ServerStock, GameTransaction, GameUser, MarketType, Permissions, RunningGame, TierKey, UserInfo } from './types.ts'

export interface UserRecord {
  info: UserInfo
  permissions: Permissions
  gameUser: GameUser
  fcmTokens: Map<string, { token: string; platform: string; app: string }>
  /** Saved indicator settings by indicator key. */
  indicatorSettings: Map<string, { indicator: string; params: Record<string, unknown>; styles: Record<string, unknown>; pointers: Record<string, unknown> }>
  lastLoginAt: string | null
}

export interface AccountRecord extends GameAccount {
  user_id: number
}

export type GameStatus = 'running' | 'closed' | 'expired'

export interface GameRecord {
  game: RunningGame
  window: ChartWindow
  /** The instrument the game is played in, by its market type. @default the US-STOCK one */
  stock?: ServerStock
  /** Oldest first. */
  transactions: GameTransaction[]
  status: GameStatus
  createdAt: string
}

export interface CompetitionRecord {
  id: number
  name: string
  hostId: number
  type: MarketType
  /** Candle period of the room's games. @default "day" */
  freq?: CandleFreq
  window: ChartWindow
  startCash: number
  createdAt: string
  expiredAt: string
  isPrivate: boolean
  /** Game id per player. */
  games: Map<number, string>
}

export interface FlagToggle {
  enabled: boolean
  variant?: { name: string; payload?: { type: string; value: string } }
}

export interface ProductRecord {
  id: string
  category: string
  type: string
  name: string
  count: number
  image: string
  /** Price texts by currency. */
  prices: Record<string, string>
  platforms: string[]
}

export interface SocialAuthState {
  origin: string | undefined
  /** The binding cookie of the browser that asked for the state. */
  binding: string
  expiresAt: number
  /** Set once the provider's callback has named the user. */
  userId?: number
  isNew?: boolean
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  body: unknown
}

export interface SocketAuthAttempt {
  socketId: string
  token: unknown
  /** The user the token named, or null when it was refused. */
  userId: number | null
}

export interface Fault {
  method?: string
  /** An exact path, or a pattern tested against it. */
  path: string | RegExp
  /** Answer with this status and body instead of handling the request. */
  status?: number
  body?: unknown
  /** Wait this long before answering. */
  delayMs?: number
  /** How many matching requests it applies to. @default 1 */
  times?: number
}

/** A presigned upload address handed out and not used yet. */
export interface PresignedUpload {
  userId: number
  appName: string
  filePath: string
  expiresAt: number
}

/** Bytes received at a presigned address. */
export interface StoredFile {
  userId: number
  contentType: string
  bytes: Buffer
  /** Whether the upload request carried any cookie (the app's uploads carry none). */
  hadCookie: boolean
}

/** A referral code entered by a player. */
export interface ReferralEntry {
  userId: number
  code: string
  action: string
}

export interface ServerSettings {
  /** Lifetime of the socket tokens of "/user/v2/zelt-to-jwt". @default 3600 */
  jwtTtlSeconds: number
  /** The key of the fake purchase store's receipts. @default FAKE_STORE_RECEIPT_KEY, else the test key */
  fakeStoreReceiptKey: string
}

export const DEFAULT_PERMISSIONS: Permissions = { ravodizev_account_limit: 1, ravodizev_free_step: 50, ravodizev_candle_count: 300 }

export const MAX_ACCOUNTS = 5

export interface ServerState {
  users: Map<number, UserRecord>
  sessions: Map<string, Session>
  socialStates: Map<string, SocialAuthState>
  /** Provider tokens the fake provider has issued, by token: the e-mail they stand for. */
  providerTokens: Map<string, { email: string; expiresAt: number }>
  accounts: Map<number, AccountRecord>
  games: Map<string, GameRecord>
  competitions: Map<number, CompetitionRecord>
  patterns: ChartPattern[]
  products: ProductRecord[]
  flags: Map<string, FlagToggle>
  /** Validated store transactions: the user they credited. */
  payments: Map<string, number>
  /** Presigned upload addresses by their token. */
  uploads: Map<string, PresignedUpload>
  /** Uploaded files by their path. */
  files: Map<string, StoredFile>
  /** Each player's referral code of the invitation event, made on first request. */
  referralCodes: Map<number, string>
  referrals: ReferralEntry[]
  /** The latest requests in order of arrival, while the server records them (tests). */
  requests: LoggedRequest[]
  /** The latest socket authentications, while the server records them. */
  socketAuths: SocketAuthAttempt[]
  faults: Fault[]
  settings: ServerSettings
  jwtSecret: Buffer
  /** Next window handed to a new game, advanced on each pick so games differ. */
  chartCursor: number
  nextId: { user: number; account: number }
}

export const PLAYER_ID = 1

function seedPatterns(): ChartPattern[] {
  const pattern = (id: number, ko: string, en: string): ChartPattern => ({
    id,
    ko_name: ko,
    en_name: en,
    description_image: `/images/pattern/${id}-description.png`,
    main_description: `${en} charts`,
    sub_description: `Games are played on charts that move ${en.toLowerCase()} over the game.`,
    image: `/images/pattern/${id}.png`,
    enabled: true,
  })
  return [pattern(1, '상승 추세', 'Uptrend'), pattern(2, '하락 추세', 'Downtrend'), pattern(3, '횡보', 'Sideways')]
}

function seedProducts(): ProductRecord[] {
  const pack = (count: number, krw: string, usd: string): ProductRecord => ({
    id: `vantrel-seed-${count}`,
    category: '시드',
    type: 'consumable',
    name: `${count} seeds`,
    count,
    image: `/images/store/seed-${count}.png`,
    prices: { KRW: krw, USD: usd },
    platforms: ['android-playstore', 'ios-appstore', 'web'],
  })
  return [pack(50, '4500.00', '3.49'), pack(10, '1000.00', '0.79'), pack(100, '8000.00', '5.99')]
}

export function newUser(state: ServerState, fields: Partial<UserInfo> = {}): UserRecord {
  const id = fields.id ?? state.nextId.user++
  if (id >= state.nextId.user) state.nextId.user = id + 1
  const record: UserRecord = {
    info: {
      id,
      email: `player${id}@example.com`,
      nickname: `player${id}`,
      photo: '',
      intro: '',
      roles: ['USER'],
      country: 'kr',
      is_closed: false,
      is_new: false,
      seed_count: 5,
      next_seed_charged_at: null,
      ...fields,
    },
    permissions: { ...DEFAULT_PERMISSIONS },
    gameUser: { game_count: 0, last_game_id: null, max_reset_count: 1 },
    fcmTokens: new Map(),
    indicatorSettings: new Map(),
    lastLoginAt: null,
  }
  state.users.set(id, record)
  return record
}

export function newAccount(state: ServerState, userId: number, type: MarketType, fields: Partial<GameAccount> = {}): AccountRecord {
  const account: AccountRecord = {
    id: state.nextId.account++,
    user_id: userId,
    name: `${type} account`,
    type,
    is_default: false,
    asset: INIT_ASSET[type],
    init_asset: INIT_ASSET[type],
    diamond_count: 0,
    win_count: 0,
    loss_count: 0,
    win_rate: 0,
    avg_returns: 0,
    tier: 'STONE',
    ...fields,
  }
  state.accounts.set(account.id, account)
  return account
}

/** Other players' accounts on the leaderboard, spread evenly over a tier (or over all tiers). */
export function addRankers(state: ServerState, { type, tier, count }: { type: MarketType; tier?: TierKey; count: number }): void {
  const tiers = tiersOf(type).filter((t) => !tier || t.key === tier)
  for (let i = 0; i < count; i++) {
    const home = tiers[i % tiers.length]
    if (!home) return
    const share = (Math.floor(i / tiers.length) + 1) / (Math.ceil(count / tiers.length) + 1)
    const asset = Math.round(home.start_asset + (home.end_asset - home.start_asset) * share)
    const user = newUser(state)
    user.info.nickname = `ranker${user.info.id}`
    const wins = (i * 7) % 13
    const losses = (i * 5) % 11
    newAccount(state, user.info.id, type, { is_default: true, asset, tier: home.key, win_count: wins, loss_count: losses, win_rate: wins + losses === 0 ? 0 : wins / (wins + losses) })
  }
}

/** A fresh state: one player (id 1) with a default KR-STOCK account and a US-STOCK account, and a few rankers. */
export function createState(): ServerState {
  const state: ServerState = {
    users: new Map(),
    sessions: new Map(),
    socialStates: new Map(),
    providerTokens: new Map(),
    accounts: new Map(),
    games: new Map(),
    competitions: new Map(),
    patterns: seedPatterns(),
    products: seedProducts(),
    flags: new Map([
      ['operational__under_inspection', { enabled: false }],
      ['operational__vantrel_on_live', { enabled: true }],
      ['operational__inspection_page', { enabled: false }],
      ['operational__vantrel_minimum_app_version', { enabled: false }],
      ['operational__friend_invitation', { enabled: false }],
      ['operational__seed_product_extra_count', { enabled: false }],
    ]),
    payments: new Map(),
    uploads: new Map(),
    files: new Map(),
    referralCodes: new Map(),
    referrals: [],
    requests: [],
    socketAuths: [],
    faults: [],
    settings: { jwtTtlSeconds: 3600, fakeStoreReceiptKey: fakeStoreReceiptKey() },
    jwtSecret: randomBytes(32),
    chartCursor: 0,
    nextId: { user: PLAYER_ID, account: 1 },
  }
  newUser(state, { id: PLAYER_ID, email: 'player@example.com', nickname: 'player' })
  newAccount(state, PLAYER_ID, 'KR-STOCK', { name: 'My account', is_default: true })
  newAccount(state, PLAYER_ID, 'US-STOCK', { name: 'US account' })
  addRankers(state, { type: 'KR-STOCK', count: 24 })
  addRankers(state, { type: 'US-STOCK', count: 24 })
  return state
}

/** Empties the state in place, so that references held by tests stay valid. */
export function resetState(state: ServerState): void {
  Object.assign(state, createState())
}
