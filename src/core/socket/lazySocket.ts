import type { AppSocket } from './socketTypes'

type Listener = (...args: never[]) => void

export interface LazySocket extends AppSocket {
  /** Fetches the client library and hands it what was asked of the socket so far; once. */
  load(): Promise<void>
  /** From now on the library may be fetched: at once when a connection is wanted, else with the first `connect`. */
  allowLoad(): Promise<void>
}

/**
 * A socket whose client library is fetched once allowed (after the first paint) and wanted. Until
 * then it keeps listeners, emits (the client buffers them until connected, too) and whether it
 * should be connected, and hands them over in their order.
 */
export function createLazySocket(createClient: () => Promise<AppSocket>, report: (error: unknown) => void = () => undefined): LazySocket {
  let client: AppSocket | undefined
  let loading: Promise<void> | undefined
  let wantConnected = false
  let loadAllowed = false
  let listeners: Array<[string, Listener]> = []
  let emits: Array<[string, unknown[]]> = []

  function handOver(loaded: AppSocket): void {
    client = loaded
    for (const [event, listener] of listeners) loaded.on(event, listener)
    for (const [event, args] of emits) loaded.emit(event, ...args)
    listeners = []
    emits = []
    if (wantConnected) loaded.connect()
  }

  const socket: LazySocket = {
    get connected() {
      return client?.connected ?? false
    },
    load() {
      loading ??= createClient().then(handOver, (error: unknown) => {
        // The next call tries again; what was asked so far stays kept.
        loading = undefined
        report(error)
      })
      return loading
    },
    allowLoad() {
      loadAllowed = true
      return wantConnected ? socket.load() : Promise.resolve()
    },
    connect() {
      wantConnected = true
      if (client) client.connect()
      else if (loadAllowed) void socket.load()
      return socket
    },
    disconnect() {
      wantConnected = false
      client?.disconnect()
      return socket
    },
    emit(event, ...args) {
      if (client) client.emit(event, ...args)
      else emits.push([event, args])
      return socket
    },
    on(event, listener) {
      if (client) client.on(event, listener)
      else listeners.push([event, listener])
      return socket
    },
    off(event, listener) {
      if (client) client.off(event, listener)
      else listeners = listeners.filter(([e, l]) => e !== event || (listener !== undefined && l !== listener))
      return socket
    },
  }
  return socket
}
