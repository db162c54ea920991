import type { IMutableContext, IToggle, IVariant } from 'unleash-proxy-client'

type Listener = (...args: unknown[]) => void

/** What the flag hub uses of the proxy client; the client itself fits it. */
export interface FlagClient {
  on(event: string, listener: Listener): unknown
  off(event: string, listener?: Listener): unknown
  start(): Promise<void>
  stop(): void
  updateContext(context: IMutableContext): Promise<void>
  getAllToggles(): IToggle[]
  isEnabled(name: string): boolean
  getVariant(name: string): IVariant
}

export interface LazyFlagClient extends FlagClient {
  /** Fetches the client library and hands it listeners, context and start; once. */
  load(): Promise<void>
}

const noVariant: IVariant = { name: 'disabled', enabled: false }

/**
 * A flag client whose library is fetched when `load` is called (after the first paint). Until
 * then it knows no flags, which the hub reads as "not ready" (every flag at its default), and it
 * keeps listeners, the latest context and whether it was started.
 */
export function createLazyFlagClient(createClient: () => Promise<FlagClient>, report: (error: unknown) => void = () => undefined): LazyFlagClient {
  let client: FlagClient | undefined
  let loading: Promise<void> | undefined
  let started = false
  let context: IMutableContext | undefined
  let listeners: Array<[string, Listener]> = []

  async function handOver(loaded: FlagClient): Promise<void> {
    client = loaded
    for (const [event, listener] of listeners) loaded.on(event, listener)
    listeners = []
    if (context) await loaded.updateContext(context)
    if (started) await loaded.start()
  }

  const lazy: LazyFlagClient = {
    load() {
      loading ??= createClient()
        .then(handOver)
        .catch((error: unknown) => {
          // The next call tries again; until then every flag keeps its default.
          if (!client) loading = undefined
          report(error)
        })
      return loading
    },
    on(event, listener) {
      if (client) client.on(event, listener)
      else listeners.push([event, listener])
      return lazy
    },
    off(event, listener) {
      if (client) client.off(event, listener)
      else listeners = listeners.filter(([e, l]) => e !== event || (listener !== undefined && l !== listener))
      return lazy
    },
    start: async () => {
      started = true
      await client?.start()
    },
    stop: () => {
      started = false
      client?.stop()
    },
    updateContext: async (next) => {
      context = next
      await client?.updateContext(next)
    },
    getAllToggles: (): IToggle[] => client?.getAllToggles() ?? [],
    isEnabled: (name) => client?.isEnabled(name) ?? false,
    getVariant: (name) => client?.getVariant(name) ?? noVariant,
  }
  return lazy
}
