/** Query keys of the current route that survive `navigate`: sign-in codes, click ids and campaign tags. */
export const keptQueryKeys: ReadonlySet<string> = new Set([
  'code',
  'gclid',
  'fbclid',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'ref',
])
