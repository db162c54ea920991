import { inject, provide, type InjectionKey } from 'vue'

/** The service an enclosing screen provides under the key; else one made here and provided to the caller's own tree. */
export function injectOrProvide<T>(key: InjectionKey<T> | symbol, create: () => T): T {
  const given = inject<T | undefined>(key, undefined)
  if (given !== undefined) return given
  const made = create()
  provide(key, made)
  return made
}
