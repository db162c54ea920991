/*
 * Runs Battle rooms, in which players compete on the same stretch of candles. newCompetition fixes
 * a room's window, starting cash and expiry; joining spends a seed, starts a game with those
 * values and notes its id in the room's games map. Rankings aren't stored: standings computes them
 * from that map and state.games on each request, and the room view, leaderboard and rank routes
 * all read its order. Creating, listing and joining need a signed-in player, while a single room
 * and its rankings also open for visitors.
 */
import { spendSeeds } from '../access.ts'
import { candleTime, stepCandle } from '../candles.ts'
import { gameEnvelope, pickWindow, startGame, TOTAL_STEP } from '../game.ts'
import { STOCKS } from '../markets.ts'
import { HttpError } from '../http.ts'
import { unguessableId } from '../ids.ts'
import { type RequestContext, type Route, signedIn } from '../router.ts'
import type { CompetitionRecord, ServerState } from '../state.ts'
import { INIT_ASSET } from '../tiers.ts'
import { returnsIfSold } from '../trading.ts'
import { type CandleFreq, CANDLE_FREQS, type CompetitionRankRow, type CompetitionRoom, MARKET_TYPES, type MarketType } from '../types.ts'
import { bodyRecord, oneOf, pathId, queryBool, queryInt, queryOneOf } from '../validate.ts'

/**
 * Three days, 259,200,000 ms. Expiry bars new games, but the room stays in the state and can still
 * be viewed.
 */
const ROOM_LIFETIME_MS = 3 * 24 * 3600_000
const DAY_MS = 24 * 3600_000
const ORDERS = ['CREATED-AT', 'PARTICIPANT-COUNT'] as const

export interface NewCompetition {
  hostId: number
  type?: MarketType
  /** @default "day" */
  freq?: CandleFreq
  isPrivate?: boolean
  /** @default now */
  createdAt?: Date
}

/**
 * Creates the room and stores it in the state. An unknown host raises a plain Error, not an
 * HttpError, because the caller has to pass an existing user; the POST route passes the signed-in
 * one.
 */
export function newCompetition(state: ServerState, { hostId, type = 'KR-STOCK', freq = 'day', isPrivate = false, createdAt = new Date() }: NewCompetition): CompetitionRecord {
  const host = state.users.get(hostId)
  if (!host) throw new Error(`no user ${hostId}`)
  const base = `${host.info.nickname}님의 방`
  // Counts every room of this host still in the state, expired ones included, and doesn't compare
  // names. With two rooms present, the next one gets "(3)".
  const sameName = [...state.competitions.values()].filter((c) => c.hostId === hostId).length
  const room: CompetitionRecord = {
    id: unguessableId((taken) => state.competitions.has(taken)),
    // The host's further rooms carry their number right behind the name, as in "mina님의 방(2)".
    name: sameName === 0 ? base : `${base}(${sameName + 1})`,
    hostId,
    type,
    freq,
    window: pickWindow(state, null, freq),
    startCash: INIT_ASSET[type],
    createdAt: createdAt.toISOString(),
    expiredAt: new Date(createdAt.getTime() + ROOM_LIFETIME_MS).toISOString(),
    isPrivate,
    games: new Map(),
  }
  state.competitions.set(room.id, room)
  return room
}

/**
 * The exact moment of expiredAt already counts as expired.
 */
const isExpired = (room: CompetitionRecord): boolean => Date.parse(room.expiredAt) <= Date.now()

/** The room's games, best returns first. */
function standings(state: ServerState, room: CompetitionRecord): { userId: number; returns: number }[] {
  // Each entry of room.games leads from a user id to a game id. Equal returns are ordered by the
  // lower user id, which makes the order repeatable, so pages and ranks agree between requests.
  return [...room.games]
    .map(([userId, gameId]) => {
      // A game no longer in the state counts as a return of 0, so the player keeps a place in the
      // table.
      const game = state.games.get(gameId)?.game
      return { userId, returns: game ? returnsIfSold(game) : 0 }
    })
    .sort((a, b) => b.returns - a.returns || a.userId - b.userId)
}

