// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import { userByEmail } from './routes/socialAuth.ts'
import { isLookAlike } from '../src/core/nickname/nicknamePolicy.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/**
 * Each call signs in anew and gives a client of its own; the tests below treat this player as user
 * 1, named "player" after a reset.
 */
const me = () => new ApiClient(server.url).useSession(server.signIn())
/**
 * The nickname is typed unknown so that a test can also send a number or an array.
 */
const check = (nickname: unknown) => me().post<{ message?: string; code?: string }>('/user/check-nickname', { target_nickname: nickname })
const save = (nickname: unknown, intro = '') => me().request<{ code?: string; message?: string }>('PUT', '/user/profile/1', { body: { nickname, intro } })

const notAvailable = { status: 400, code: 'INVALID_NICKNAME', message: 'This nickname is not available.' }
const badLength = { status: 400, code: 'INVALID_NICKNAME', message: 'Use 2~12 characters.' }
/**
 * The check answers a taken name with 200 and a message but no code, unlike a name that breaks a
 * rule. The save turns the same case into a 400, so the save test supplies the code itself.
 */
const taken = { status: 200, message: 'already exists' }

// Another player holds "demo-player" and "moonwalker".
const cases: [string, unknown, { status: number; code?: string; message: string }][] = [
  ['the operator word', '운영자', notAvailable],
  ['"admin"', 'admin', notAvailable],
  ['"admin" inside a name', 'Admin_kim', notAvailable],
  ['"admin" with a Cyrillic a', '\u0430dmin', notAvailable],
  ['"admin" in full width', 'ａｄｍｉｎ', notAvailable],
  ['a brand word', 'vantrelfan', notAvailable],
  ['a mascot name', 'Vanny', notAvailable],
  ['a space alone', ' ', badLength],
  ['two spaces', '  ', notAvailable],
  ['a zero-width space alone', '\u200B', badLength],
  ['zero-width spaces', '\u200B\u200B', notAvailable],
  ['a zero-width space inside', 'new\u200Bname', notAvailable],
  ['a right-to-left override', 'abc\u202Edef', notAvailable],
  ['NUL', 'ab\u0000cd', notAvailable],
  ['Hangul fillers', '\u3164\u3164\u3164', notAvailable],
  ['a trailing space', 'newname ', notAvailable],
  ['one character', 'a', badLength],
  ['seven emoji (14 code units)', '😀'.repeat(7), badLength],
  ['a taken name with a capital', 'Moonwalker', taken],
  ['a taken name with a Cyrillic o', 'mo\u043Enwalker', taken],
  ['a taken name with a non-breaking hyphen', 'demo\u2011player', taken],
  ['a taken name in full width', 'ｍｏｏｎｗａｌｋｅｒ', taken],
  ['a free name', 'newname', { status: 200, message: 'available' }],
  ['six emoji', '😀'.repeat(6), { status: 200, message: 'available' }],
  ['twelve Hangul syllables', '가나다라마바사아자차카타', { status: 200, message: 'available' }],
]

describe('nicknames the server refuses', () => {
  // This runs after the outer reset, so both names are added to a fresh state before each case.
  beforeEach(() => {
    server.addUser({ nickname: 'demo-player' })
    server.addUser({ nickname: 'moonwalker' })
  })

  it.each(cases)('check-nickname: %s', async (_, nickname, expected) => {
    const answer = await check(nickname)
    // Status and body are merged into one object, so an unexpected extra field in the body fails
    // the case as well.
    expect({ status: answer.status, ...answer.body }).toEqual(expected)
  })

  // The same table drives the save, so the check and the save cannot drift apart on which names
  // they let through.
  it.each(cases)('the profile save: %s', async (_, nickname, expected) => {
    const answer = await save(nickname)
    // The name is read from the server's state rather than the answer, which shows that a refused
    // save left "player" in place.
    const stored = server.state.users.get(1)?.info.nickname
    if (expected.message === 'available') {
      expect(answer.status).toBe(200)
      expect(stored).toBe(nickname)
    } else {
      expect(answer.status).toBe(400)
      // Only the taken cases have no code of their own, so they fall back to the one the save
      // gives.
      expect(answer.body.code).toBe(expected.code ?? 'NICKNAME_ALREADY_EXISTS')
      expect(stored).toBe('player')
    }
  })

  it('refuses a nickname that is not a text', async () => {
    expect((await check(42)).status).toBe(400)
    // The array holds a name that would be free as plain text; it must be refused for its type,
    // not turned into a string.
    expect((await save(['newname'])).status).toBe(400)
  })
})

describe('what stays allowed', () => {
  it('keeps the player own name as it is, and lets a case change of it through', async () => {
    // The reserved name is written straight into the state, since the save would refuse it to a
    // player who did not already hold it.
    server.state.users.get(1)!.info.nickname = 'admin'
    expect((await check('admin')).body.message).toBe('available')
    expect((await save('admin', 'a new intro')).status).toBe(200)
    expect(server.state.users.get(1)?.info).toMatchObject({ nickname: 'admin', intro: 'a new intro' })
    server.state.users.get(1)!.info.nickname = 'player'
    // "Player" reads the same as the player's own "player", so the caller must be left out when
    // looking for a taken name.
    expect((await save('Player')).status).toBe(200)
  })

  // One of these emoji is two code units: 25 make exactly 50 and pass, 26 make 52 and are refused.
  it('counts the intro in UTF-16 code units, 50 at most', async () => {
    expect((await save('player', '😀'.repeat(25))).status).toBe(200)
    const long = await save('player', '😀'.repeat(26))
    expect([long.status, long.body.code]).toEqual([400, 'INVALID_PARAMETER'])
    // The refused save must leave the earlier intro untouched.
    expect(server.state.users.get(1)?.info.intro).toBe('😀'.repeat(25))
  })
})

describe('a new player signed up by e-mail', () => {
  it.each([
    ['a local part that keeps the rules', 'newcomer@example.com', 'newcomer'],
    ['a long local part, cut to 12', 'averyveryverylongname@example.com', 'averyveryver'],
    ['a reserved local part', 'admin@example.com', /^player\d+$/],
    ['a local part too short', 'a@example.com', /^player\d+$/],
  ])('takes %s', (_, email, expected) => {
    const { user } = userByEmail(server.state, email)
    // toMatch takes a text or a pattern, so one column can hold a fixed name or the numbered
    // fallback.
    expect(user.info.nickname).toMatch(expected)
    // The new user is already in the state and would look like itself, so it is left out of the
    // comparison.
    const others = [...server.state.users.values()].filter((u) => u.info.id !== user.info.id)
    expect(others.some((u) => isLookAlike(u.info.nickname, user.info.nickname))).toBe(false)
  })

  it('takes a free name where the local part reads as a taken one', () => {
    expect(userByEmail(server.state, 'moon-light@example.com').user.info.nickname).toBe('moon-light')
    // The order matters: the first call takes "moon-light", and then the capitals and the other
    // hyphen character read as that same name, which leaves the numbered fallback.
    expect(userByEmail(server.state, 'Moon\u2010Light@example.org').user.info.nickname).toMatch(/^player\d+$/)
  })
})
