import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import { bodyRecord } from '../validate.ts'

const INDICATOR_KEY = /^[a-z0-9_-]{1,40}$/

function settingsMap(value: unknown, field: string): Record<string, unknown> {
  if (value === undefined) return {}
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'INVALID_PARAMETER', `${field}: an object is required.`)
  return value as Record<string, unknown>
}

export const chartSettingsRoutes: Route[] = [
  { method: 'GET', pattern: '/chart/v2/indicator-settings', handle: signedIn(({ user }) => ({ body: [...user.indicatorSettings.values()] })) },
  {
    method: 'PUT',
    pattern: '/chart/v2/indicator-settings/:indicator',
    handle: signedIn(({ user, params, body }) => {
      const indicator = params.indicator ?? ''
      if (!INDICATOR_KEY.test(indicator)) throw new HttpError(400, 'INVALID_PARAMETER', 'indicator: a lower-case indicator key is required.')
      const fields = bodyRecord(body)
      const record = { indicator, params: settingsMap(fields.params, 'params'), styles: settingsMap(fields.styles, 'styles'), pointers: settingsMap(fields.pointers, 'pointers') }
      user.indicatorSettings.set(indicator, record)
      return { body: record }
    }),
  },
]
