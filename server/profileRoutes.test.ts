// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { referralCodeOf } from './routes/referrals.ts'
import { UPLOAD_LIMIT_BYTES } from './routes/files.ts'
import { ApiClient } from './testClient.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/**
 * Without a user id the server signs in its default user, which the tests below address as user 1.
 */
const signedInClient = (userId?: number) => new ApiClient(server.url).useSession(server.signIn(userId))
/**
 * Content for the upload tests, which compare bytes and headers and never decode an image.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/**
 * Runs the first step of an upload. It checks the status itself, so a failing presign shows up
 * here and not as a puzzling error in the later PUT.
 */
async function presign(client = signedInClient()) {
  const answer = await client.post<{ file_path: string; presigned_url: string }>('/file/v2/create-presigned-url', { file_type: 'images', file_name: 'me.png', app_name: 'users' })
  expect(answer.status).toBe(200)
  return answer.body
}

/**
 * Uses plain fetch and not ApiClient, so no session goes along: the presigned address alone has to
 * authorise the upload.
 */
const put = (url: string, body: Buffer, type = 'image/png') => fetch(url, { method: 'PUT', body: new Uint8Array(body), headers: { 'Content-Type': type } })

describe('the two-step upload', () => {
  it('takes the bytes at the presigned address once, serves them, and lets update-photo record the path', async () => {
    const client = signedInClient()
    const { file_path, presigned_url } = await presign(client)
    expect(presigned_url).toMatch(new RegExp(`^${server.url}/file/v2/uploads/`))
    // The stored path must not be built from the file name the client sent.
    expect(file_path).not.toContain('me.png')
    expect((await put(presigned_url, png)).status).toBe(200)
    // The first PUT used the address up, so repeating the same request is refused.
    expect((await put(presigned_url, png)).status).toBe(403)
    // The PUT carried no session, so the owner recorded here has to come from the presign request
    // that user 1 made.
    expect(server.state.files.get(file_path)).toMatchObject({ userId: 1, contentType: 'image/png', hadCookie: false })

    const served = await fetch(`${server.url}${file_path}`)
    expect([served.status, served.headers.get('content-type'), Buffer.from(await served.arrayBuffer())]).toEqual([200, 'image/png', png])

    // The client sends back the path without an origin, and the answer carries it as a full URL on
    // this server.
    const updated = await client.post<{ photo: string }>('/user/v2/users/1/update-photo', { photo_url: file_path })
    expect(updated.body.photo).toBe(`${server.url}${file_path}`)
  })

  it.each([
    ['an SVG', png, 'image/svg+xml', 415],
    ['an empty body', Buffer.alloc(0), 'image/png', 400],
    ['a body over 20 MiB', Buffer.alloc(UPLOAD_LIMIT_BYTES + 1), 'image/png', 413],
  ])('refuses %s and stores nothing', async (_, body, type, status) => {
    // Each row takes a new address, because one works a single time. The refusal can then come
    // only from the body or its type.
    const { file_path, presigned_url } = await presign()
    expect((await put(presigned_url, body, type)).status).toBe(status)
    expect(server.state.files.has(file_path)).toBe(false)
  })

  // The accepting side of the limit; the table above holds the refusing side, one byte more.
  it('takes exactly 20 MiB', async () => {
    const { presigned_url } = await presign()
    expect((await put(presigned_url, Buffer.alloc(UPLOAD_LIMIT_BYTES))).status).toBe(200)
  })

  it('refuses an unknown address, and a path that is not the player own upload', async () => {
    expect((await put(`${server.url}/file/v2/uploads/forged`, png)).status).toBe(403)
    // The other user's upload succeeds, so the file exists when user 1 names its path. The 400
    // therefore rests on who owns the file, and the profile must stay as it was.
    const other = server.addUser()
    const { file_path, presigned_url } = await presign(signedInClient(other))
    await put(presigned_url, png)
    const answer = await signedInClient().post('/user/v2/users/1/update-photo', { photo_url: file_path })
    expect(answer.status).toBe(400)
    expect(server.state.users.get(1)?.info.photo).toBe('')
  })
})

describe('referral codes', () => {
  const action = '회원가입 후 친구초대 코드 입력'

  it('gives each player one code of six characters', async () => {
    const client = signedInClient()
    const first = await client.get<{ data: { code: string } }>(`/event/v1/referral-code/${encodeURIComponent('친구초대이벤트')}`)
    // Asks a second time to show that the code is kept for the player and not made anew per
    // request.
    const again = await client.get<{ data: { code: string } }>(`/event/v1/referral-code/${encodeURIComponent('친구초대이벤트')}`)
    expect(first.body.data.code).toMatch(/^[A-Z0-9]{6}$/)
    expect(again.body.data.code).toBe(first.body.data.code)
  })

  it('records a known code and refuses an unknown or own one with 400', async () => {
    const friend = server.addUser()
    // Takes both codes straight from the state, which spares the test a second signed-in client
    // for the friend.
    const code = referralCodeOf(server.state, friend)
    const own = referralCodeOf(server.state, 1)
    const client = signedInClient()
    // ZZZZZZ has the form of a real code, six capitals or digits, so it is refused for being
    // unknown and not for its shape.
    const unknown = await client.post('/event/v1/referrals', { referral_code: 'ZZZZZZ', action })
    expect(unknown).toMatchObject({ status: 400, body: { message: 'The referral code does not exist.' } })
    expect((await client.post('/event/v1/referrals', { referral_code: own, action })).status).toBe(400)
    expect(await client.post('/event/v1/referrals', { referral_code: code, action })).toMatchObject({ status: 201, body: { message: 'success' } })
    // Compares the whole list, which also proves that the two refused attempts before left no
    // entry.
    expect(server.state.referrals).toEqual([{ userId: 1, code, action }])
  })
})
