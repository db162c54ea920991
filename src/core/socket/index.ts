export { onSocketEvent } from './onSocketEvent'
export { serverEvents, type AppSocket, type ServerEventName, type ServerMessage } from './socketTypes'
