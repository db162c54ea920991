/** The attribution service's answer about the link that opened the app. */
export interface DeepLinkAnswer {
  /** "FOUND" when a link was resolved. */
  status: string
  deepLink?: {
    /** An app path such as "/service/store". */
    deep_link_value?: string
    /** The full link address; its query parameters become the route query. */
    link?: string
  }
}

export interface AttributionSettings {
  /** The app's store id. */
  appId: string
  devKey: string
  isDebug: boolean
}

/** Install attribution with its unified deep-link callback. */
export interface InstallAttribution {
  onDeepLink(listener: (answer: DeepLinkAnswer) => void): () => void
  init(settings: AttributionSettings): Promise<void>
}
