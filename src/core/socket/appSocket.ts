import { reportError } from '../errors'
import { createLazySocket } from './lazySocket'

/** The one socket to the API host; its client library arrives after the first paint (the entry calls `load`). */
export const socketClient = createLazySocket(() => import('./socketClient').then(({ createSocketClient }) => createSocketClient()), reportError)
