/** What the app uses of a socket client; the socket.io client fits it, and so do test stand-ins. */
export interface AppSocket {
  readonly connected: boolean
  connect(): unknown
  disconnect(): unknown
  emit(event: string, ...args: unknown[]): unknown
  on(event: string, listener: (...args: never[]) => void): unknown
  off(event: string, listener?: (...args: never[]) => void): unknown
}

/** Events the server announces to the signed-in user. */
export const serverEvents = ['backtest-status-changed:v1', 'payment-completed:v1', 'user-role-created:v1', 'user-role-deleted:v1'] as const
export type ServerEventName = (typeof serverEvents)[number]

/** A server message, parsed: the content sits in `payload`. */
export interface ServerMessage<P = unknown> {
  payload?: P
}
