import { io, type Socket } from 'socket.io-client'
import { apiHost } from '../config'

export const socketPath = '/socketio/v2/socket.io'
export const socketConnectTimeoutMs = 10_000

export interface SocketClientOptions {
  /** Start connecting on creation. @default false: the app's load step connects it */
  autoConnect?: boolean
}

/** The one socket to the API host: websocket only, on the API's own path. */
export function createSocketClient(host: string = apiHost, { autoConnect = false }: SocketClientOptions = {}): Socket {
  return io(host, { path: socketPath, transports: ['websocket'], timeout: socketConnectTimeoutMs, autoConnect, withCredentials: true })
}

