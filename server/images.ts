import type { IncomingMessage, ServerResponse } from 'node:http'
import { TIER_KEYS } from './types.ts'

// Stand-ins for the static-image host: the screens' pictures drawn as small SVGs, so that a
// server without VITE_IMAGE_HOST shows no broken image. Paths are the ones the app and the API name.
// A picture is drawn apart from the page and cannot use its web font: text stays in plain Latin
// letters, which every sans-serif font has; anything else is drawn as shapes.

const IMAGE_PREFIXES = ['/images/', '/static/images/', '/media/images/', '/ravodizev/', '/logo/', '/ui/', '/event/']
const IMAGE_EXTENSION = /\.(png|svg|gif|jpe?g|webp)$/i

const TIER_COLOURS: Record<string, string> = {
  stone: '#8a8f98',
  bronze: '#b8733a',
  silver: '#a9b4c2',
  gold: '#e0a800',
  emerald: '#1fa37a',
  diamond: '#4cb8f0',
}
const BADGES: Record<string, [string, string]> = { first: ['#e0a800', '1'], second: ['#9aa5b1', '2'], third: ['#c0763a', '3'] }
const MARKETS: Record<string, [string, string]> = { 'kr-stock': ['#d01411', 'KR'], 'us-stock': ['#2456d3', 'US'] }
const AVATAR_COLOURS = ['#7d7d7d', '#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f', '#90a4ae']

