/** The browser's platform property: the sidebar of one browser reports itself apart. */
export function browserPlatform(userAgent: string): 'WhaleSidebar' | 'Web' {
  const agent = userAgent.toLowerCase()
  return agent.includes('whale') && agent.includes('sidebar') ? 'WhaleSidebar' : 'Web'
}

export interface FlagToggleLike {
  name: string
  variant?: { name: string } | null
}

/** Flags whose names begin with "experiment", as flag name → current variant name. */
export function experimentProperties(toggles: readonly FlagToggleLike[]): Record<string, string> {
  return Object.fromEntries(toggles.filter((t) => t.name.startsWith('experiment')).map((t) => [t.name, t.variant?.name ?? '']))
}
