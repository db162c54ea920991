import { clientHeaders } from '../clientIdentity'

/** The start-up requests the page asks itself; the app's REST objects ask them at the same paths. */
export const firstPaths = {
  user: '/user/v2/users/me',
  gameUser: '/ravodizev/v1/users/me',
  permissions: '/user/v1/permissions/me',
  accounts: '/ravodizev/v1/users/me/accounts',
} as const
/** Where the page's first script leaves its requests for the app, by path. */
export const firstRequestsGlobal = '__firstRequests'

/** A value written into the page's script: no text of it can close the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')

/**
 * The page's first script: while the app's code is still loading it asks for the current user and,
 * when that answer is a sign-in, for the game user and the allowances, and for the accounts once the
 * game user has loaded (the order the app asks them in), so the app's first requests for them find
 * the answers there. They go to the API host the app uses (the page's own origin when
 * none is set), with the app's headers and cookies; each notes its status once it is there, and a
 * request that fails leaves null, so the app asks again itself.
 */
export function firstRequestsScript(apiHostSetting: string | undefined): string {
  const host = scriptValue((apiHostSetting ?? '').trim())
  const init = scriptValue({ credentials: 'include', headers: clientHeaders })
  return (
    `(function(){var h=(${host}||location.origin).replace(/\\/+$/,''),q=window.${firstRequestsGlobal}={};` +
    `function ask(p){var r=q[p]={};return r.answer=fetch(h+p,${init}).then(function(a){r.status=a.status;return a},function(){return null})}` +
    `function then(a,f){return a.then(function(b){if(b&&b.ok)f()})}` +
    `then(ask(${scriptValue(firstPaths.user)}),function(){then(ask(${scriptValue(firstPaths.gameUser)}),function(){ask(${scriptValue(firstPaths.accounts)})});ask(${scriptValue(firstPaths.permissions)})})})()`
  )
}
