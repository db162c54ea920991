import type { GameWorld } from './index.ts'
import { newAccount, PLAYER_ID } from './state.ts'
import { tiersOf } from './tiers.ts'

const DAY_MS = 24 * 3600_000
// Battle rooms stay open three days; a room created four days ago has finished.
const FINISHED_ROOM_AGE_MS = 4 * DAY_MS

export interface DemoWorld {
  playerId: number
  defaultAccountId: number
  practiceAccountId: number
  openRoomIds: number[]
  finishedRoomIds: number[]
}

/**
 * The small world of the embedded server, so that no screen starts empty: the demo player (the one
 * the social sign-in pages sign in) with seeds, a default account in a middle tier with a game
 * history, a practice account, neighbours on the leaderboard, and open and finished Battle rooms.
 */
export function seedDemoWorld(world: GameWorld): DemoWorld {
  const { state } = world
  const player = state.users.get(PLAYER_ID)
  if (!player) throw new Error('the demo world needs the player')
  // The e-mail stays the player's own: the sign-in pages find the player by it.
  Object.assign(player.info, { nickname: 'demo-player', seed_count: 12 })
  player.permissions.ravodizev_account_limit = 3

  const accounts = [...state.accounts.values()].filter((a) => a.user_id === PLAYER_ID)
  const main = accounts.find((a) => a.is_default && a.type === 'KR-STOCK')
  if (!main) throw new Error('the demo world needs the player’s default account')
  const silver = tiersOf('KR-STOCK').find((t) => t.key === 'SILVER')
  if (silver) Object.assign(main, { asset: (silver.start_asset + silver.end_asset) / 2, tier: silver.key })
  const practice = newAccount(state, PLAYER_ID, 'KR-STOCK', { name: 'Practice account' })

  world.addFinishedGames(main.id, 8, { played: true })
  world.addFinishedGames(practice.id, 2, { played: true })
  // Neighbours in the player's own tier, wherever the games have left it.
  world.addRankers({ type: 'KR-STOCK', tier: main.tier, count: 12 })

  const hosts = ['moonwalker', 'kospi-kid', 'flat-line'].map((nickname) => world.addUser({ nickname }))
  const [firstHost = PLAYER_ID, secondHost = PLAYER_ID, thirdHost = PLAYER_ID] = hosts
  const openRoomIds = [
    ...world.addCompetitions(1, { hostId: firstHost }),
    ...world.addCompetitions(1, { hostId: secondHost, type: 'US-STOCK' }),
    ...world.addCompetitions(1, { hostId: PLAYER_ID }),
  ]
  const [firstOpen, , ownOpen] = openRoomIds
  if (firstOpen !== undefined) world.addBattleGames(firstOpen, [firstHost, thirdHost])
  if (ownOpen !== undefined) world.addBattleGames(ownOpen, [PLAYER_ID, secondHost])

  const finishedRoomIds = world.addCompetitions(2, { hostId: thirdHost, createdAt: new Date(Date.now() - FINISHED_ROOM_AGE_MS) })
  for (const roomId of finishedRoomIds) world.addBattleGames(roomId, [thirdHost, PLAYER_ID, firstHost, secondHost])

  return { playerId: PLAYER_ID, defaultAccountId: main.id, practiceAccountId: practice.id, openRoomIds, finishedRoomIds }
}
