import type { Server as HttpServer } from 'node:http'
import { type Connect, loadEnv, type Logger, type Plugin } from 'vite'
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

type Middleware = Connect.NextHandleFunction

function imageMiddleware(): Middleware {
  return (req, res, next) => {
    if (!serveImage(req, res)) next()
  }
}

/** The game server, seeded with the demo world, on the page's own origin. */
function embedGameServer(middlewares: Connect.Server, http: HttpServer | null, logger: Logger): void {
  if (!http) {
    logger.warn('game server: no HTTP server to run the socket on (middleware mode); not embedded')
    return
  }
  const server = createGameServer({ seed: seedDemoWorld })
  server.attach(http, { shared: true })
  middlewares.use((req, res, next) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    if (server.isServerPath(path)) void server.handle(req, res)
    else next()
  })
  logger.info('  game server: embedded on this origin, with the demo world (sign in as the demo player on the sign-in pages)')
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
      if (options.embed) embedGameServer(server.middlewares, server.httpServer as HttpServer | null, server.config.logger)
    },
    configurePreviewServer(server) {
      if (options.images) server.middlewares.use(imageMiddleware())
      if (options.embed && options.embedInPreview) embedGameServer(server.middlewares, server.httpServer as HttpServer, server.config.logger)
    },
  }
}
