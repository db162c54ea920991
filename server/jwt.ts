/*
 * Signs and checks compact HS256 tokens: both directions compute the HMAC over header and payload
 * with the same helper, and the claims are parsed only once the signature matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

export interface JwtClaims {
  sub: string
  user_id: number
  iat: number
  exp: number
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url')

function signature(input: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(input).digest('base64url')
}

export function signJwt(claims: JwtClaims, secret: Buffer): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`
  return `${body}.${signature(body, secret)}`
}

/** The claims of a token this server signed and that has not expired, else undefined. */
export function verifyJwt(token: unknown, secret: Buffer, nowSeconds: number): JwtClaims | undefined {
  if (typeof token !== 'string') return undefined
  const [header, payload, sig, ...rest] = token.split('.')
  // The header must equal the one constant text, so a token cannot choose another algorithm; a
  // fourth part is refused too.
  if (header !== HEADER || payload === undefined || sig === undefined || rest.length > 0) return undefined
  const expected = Buffer.from(signature(`${header}.${payload}`, secret))
  const given = Buffer.from(sig)
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<JwtClaims>
    if (typeof claims.user_id !== 'number' || typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined
    return claims as JwtClaims
  } catch {
    return undefined
  }
}
