// Who the client says it is on every request. Plain constants, so the build can write them into
// the page's first script as well.
export const servicePlatform = 'vantrel'
export const appVersion = '25.4.0'
/** Sent on every request whatever language the screens show. */
export const clientLanguage = 'en_US'

export const clientHeaders: Readonly<Record<string, string>> = Object.freeze({
  'X-Client-Language': clientLanguage,
  'X-App-Version': appVersion,
  'X-Service-Platform': servicePlatform,
})
