import { randomBytes } from 'node:crypto'
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import type { ServerState } from '../state.ts'
import { bodyRecord, oneOf, text } from '../validate.ts'

/** The largest file a presigned address takes: 20 MiB. */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024
const UPLOAD_TTL_MS = 15 * 60 * 1000
const FILE_PREFIX = '/file/v2/files'

// Pictures only, and never SVG: an uploaded file is served from the API's own origin.
const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpeg', 'image/gif': 'gif', 'image/webp': 'webp' }

const token = (): string => randomBytes(18).toString('base64url')

/** A stored file's path, as the presign answer gave it; undefined when no such file of the user exists. */
export function ownFilePath(state: ServerState, value: string, userId: number): string | undefined {
  return value.startsWith(`${FILE_PREFIX}/`) && state.files.get(value)?.userId === userId ? value : undefined
}

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/file/v2/create-presigned-url',
    handle: signedIn(({ state, body, user, origin }) => {
      const fields = bodyRecord(body)
      oneOf(fields.file_type, ['images'] as const, 'file_type')
      const appName = oneOf(fields.app_name, ['users'] as const, 'app_name')
      text(fields.file_name, 'file_name', { min: 1, max: 200 })
      const id = token()
      // The player's own name for the file stays out of the path.
      const filePath = `${FILE_PREFIX}/${appName}/${user.info.id}/${id}`
      const uploadToken = token()
      state.uploads.set(uploadToken, { userId: user.info.id, appName, filePath, expiresAt: Date.now() + UPLOAD_TTL_MS })
      return { body: { file_path: filePath, presigned_url: `${origin}/file/v2/uploads/${uploadToken}` } }
    }),
  },
  {
    // The presigned address: the token is the permission, so no session or CSRF token is asked for.
    method: 'PUT',
    pattern: '/file/v2/uploads/:token',
    csrf: false,
    rawBodyLimit: UPLOAD_LIMIT_BYTES,
    handle: ({ state, params, body, req }) => {
      const upload = state.uploads.get(params.token ?? '')
      if (!upload || upload.expiresAt < Date.now()) throw new HttpError(403, 'INVALID_UPLOAD_ADDRESS', 'This upload address is unknown or has expired.')
      const contentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? ''
      if (!(contentType in IMAGE_TYPES)) throw new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Only PNG, JPEG, GIF and WebP pictures are taken.')
      const bytes = Buffer.isBuffer(body) ? body : Buffer.alloc(0)
      if (bytes.length === 0) throw new HttpError(400, 'EMPTY_FILE', 'The file is empty.')
      state.uploads.delete(params.token ?? '')
      state.files.set(upload.filePath, { userId: upload.userId, contentType, bytes, hadCookie: req.headers.cookie !== undefined })
      return { status: 200 }
    },
  },
  {
    method: 'GET',
    pattern: `${FILE_PREFIX}/:app/:userId/:id`,
    handle: ({ state, path }) => {
      const file = state.files.get(path)
      if (!file) throw new HttpError(404, 'NOT_FOUND', 'No such file.')
      return { bytes: file.bytes, headers: { 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, max-age=3600' } }
    },
  },
]
