import { tryOnScopeDispose } from '@vueuse/core'
import { reportError } from '../errors'
import type { AppSocket, ServerMessage } from './socketTypes'

function parseMessage(message: unknown): ServerMessage {
  const data = typeof message === 'object' && message !== null ? (message as { data?: unknown }).data : undefined
  if (typeof data !== 'string') throw new Error('Socket message without a data text')
  const parsed: unknown = JSON.parse(data)
  if (typeof parsed !== 'object' || parsed === null) throw new Error('Socket message data is not a record')
  return parsed
}

/**
 * Hands each message of the event, parsed, to the handler until the calling scope ends. A message
 * that cannot be read goes to the error reporter; the subscription stays.
 */
export function onSocketEvent<P = unknown>(socket: AppSocket, event: string, handler: (message: ServerMessage<P>) => void): () => void {
  const listener = (message: unknown): void => {
    let parsed: ServerMessage
    try {
      parsed = parseMessage(message)
    } catch (error) {
      reportError(error)
      return
    }
    handler(parsed as ServerMessage<P>)
  }
  socket.on(event, listener)
  const stop = () => void socket.off(event, listener)
  tryOnScopeDispose(stop)
  return stop
}
