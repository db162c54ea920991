import { reportError } from '../errors'
import { createLazyFlagClient } from './lazyFlagClient'

/** The app's client of the flag proxy; its library arrives after the first paint (the entry calls `load`). */
export const flagClient = createLazyFlagClient(() => import('./flagClient').then(({ createFlagClient }) => createFlagClient()), reportError)
