import { appPages, type AppPages } from '../appRoutes'

const emptyPage = { render: () => null }

/** Every page as an empty component, so route tests do not load the screens' code. */
export const stubPages = Object.fromEntries(
  Object.keys(appPages).map((name) => [name, () => Promise.resolve(emptyPage)]),
) as unknown as AppPages
