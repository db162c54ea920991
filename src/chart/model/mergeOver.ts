import { deepCopy, mergeDeep } from './utils'

/** A fresh copy of the defaults with the overrides deep-merged over it. */
export function mergeOver<T extends object>(defaults: T, overrides: object | null | undefined): T {
  return mergeDeep(deepCopy(defaults), overrides)
}