function publicUser(state: ServerState, userId: number): CompetitionRankRow['user'] {
  const user = state.users.get(userId)?.info
  // For a user not in the state, the id is kept and the other fields are blank, so a ranking row
  // still has its full shape. roles is copied, so the answer doesn't share the stored array.
  return user ? { id: user.id, nickname: user.nickname, photo: user.photo, roles: [...user.roles] } : { id: userId, nickname: '', photo: '', roles: [] }
}

/** The signed-in player, or null for a visitor: rooms and rankings open from links for both. */
function viewerOf({ session, state }: RequestContext): number | null {
  // A session whose user isn't in the state counts as a visitor here, where signedIn would answer
  // 401.
  return session && state.users.has(session.userId) ? session.userId : null
}

/**
 * Builds the room as one viewer sees it. The own game's status, rank and returns are added only if
 * the viewer has a game here, and winner_returns is left out while nobody has joined.
 */
function roomView(state: ServerState, room: CompetitionRecord, viewerId: number | null): CompetitionRoom {
  const table = standings(state, room)
  const ownGameId = viewerId === null ? undefined : room.games.get(viewerId)
  const ownGame = ownGameId === undefined ? undefined : state.games.get(ownGameId)
  // This is -1 when the viewer isn't in the table. my_rank is still sound, because it is used only
  // with an own game, and that game's player has a row.
  const ownPlace = table.findIndex((row) => row.userId === viewerId)
  return {
    id: room.id,
    name: room.name,
    user: publicUser(state, room.hostId),
    chartset: {
      account_type: room.type,
      freq: room.freq ?? 'day',
      start_dt: candleTime(stepCandle(room.window, 1)),
      end_dt: candleTime(stepCandle(room.window, TOTAL_STEP)),
    },
    stock: STOCKS[room.type],
    start_cash: room.startCash,
    expired_at: room.expiredAt,
    is_private: room.isPrivate,
    game_count: room.games.size,
    ...(table[0] ? { winner_returns: table[0].returns } : {}),
    ...(ownGame
      ? { game_status: ownGame.status === 'running' ? 'running' : 'done', game_id: ownGame.game.id, my_rank: ownPlace + 1, my_returns: returnsIfSold(ownGame.game) }
      : {}),
  }
}

/**
 * Finds the room for a path id or ends the request with 404. It tests neither privacy nor expiry:
 * knowing the id is enough to view a room, and the join route checks expiry itself.
 */
function room(ctx: RequestContext, param: string | undefined): CompetitionRecord {
  const found = ctx.state.competitions.get(pathId(param))
  if (!found) throw new HttpError(404, 'NOT_FOUND', 'No such Battle room.')
  return found
}

