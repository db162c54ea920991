/*
 * Plays the attribution service in tests: init records its settings and settles as configured,
 * while deliver passes an answer to whoever subscribed through onDeepLink. The two are
 * independent, so an answer can be delivered before init or after a failed one.
 */
import { createListeners } from '../listeners'
import type { AttributionSettings, DeepLinkAnswer, InstallAttribution } from './InstallAttribution'

export interface FakeInstallAttribution extends InstallAttribution {
  /** Settings of each init, in order. */
  readonly inits: AttributionSettings[]
  /** The callbacks subscribed when each init ran. */
  readonly listenersAtInit: number[]
  deliver(answer: DeepLinkAnswer): void
}

export function createFakeInstallAttribution({ initError }: { initError?: Error } = {}): FakeInstallAttribution {
  const deepLinks = createListeners<DeepLinkAnswer>()
  const inits: AttributionSettings[] = []
  const listenersAtInit: number[] = []
  return {
    inits,
    listenersAtInit,
    onDeepLink: (listener) => deepLinks.add(listener),
    init: (settings) => {
      // Copied, so a caller that changes its object later leaves the record as it was.
      inits.push({ ...settings })
      // Taken during the call: 0 means that init ran before anyone listened for deep links.
      listenersAtInit.push(deepLinks.size)
      return initError ? Promise.reject(initError) : Promise.resolve()
    },
    deliver: (answer) => deepLinks.emit(answer),
  }
}
