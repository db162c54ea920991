// Starts the test server for trying the app by hand: `npm run server` (port from SERVER_PORT, else a free one).
import { startTestServer } from './index.ts'

const port = Number(process.env.SERVER_PORT ?? 0)
const server = await startTestServer({ port })
console.log(`test server: ${server.url}  (sign in as player 1 with the cookies below, or through the social sign-in pages)`)
console.log(`  ${server.signIn().cookieHeader}`)

const stop = (): void => {
  void server.close().then(() => process.exit(0))
}
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