export const competitionRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/ravodizev/v1/competitions',
    handle: signedIn(({ state, user, body }) => {
      const fields = bodyRecord(body)
      const type = fields.stock_type === undefined ? 'KR-STOCK' : oneOf(fields.stock_type, MARKET_TYPES, 'stock_type')
      const freq = fields.candle_freq === undefined ? 'day' : oneOf(fields.candle_freq, CANDLE_FREQS, 'candle_freq')
      // Leaving is_private out makes a public room. The text "true" is refused and not read as a
      // flag, so a client can't end up with a public room by mistake.
      if (fields.is_private !== undefined && typeof fields.is_private !== 'boolean') throw new HttpError(400, 'INVALID_PARAMETER', 'is_private: true or false is required.')
      const created = newCompetition(state, { hostId: user.info.id, type, freq, isPrivate: fields.is_private === true })
      return { status: 201, body: roomView(state, created, user.info.id) }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/competitions',
    handle: signedIn(({ state, user, query }) => {
      const me = user.info.id
      const onlyParticipating = queryBool(query, 'only-participating', false)
      const exceptParticipating = queryBool(query, 'except-participating', false)
      const expired = queryBool(query, 'is-expired', false)
      const order = queryOneOf(query, 'order-by', ORDERS, 'CREATED-AT')
      const limit = queryInt(query, 'limit', 20, { min: 1, max: 100 })
      const offset = queryInt(query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER })
      const days = queryInt(query, 'days', 0, { max: 3650 })
      // days=7 keeps rooms created in the last seven days. With 0, the default, the bound is
      // -Infinity and every creation time passes.
      const since = days > 0 ? Date.now() - days * DAY_MS : -Infinity
      // Newest first; rooms of the same moment in the reverse order they were made (a stable sort keeps it).
      const rooms = [...state.competitions.values()]
        .reverse()
        .filter((r) => {
          // The host counts as participating even without a game, so an own private room shows up
          // in the list before the host has played in it.
          const participating = r.hostId === me || r.games.has(me)
          if (r.isPrivate && !participating) return false
          if (onlyParticipating && !participating) return false
          if (exceptParticipating && participating) return false
          // is-expired picks one side: a list holds either open or closed rooms, never both, and
          // open ones by default.
          return isExpired(r) === expired && Date.parse(r.createdAt) >= since
        })
        .sort((a, b) => (order === 'PARTICIPANT-COUNT' ? b.games.size - a.games.size : 0) || b.createdAt.localeCompare(a.createdAt))
      // The page is cut before roomView runs, because each view computes the standings of its
      // room.
      return { body: rooms.slice(offset, offset + limit).map((r) => roomView(state, r, me)) }
    }),
  },
  // Private rooms are reached by their id from an invitation link, also before signing in.
  { method: 'GET', pattern: '/ravodizev/v1/competitions/:competitionId', handle: (ctx) => ({ body: roomView(ctx.state, room(ctx, ctx.params.competitionId), viewerOf(ctx)) }) },
  {
    method: 'POST',
    pattern: '/ravodizev/v1/competitions/:competitionId/games',
    handle: signedIn((ctx) => {
      const found = room(ctx, ctx.params.competitionId)
      // Expiry and an earlier game are both checked before the seed is spent.
      if (isExpired(found)) throw new HttpError(400, 'RAVODIZEV_EXPIRED_COMPETITION', 'This Battle room has closed.')
      if (found.games.has(ctx.user.info.id)) throw new HttpError(400, 'RAVODIZEV_ALREADY_JOINED', 'You already play in this Battle room.')
      spendSeeds(ctx, 1)
      const record = startGame(ctx.state, {
        userId: ctx.user.info.id,
        accountId: null,
        competitionId: found.id,
        patternId: null,
        freq: found.freq ?? 'day',
        initAsset: found.startCash,
        diamondCount: 0,
        window: found.window,
      })
      // Needs the id from startGame, so it comes last. This entry puts the player into the
      // standings and makes the check above refuse a second game. Nothing is awaited between that
      // check and this line, so two requests by one player can't both pass.
      found.games.set(ctx.user.info.id, record.game.id)
      return { status: 201, body: gameEnvelope(record) }
    }),
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/competitions/:competitionId/leaderboard',
    handle: (ctx) => {
      const table = standings(ctx.state, room(ctx, ctx.params.competitionId))
      const offset = queryInt(ctx.query, 'offset', 0, { max: Number.MAX_SAFE_INTEGER })
      // Without a limit the whole table is returned. The maximum grows with the table so that this
      // default stays within range: 250 players give a default and a maximum of 250. For an empty
      // room, || 1 meets the minimum of 1.
      const limit = queryInt(ctx.query, 'limit', table.length || 1, { min: 1, max: Math.max(100, table.length) })
      // Ranks count from the start of the table, not of the page: with offset 20, the third row (i
      // = 2) has rank 23. Players with equal returns still get different ranks.
      return { body: table.slice(offset, offset + limit).map((row, i) => ({ rank: offset + i + 1, returns: row.returns, user: publicUser(ctx.state, row.userId) })) }
    },
  },
  {
    method: 'GET',
    pattern: '/ravodizev/v1/competitions/:competitionId/rank',
    // A player without a game in the room, or a visitor, has no rank: an empty answer, not a missing room.
    handle: (ctx) => {
      const table = standings(ctx.state, room(ctx, ctx.params.competitionId))
      const viewer = viewerOf(ctx)
      // A visitor's null equals no user id, so the result is -1, and reading the table at -1 gives
      // undefined. Visitors and players without a game thus take the same way out below.
      const place = table.findIndex((row) => row.userId === viewer)
      const row = table[place]
      if (!row) return {}
      return { body: { rank: place + 1, returns: row.returns, user: publicUser(ctx.state, row.userId) } }
    },
  },
]
