import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http'
import { loadEnv, type Plugin, type PreviewServer, type ViteDevServer } from 'vite'
import { isLoopbackOrigin } from './app.ts'
import { seedDemoWorld } from './demoWorld.ts'
import { serveImage } from './images.ts'
import { createGameServer } from './index.ts'

export interface GameServerPluginOptions {
  /** Run the game server inside the dev server (else the app talks to its VITE_API_HOST). */
  embed: boolean
  /** Also inside `vite preview`; off, a preview is the static build alone. */
  embedInPreview: boolean
  /** Answer the image host's paths with stand-in pictures (no VITE_IMAGE_HOST set). */
  images: boolean
}

/** What the settings ask for: an empty VITE_API_HOST or VITE_IMAGE_HOST means this origin serves it. */
export function gameServerOptions(env: Record<string, string | undefined>): GameServerPluginOptions {
  const set = (name: string) => (env[name] ?? '').trim() !== ''
  return { embed: !set('VITE_API_HOST'), embedInPreview: env.PREVIEW_GAME_SERVER === 'true', images: !set('VITE_IMAGE_HOST') }
}

function imageMiddleware(): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  return (req, res, next) => {
    if (!serveImage(req, res)) next()
  }
}

/** The game server, seeded with the demo world, on the page's own origin. */
function embedGameServer(host: ViteDevServer | PreviewServer): void {
  const http = host.httpServer as HttpServer | null
  if (!http) {
    host.config.logger.warn('game server: no HTTP server to run the socket on (middleware mode); not embedded')
    return
  }
  // The page's own addresses too, for a dev server opened from another device (`vite --host`).
  const ownOrigins = () => [...(host.resolvedUrls?.local ?? []), ...(host.resolvedUrls?.network ?? [])].map((url) => new URL(url).origin)
  const server = createGameServer({ seed: seedDemoWorld, isAllowedOrigin: (origin) => isLoopbackOrigin(origin) || ownOrigins().includes(origin) })
  server.attach(http, { shared: true })
  host.middlewares.use((req, res, next) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    if (server.isServerPath(path)) void server.handle(req, res)
    else next()
  })
  host.config.logger.info('  game server: embedded on this origin, with the demo world (sign in as the demo player on the sign-in pages)')
}

/**
 * The whole app on one origin: the project's game server (REST, socket and flag proxy) and the
 * image stand-ins run inside Vite's dev server, ahead of its own middleware, so that an API or image
 * path never gets the app's page as an answer.
 */
export function gameServerPlugin(given?: Partial<GameServerPluginOptions>): Plugin {
  let options: GameServerPluginOptions = { embed: false, embedInPreview: false, images: false }
  return {
    name: 'vantrel-game-server',
    configResolved(config) {
      // Unit tests run their own servers, unless a test asks for this one.
      const fromSettings = process.env.VITEST ? options : gameServerOptions(loadEnv(config.mode, config.envDir || config.root, ''))
      options = { ...fromSettings, ...given }
    },
    configureServer(server) {
      if (options.images) server.middlewares.use(imageMiddleware())
      if (options.embed) embedGameServer(server)
    },
    configurePreviewServer(server) {
      if (options.images) server.middlewares.use(imageMiddleware())
      if (options.embed && options.embedInPreview) embedGameServer(server)
    },
  }
}
