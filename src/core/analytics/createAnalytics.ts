import type { EventParams, UserProperties } from '../../platform/analytics'

/** One service inside the hub; an operation it lacks is skipped. */
export interface AnalyticsModule {
  initialize?(): Promise<void>
  logEvent?(name: string, properties: EventParams): Promise<void> | void
  setUserId?(id: string): Promise<void> | void
  setUserProperties?(properties: UserProperties): Promise<void> | void
}

/** Which modules a call reaches: the include list when given, else the hub's defaults, minus the exclude list. */
export interface AnalyticsTargets {
  include?: readonly string[]
  exclude?: readonly string[]
}

export interface AnalyticsHubOptions {
  /** Modules every call reaches when it names no include list. @default [] */
  defaultModules?: readonly string[]
  /** How long a call waits for a module that is still starting. @default 1000 */
  initializeTimeout?: number
}

export interface AnalyticsHub {
  logEvent(name: string, properties?: EventParams, targets?: AnalyticsTargets): Promise<void>
  setUserId(id: string | number, targets?: AnalyticsTargets): Promise<void>
  setUserProperties(properties: UserProperties, targets?: AnalyticsTargets): Promise<void>
}

type Operation = 'logEvent' | 'setUserId' | 'setUserProperties'

/**
 * Calls reach the modules one after another in record order; a module that is not ready yet holds a
 * call up by at most `initializeTimeout`, and then gets it whether or not it became ready.
 */
export function createAnalytics(modules: Readonly<Record<string, AnalyticsModule>>, options: AnalyticsHubOptions = {}): AnalyticsHub {
  const { defaultModules = [], initializeTimeout = 1000 } = options
  const entries = Object.entries(modules)
  const ready = new Set<string>()
  const readiness = new Map<string, Promise<void>>()

  let previous = Promise.resolve()
  for (const [key, module] of entries) {
    if (!module.initialize) continue
    const initialize = module.initialize.bind(module)
    const started = previous.then(initialize).then(() => void ready.add(key))
    readiness.set(key, started.catch(() => undefined))
    // One module failing to start does not keep the next one from starting.
    previous = started.catch(() => undefined)
  }

  function waitUntilReady(key: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, initializeTimeout)))
    const started = readiness.get(key)
    return Promise.race(started ? [started, timeout] : [timeout]).finally(() => clearTimeout(timer))
  }

  async function dispatch(operation: Operation, args: unknown[], { include = [], exclude = [] }: AnalyticsTargets): Promise<void> {
    const targets = include.length > 0 ? include : defaultModules
    for (const [key, module] of entries) {
      if (!ready.has(key)) await waitUntilReady(key)
      if (!targets.includes(key) || exclude.includes(key)) continue
      if (!module[operation]) continue
      await (module[operation] as (...args: unknown[]) => Promise<void> | void).apply(module, args)
    }
  }

  return {
    logEvent: (name, properties = {}, targets = {}) => dispatch('logEvent', [name, properties], targets),
    setUserId: (id, targets = {}) => dispatch('setUserId', [String(id)], targets),
    setUserProperties: (properties, targets = {}) => dispatch('setUserProperties', [properties], targets),
  }
}
