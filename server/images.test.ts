// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { productFullLogo, productLogo } from '../src/core/config'
import { battleImages } from '../src/competition/battleImages'
import { landingImages } from '../src/home/landingImages'
import { stockTypeOptions } from '../src/core/tables/options'
import { avatarUrl } from '../src/ui/utils/avatarUrl'
import { builtInInvitationImages } from '../src/home/referral/invitationSettings'
import { seedPromotionImage } from '../src/home/store/storeSettings'
import { invitationBannerImage } from '../src/home/shell/headerSettings'
import { startTestServer, type TestServer } from './index.ts'
import { STOCK } from './game.ts'
import { isImagePath, placeholderImage } from './images.ts'
import { createState } from './state.ts'
import { tiersOf } from './tiers.ts'
import { MARKET_TYPES } from './types.ts'

/**
 * Collects picture paths from a fresh state, the tiers of each market and the app's own settings,
 * so the list follows the data. A few paths are written out by hand. The first three tests below
 * all work from this list.
 */
function pathsTheScreensName(): string[] {
  const state = createState()
  return [
      ...MARKET_TYPES.flatMap((type) => tiersOf(type).map((tier) => tier.image_url)),
      ...state.products.map((product) => product.image),
      ...state.patterns.flatMap((pattern) => [pattern.image, pattern.description_image]),
      STOCK.logo,
      ...stockTypeOptions.map((option) => option.imgSrc),
      productLogo,
      productFullLogo,
      ...Object.values(landingImages),
      ...Object.values(battleImages),
      ...Array.from({ length: 10 }, (_, id) => avatarUrl({ id })),
      ...['first', 'second', 'third'].map((place) => `/static/images/ravodizev/ranking-badge-${place}-230713.png`),
      '/ravodizev/diamond_tier_230510.png',
      '/ui/loading-240408.png',
      '/ui/refreshing.gif',
      ...Object.values(builtInInvitationImages),
      seedPromotionImage,
      invitationBannerImage,
    ]
}

/**
 * Walks the folder recursively and returns .ts and .vue files, leaving out tests so that paths
 * written only in a test need no picture.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : []
  })

describe('image stand-ins', () => {
  let server: TestServer
  beforeAll(async () => {
    // With no port given, the server listens on a free one, so the requests must be built from
    // server.url.
    server = await startTestServer()
  })
  afterAll(() => server.close())

  it('are served for every picture the API and the screens name', async () => {
    const answers = await Promise.all(
      pathsTheScreensName().map(async (path) => {
        const answer = await fetch(server.url + path)
        return [path, answer.status, answer.headers.get('content-type'), (await answer.text()).startsWith('<svg ')] as const
      }),
    )
    // Comparing the failing rows with an empty list makes a failure print each bad path with its
    // status and type.
    expect(answers.filter(([, status, type, isSvg]) => status !== 200 || type !== 'image/svg+xml' || !isSvg)).toEqual([])
  })

  it('cover every picture path written in the app', () => {
    const named = pathsTheScreensName()
    // Captures what follows the imageHost placeholder in the source text, up to a quote, backtick
    // or whitespace; later placeholders stay in the captured path.
    const written = sourceFiles(join(import.meta.dirname, '../src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\$\{imageHost\}(\/[^`'"\s]*)/g)].map((m) => [file, m[1] ?? ''] as const),
    )
    // Without this floor, a pattern that matched nothing would let the check below pass on an
    // empty list.
    expect(written.length).toBeGreaterThan(10)
    // Turns a written path into an anchored pattern: literal parts are escaped and each
    // placeholder stands for one or more characters other than a slash. So /images/tier/${key}.png
    // matches /images/tier/gold.png. One matching named path is enough.
    const holeless = (path: string) => new RegExp(`^${path.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&')).join('[^/]+')}$`)
    expect(written.filter(([, path]) => !named.some((name) => holeless(path).test(name)))).toEqual([])
  })

  it('draw text only in plain Latin letters, which every font has', () => {
    // A path without a drawing adds no text here; the serving test catches it by its 404.
    const texts = pathsTheScreensName().flatMap((path) => [...(placeholderImage(path) ?? '').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1] ?? ''))
    // The range from space to tilde is printable ASCII.
    expect(texts.filter((text) => !/^[ -~]*$/.test(text))).toEqual([])
  })

  it.each([
    ['an unknown tier', '/images/tier/tin.png', true],
    ['a badge past third place', '/static/images/ravodizev/ranking-badge-fourth-230713.png', true],
    ['an API path under an image prefix', '/ravodizev/v1/users/me', false],
    ['an app page', '/landing', false],
    ['a module of the app', '/src/ui/icons/logo.svg', false],
  ])('leave %s without a picture', (_, path, isImage) => {
    // True with undefined is what serveImage answers with a 404; false makes it decline the
    // request, leaving it to the API handler. The API path lacks an image extension, and the
    // module's .svg lacks an image prefix.
    expect([isImagePath(path), placeholderImage(path)]).toEqual([isImage, undefined])
  })
})
