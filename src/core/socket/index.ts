export { onSocketEvent } from './onSocketEvent'
export { serverEvents, type AppSocket, type ServerEventName, type ServerMessage } from './socketTypes'
// The socket.io client itself (./socketClient) stays out of this index: the first page loads without it.
export { socketClient } from './appSocket'
export { createLazySocket, type LazySocket } from './lazySocket'
export type { SocketClientOptions } from './socketClient'
export { createSocketSession, defaultBackoffMs, type SocketSession, type SocketSessionDeps } from './socketSession'
export { useSocketSession, type SocketSessionOptions } from './useSocketSession'
export { usePaymentCompletedListener, useUserRoleListener, paymentRefetchDelayMs } from './useServerEventListeners'
