// Starts the game server alone for trying the app by hand: `npm run server` (port from SERVER_PORT, else a free one).
import { seedDemoWorld, startTestServer } from './index.ts'

const port = Number(process.env.SERVER_PORT ?? 0)
// A server run by hand for hours keeps no request log.
const server = await startTestServer({ port, seed: seedDemoWorld, recordRequests: false })
console.log(`game server: ${server.url}  with the demo world (sign in as its player with the cookies below, or through the social sign-in pages)`)
console.log(`  ${server.signIn().cookieHeader}`)

const stop = (): void => {
  void server.close().then(() => process.exit(0))
}
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
