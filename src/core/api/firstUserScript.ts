import { clientHeaders } from '../clientIdentity'

export const firstUserPath = '/user/v2/users/me'
/** Where the page's first script leaves its request for the app. */
export const firstUserGlobal = '__firstUserRequest'

/**
 * The page's first script: it asks for the current user while the app's code is still loading, so
 * the app's first user request (`userApi.getMe`) finds the answer there. It goes to the API host the
 * app uses (the page's own origin when none is set), with the app's headers and cookies, and notes
 * the answer's status once it is there; a request that fails leaves null, and the app asks again itself.
 */
export function firstUserScript(apiHostSetting: string | undefined): string {
  const host = JSON.stringify((apiHostSetting ?? '').trim())
  const init = JSON.stringify({ credentials: 'include', headers: clientHeaders })
  return (
    `(function(){var h=(${host}||location.origin).replace(/\\/+$/,''),r=window.${firstUserGlobal}={};` +
    `r.answer=fetch(h+${JSON.stringify(firstUserPath)},${init}).then(function(a){r.status=a.status;return a},function(){return null})})()`
  )
}
