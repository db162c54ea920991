import { computed, type ComputedRef } from 'vue'
import { useRoute, useRouter, type RouteParamsGeneric, type RouteParamsRawGeneric, type Router } from 'vue-router'
import { useHistoryState } from './useHistoryState'

/** The history-state field that carries the params the target's path does not name. */
export const carriedParamsKey = 'carriedParams'

export type RouteParamValue = string | string[]
export type CarriedParams = Record<string, RouteParamValue>

function paramText(value: RouteParamsRawGeneric[string]): RouteParamValue | undefined {
  if (value === null || value === undefined) return undefined
  return Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map(String) : String(value)
}

/** The param names in the path of the named route (parents included: normalised records hold the full path). */
function pathParamNames(router: Router, name: string): Set<string> {
  const record = router.getRoutes().find((route) => route.name === name)
  return new Set([...(record?.path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1] ?? ''))
}

/** Splits navigation params into those the target's path names and those that travel in its history state. */
export function splitRouteParams(router: Router, name: string, params: RouteParamsRawGeneric): { pathParams: RouteParamsRawGeneric; carried: CarriedParams } {
  const names = pathParamNames(router, name)
  const pathParams: RouteParamsRawGeneric = {}
  const carried: CarriedParams = {}
  for (const [key, value] of Object.entries(params)) {
    if (names.has(key)) pathParams[key] = value
    else {
      const text = paramText(value)
      if (text !== undefined) carried[key] = text
    }
  }
  return { pathParams, carried }
}

const isParamValue = (value: unknown): value is RouteParamValue =>
  typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string'))

/** The carried params of a history state; anything else there (damaged or foreign) is left out. */
export function carriedParamsOf(state: unknown): CarriedParams {
  const field = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[carriedParamsKey] : undefined
  if (typeof field !== 'object' || field === null || Array.isArray(field)) return {}
  return Object.fromEntries(Object.entries(field).filter((entry): entry is [string, RouteParamValue] => isParamValue(entry[1])))
}

/** A route's params with those carried in its history entry; the path's own win. */
export function readRouteParams(params: RouteParamsGeneric, state: unknown): CarriedParams {
  return { ...carriedParamsOf(state), ...params }
}

/**
 * The current page's route params, the carried ones included: what a screen reads where it reads
 * route params (`useRouteParams().value.user`). Values are texts (or lists of texts), as the router's.
 */
export function useRouteParams(): ComputedRef<CarriedParams> {
  const route = useRoute()
  const { state } = useHistoryState(useRouter())
  return computed(() => readRouteParams(route.params, state.value))
}
