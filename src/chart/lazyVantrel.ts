import { defineAsyncComponent, type Plugin } from 'vue'
import type VantrelComponent from './Vantrel.vue'

type VantrelModule = { default: typeof VantrelComponent }

let loading: Promise<VantrelModule> | undefined

/** Loads the chart engine once; a failed load is tried again on the next call. */
export function loadVantrel(): Promise<VantrelModule> {
  loading ??= import('./Vantrel.vue').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

const retries = 2

/**
 * Registers `Vantrel` as a component whose engine (and its gesture library) arrives on the first
 * chart shown, so pages without a chart never load it. A screen that needs it at once preloads it
 * with `loadVantrel` when its route is entered.
 */
export const LazyVantrelPlugin: Plugin = {
  install(app) {
    app.component(
      'Vantrel',
      defineAsyncComponent({
        loader: () => loadVantrel().then((module) => module.default),
        onError(error, retry, fail, attempts) {
          if (attempts <= retries) retry()
          else fail()
        },
      }),
    )
  },
}

/** A route's page that shows a chart at once: page and chart engine are fetched together, so the board opens complete. */
export function withVantrel<T>(loadPage: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([loadPage(), loadVantrel()]).then(([page]) => page)
}
