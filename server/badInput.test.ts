// @vitest-environment node
import { connect as tcpConnect, type Socket } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

/** Writes raw bytes on one kept-alive connection; resolves with all it read once it closes or `until` matches. */
function exchange(chunks: (string | Buffer)[], until: (text: string) => boolean, timeoutMs = 3000): Promise<{ text: string; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const socket: Socket = tcpConnect(server.port, '127.0.0.1')
    let text = ''
    // Destroying the socket fires `close`, which calls this again; the promise is settled by then,
    // so the second call changes nothing.
    const done = (closed: boolean) => {
      clearTimeout(timer)
      socket.destroy()
      resolve({ text, closed })
    }
    // A hung connection is the failure being tested for, so it rejects with the text read so far.
    const timer = setTimeout(() => {
      socket.destroy()
      reject(new Error(`the connection hung; read so far: ${text.slice(0, 200)}`))
    }, timeoutMs)
    socket.on('data', (data: Buffer) => {
      // Latin-1 maps each byte to one character, so a multi-byte character split between two reads
      // cannot upset the matching.
      text += data.toString('latin1')
      if (until(text)) done(false)
    })
    socket.on('close', () => done(true))
    // An unhandled `error` event would throw. A reset is followed by `close`, which settles the
    // promise.
    socket.on('error', () => undefined)
    for (const chunk of chunks) socket.write(chunk)
  })
}

const statuses = (text: string) => [...text.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => Number(m[1]))

describe('bad requests', () => {
  it.each(['exa mple.com', '[::1', 'host:port:x'])('answers a malformed Host header %s with 400', async (host) => {
    const { text } = await exchange([`GET /user/v2/users/me HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`], (t) => t.includes('\r\n\r\n{'))
    expect(statuses(text)).toEqual([400])
    expect(text).toContain('"code":"BAD_REQUEST"')
  })

  it.each([
    ['announced by its length', (body: Buffer) => `Content-Length: ${body.length}\r\n`],
    ['sent in chunks', () => 'Transfer-Encoding: chunked\r\n'],
  ])('after a 413 for a body %s, the kept-alive connection is not left hanging', async (_, framing) => {
    // Two MiB, meant to exceed the body limit; as a single chunk its size line reads `200000` in
    // hexadecimal.
    const body = Buffer.alloc(2 * (1 << 20), 'a')
    const head = `POST /user/v2/logout HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${framing(body)}\r\n`
    const payload = framing(body).startsWith('Transfer') ? [`${body.length.toString(16)}\r\n`, body, '\r\n0\r\n\r\n'] : [body]
    const next = 'GET /user/v2/users/me HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'
    // The second request is written straight behind the body without waiting for the 413. If the
    // server left the body unread with the connection open, no second status would arrive and the
    // timer would reject.
    const { text, closed } = await exchange([head, ...payload, next], (t) => statuses(t).length >= 2)
    expect(statuses(text)[0]).toBe(413)
    // Either the next request is answered or the connection is closed: never a wait without end.
    expect(closed || statuses(text).length === 2).toBe(true)
  })
})