const svg = (viewBox: string, body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

function label(x: number, y: number, size: number, text: string, fill = '#fff'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="${fill}">${text}</text>`
}

const tier = (colour: string, letter: string): string =>
  svg('0 0 48 48', `<path d="M24 3l18 7v13c0 11-8 19-18 22C14 42 6 34 6 23V10z" fill="${colour}"/>${label(24, 31, 20, letter)}`)

const avatar = (colour: string): string =>
  svg('0 0 40 40', `<rect width="40" height="40" fill="${colour}"/><circle cx="20" cy="16" r="8" fill="#fff"/><path d="M6 40a14 14 0 0 1 28 0z" fill="#fff"/>`)

const roundel = (colour: string, text: string, size = 20): string => svg('0 0 48 48', `<circle cx="24" cy="24" r="22" fill="${colour}"/>${label(24, 24 + size * 0.36, size, text)}`)

// A coin: a ring with a cut gem on the crypto colour.
const cryptoLogo = svg(
  '0 0 48 48',
  '<circle cx="24" cy="24" r="22" fill="#f2a900"/><circle cx="24" cy="24" r="15" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 14l8 10-8 10-8-10z" fill="#fff"/>',
)

const envelope = (x: number, y: number, width: number, colour: string): string => {
  const height = width * 0.7
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width / 12}" fill="${colour}"/><path d="M${x} ${y + height * 0.1}l${width / 2} ${height * 0.55} ${width / 2}-${height * 0.55}" fill="none" stroke="#fff" stroke-width="${width / 16}" stroke-linejoin="round"/>`
}
const leaf = (x: number, y: number, size: number, colour: string): string =>
  `<path d="M${x} ${y}c${size * 0.6} ${size * 0.4} ${size * 0.6} ${size} 0 ${size * 1.4}c-${size * 0.6}-${size * 0.4}-${size * 0.6}-${size} 0-${size * 1.4}z" fill="${colour}"/>`

const spinner = svg('0 0 24 24', '<circle cx="12" cy="12" r="9" fill="none" stroke="#e5e5e5" stroke-width="3"/><path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="#d01411" stroke-width="3" stroke-linecap="round"/>')

const diamond = svg('0 0 20 20', '<path d="M4 7l3-4h6l3 4-6 10z" fill="#5ec8f2" stroke="#2a8fc0"/>')

const seedPack = (count: string): string =>
  svg('0 0 64 64', `<rect x="6" y="10" width="52" height="48" rx="8" fill="#2e7d32"/><path d="M32 14c8 6 8 14 0 20-8-6-8-14 0-20z" fill="#a5d6a7"/>${label(32, 52, 14, count)}`)

const PATTERN_LINES: Record<string, string> = { '1': '6,40 18,30 28,34 42,14 58,8', '2': '6,10 18,20 28,16 42,36 58,42', '3': '6,26 18,20 30,30 44,22 58,26' }
const pattern = (id: string): string =>
  svg('0 0 64 48', `<rect width="64" height="48" rx="6" fill="#f2f2f2"/><polyline points="${PATTERN_LINES[id] ?? PATTERN_LINES['3']}" fill="none" stroke="#d01411" stroke-width="3" stroke-linejoin="round"/>`)

// The friend invitation: a letter with seeds; the same picture in both languages.
const invitation = svg(
  '0 0 360 480',
  `<rect width="360" height="480" fill="#fff3ed"/><circle cx="180" cy="190" r="90" fill="#ff6b3d"/>${envelope(130, 155, 100, '#fff3ed')}${leaf(140, 320, 40, '#2e7d32')}${leaf(220, 320, 40, '#2e7d32')}${leaf(180, 340, 40, '#43a047')}`,
)
// Home's header banner: a letter and a seed on a pill.
const invitationBanner = svg('0 0 72 24', `<rect width="72" height="24" rx="12" fill="#fff3ed"/>${envelope(12, 5, 20, '#ff6b3d')}${leaf(50, 3, 12, '#2e7d32')}`)
const promotion = svg('0 0 480 96', `<rect width="480" height="96" fill="#2f80ed"/>${label(240, 58, 26, 'SEED 2X EVENT')}`)
const logo = svg('0 0 48 48', `<rect width="48" height="48" rx="12" fill="#d01411"/>${label(24, 33, 26, 'V')}`)
const fullLogo = svg('0 0 160 40', `<rect width="40" height="40" rx="10" fill="#d01411"/>${label(20, 29, 22, 'V')}${label(102, 28, 22, 'Vantrel', '#d01411')}`)

// The sign-in buttons' provider marks: a letter on the button's own colour.
const PROVIDERS: Record<string, [string, string, string]> = { apple: ['#ffffff', '#000000', 'A'], google: ['#4285f4', '#ffffff', 'G'], facebook: ['#ffffff', '#1877f2', 'f'] }
const providerMark = (provider: string): string | undefined => {
  const [ring, letter, text] = PROVIDERS[provider] ?? []
  return ring && letter && text ? svg('0 0 48 48', `<circle cx="24" cy="24" r="22" fill="${ring}"/>${label(24, 33, 26, text, letter)}`) : undefined
}
const tutorialPicture = svg(
  '0 0 280 444',
  `<rect width="280" height="444" rx="16" fill="#f2f2f2"/><polyline points="24,300 70,260 110,280 150,200 190,220 230,140 256,150" fill="none" stroke="#555555" stroke-width="4" stroke-linejoin="round"/>${label(140, 380, 20, '50 turns', '#555555')}`,
)

// The Battle room card's background and the how-to-play animation.
const invitationCard = svg('0 0 400 160', '<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#fde8e7"/><stop offset="1" stop-color="#e7eefd"/></linearGradient></defs><rect width="400" height="160" rx="12" fill="url(#g)"/>')
const battleTutorial = svg(
  '0 0 320 200',
  `<rect width="320" height="200" rx="12" fill="#f2f2f2"/><polyline points="20,150 70,120 110,130 160,80 210,95 260,50 300,60" fill="none" stroke="#555555" stroke-width="4" stroke-linejoin="round"/>${label(160, 185, 16, 'Battle', '#555555')}`,
)

type Drawer = (match: RegExpExecArray) => string | undefined

const DRAWINGS: [RegExp, Drawer][] = [
  [new RegExp(`^/images/tier/(${TIER_KEYS.join('|').toLowerCase()})\\.png$`), (m) => tier(TIER_COLOURS[m[1] ?? ''] ?? '#8a8f98', (m[1] ?? '?').charAt(0).toUpperCase())],
  [/^\/static\/images\/ravodizev\/ranking-badge-(first|second|third)-230713\.png$/, (m) => { const [colour, n] = BADGES[m[1] ?? ''] ?? []; return colour && n ? roundel(colour, n) : undefined }],
  [/^\/media\/images\/users\/avatar\/anonymous-user(\d)\.png$/, (m) => avatar(AVATAR_COLOURS[Number(m[1])] ?? '#7d7d7d')],
  [/^\/ravodizev\/(kr-stock|us-stock)-230713\.png$/, (m) => { const [colour, text] = MARKETS[m[1] ?? ''] ?? []; return colour && text ? roundel(colour, text, 18) : undefined }],
  [/^\/ravodizev\/krw-crypto-230713\.png$/, () => cryptoLogo],
  [/^\/ravodizev\/diamond_tier_230510\.png$/, () => diamond],
  [/^\/ui\/(loading-240408\.png|refreshing\.gif)$/, () => spinner],
  [/^\/logo\/vantrel-logo\.png$/, () => logo],
  [/^\/logo\/vantrel-full-logo\.svg$/, () => fullLogo],
  [/^\/images\/store\/seed-(\d+)\.png$/, (m) => seedPack(m[1] ?? '')],
  [/^\/images\/pattern\/([1-3])(-description)?\.png$/, (m) => pattern(m[1] ?? '')],
  [/^\/images\/stock\/spx\.png$/, () => roundel('#1c1c1c', 'SPX', 13)],
  [/^\/images\/event\/friend-invitation-(ko|en)\.png$/, () => invitation],
  [/^\/event\/invitation-free-seed\.png$/, () => invitationBanner],
  [/^\/images\/store\/seed-promotion\.gif$/, () => promotion],
  [/^\/logo\/(apple|google|facebook)-logo\.svg$/, (m) => providerMark(m[1] ?? '')],
  [/^\/images\/landing\/tutorial-game\.png$/, () => tutorialPicture],
  [/^\/media\/images\/chart-game\/invitation-card-bg-(400|500)\.png$/, () => invitationCard],
  [/^\/static\/images\/ravodizev\/ravodizev-competition-tutorial-(mobile|vantrel-us)-231204\.gif$/, () => battleTutorial],
]

/** A path where the app or the API expects a picture of the image host. */
export function isImagePath(path: string): boolean {
  return IMAGE_EXTENSION.test(path) && IMAGE_PREFIXES.some((prefix) => path.startsWith(prefix))
}

/** The stand-in picture for an image path, or undefined for a picture there is none of. */
export function placeholderImage(path: string): string | undefined {
  for (const [pattern, draw] of DRAWINGS) {
    const match = pattern.exec(path)
    if (match) return draw(match)
  }
  return undefined
}

/**
 * Answers an image path with its stand-in, or a 404 for an unknown picture (never a page server's
 * fallback page); returns false for any other path.
 */
export function serveImage(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname
  if (!isImagePath(path) || (req.method !== 'GET' && req.method !== 'HEAD')) return false
  const picture = placeholderImage(path)
  if (picture === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such image')
    return true
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache', 'Content-Length': Buffer.byteLength(picture) })
  res.end(req.method === 'HEAD' ? undefined : picture)
  return true
}
