/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The install-attribution service's app store id (10 digits). */
  readonly VITE_ATTRIBUTION_APP_ID?: string
  /** The install-attribution service's developer key. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string
  /** Facebook application id for device sign-in. */
  readonly VITE_FACEBOOK_APP_ID?: string
  /** Facebook client token for device sign-in (32 hex digits). */
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string
  /** Google web client id for device sign-in. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string
  /** Google iOS client id for device sign-in. */
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string
  /** Hosts of the providers' authorize pages; empty: the game server's own sign-in pages. */
  readonly VITE_APPLE_AUTH_HOST?: string
  readonly VITE_GOOGLE_AUTH_HOST?: string
  readonly VITE_FACEBOOK_AUTH_HOST?: string
  /** Apple's service id of the web sign-in. */
  readonly VITE_APPLE_SERVICE_ID?: string
  /** The web host's page that takes a visitor through Apple's sign-in; empty: "/apple-oauth" on the page's origin. */
  readonly VITE_APPLE_WEB_SIGN_IN_PAGE?: string
  /** Attribution link shared with Battle invitations; empty: the app's own invitation page. */
  readonly VITE_COMPETITION_INVITATION_LINK?: string
  /** Attribution link shared with game results; empty: the app's own share page. */
  readonly VITE_GAME_RESULT_SHARE_LINK?: string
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
  /** Address of the web analytics tag script; empty: the host page loads it. */
  readonly VITE_ANALYTICS_TAG_URL?: string
  /** Product analytics batch endpoint ({api_key, events}); empty: events go nowhere. */
  readonly VITE_PRODUCT_ANALYTICS_URL?: string
  /** Path of the flag proxy on the API host. @default "/proxy" */
  readonly VITE_FLAG_PROXY_PATH?: string
  /** Client key of the flag proxy (a front-end key). */
  readonly VITE_FLAG_CLIENT_KEY?: string
  /** App name sent to the flag proxy. @default "vantrel" */
  readonly VITE_FLAG_APP_NAME?: string
  /** Seconds between two flag requests. @default 30 */
  readonly VITE_FLAG_REFRESH_SECONDS?: string
  /** Support address shown on the maintenance page. */
  readonly VITE_SUPPORT_EMAIL?: string
  /** Links and images of the maintenance page; an empty link is left out. */
  readonly VITE_INFO_PAGE_URL?: string
  readonly VITE_INFO_PAGE_IMAGE?: string
  readonly VITE_SOCIAL_PAGE_URL?: string
  readonly VITE_SOCIAL_PAGE_IMAGE?: string
  /** IP-echo service answering GET ?format=json with {ip}; empty: not asked. */
  readonly VITE_IP_LOOKUP_URL?: string
  /** Host of the install-attribution launch endpoint. */
  readonly VITE_ATTRIBUTION_LAUNCH_HOST?: string
  /** Comma-separated words no nickname may contain (brand and product names), besides "운영자" and "admin". */
  readonly VITE_RESERVED_NICKNAME_WORDS?: string
  /** Comma-separated names no nickname may be (the mascots). */
  readonly VITE_RESERVED_NICKNAMES?: string
  /** Attribution link shared with friend invitations. */
  readonly VITE_FRIEND_INVITATION_LINK?: string
  /** Built-in invitation pictures, Korean and every other language. */
  readonly VITE_FRIEND_INVITATION_IMAGE_KO?: string
  readonly VITE_FRIEND_INVITATION_IMAGE_EN?: string
  /** The store's animated promotion banner. */
  readonly VITE_SEED_PROMOTION_IMAGE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
