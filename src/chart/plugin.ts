import type { Plugin } from 'vue'
import Vantrel from './Vantrel.vue'

/** Registers the chart as the global component `Vantrel`. */
export const VantrelPlugin: Plugin = {
  install(app) {
    app.component('Vantrel', Vantrel)
  },
}

declare module 'vue' {
  interface GlobalComponents {
    Vantrel: typeof Vantrel
  }
}
