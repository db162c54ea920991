import { computed, type ComputedRef } from 'vue'
import { useRouter, type HistoryState, type LocationQuery, type LocationQueryRaw, type RouteParamsRawGeneric, type Router } from 'vue-router'
import { keptQueryKeys } from '../utils'
import { useAppStore, type AppStore } from '../store/appStore'
import { carriedParamsKey, splitRouteParams } from './routeParams'

export interface NavigateOptions {
  name: string
  /** Params the target's path does not name travel in its history state; the target reads them with `useRouteParams`. */
  params?: RouteParamsRawGeneric
  query?: LocationQueryRaw
  /** History-entry state for the target, such as `reservedRouteName`. */
  state?: HistoryState
  /** Push a new history entry instead of replacing the current one. @default false */
  saveHistory?: boolean
}

export type Navigate = (options: NavigateOptions) => Promise<unknown>

export interface Navigation {
  navigate: Navigate
  navigatePrevServiceTab: () => Promise<unknown> | undefined
  prevServiceTab: ComputedRef<string | undefined>
}

/** The query keys that travel along with a navigation. */
export function keptQuery(query: LocationQuery): LocationQuery {
  return Object.fromEntries(Object.entries(query).filter(([key]) => keptQueryKeys.has(key)))
}

export function createNavigation(router: Router, store: AppStore): Navigation {
  const navigate: Navigate = ({ name, params = {}, query = {}, state = {}, saveHistory = false }) => {
    const { pathParams, carried } = splitRouteParams(router, name, params)
    const location = {
      name,
      params: pathParams,
      query: { ...keptQuery(router.currentRoute.value.query), ...query },
      state: Object.keys(carried).length > 0 ? { ...state, [carriedParamsKey]: carried } : state,
    }
    return saveHistory ? router.push(location) : router.replace(location)
  }
  const prevServiceTab = computed<string | undefined>(() => store.state.subTabMap[store.state.mainTab])
  const navigatePrevServiceTab = () => (prevServiceTab.value ? navigate({ name: prevServiceTab.value }) : undefined)
  return { navigate, navigatePrevServiceTab, prevServiceTab }
}

/** Navigation that carries the sign-in and campaign query keys along. */
export function useNavigation(): Navigation {
  return createNavigation(useRouter(), useAppStore())
}
