/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API host; empty means the page's own origin. */
  readonly VITE_API_HOST?: string
  /** Static image location. */
  readonly VITE_IMAGE_HOST?: string
  /** Error-report key (DSN); empty turns the transport off. */
  readonly VITE_SENTRY_DSN?: string
  /** Web analytics measurement id. */
  readonly VITE_GA_MEASUREMENT_ID?: string
  /** Product analytics key. */
  readonly VITE_AMPLITUDE_KEY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
