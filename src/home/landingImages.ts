import { imageHost } from '../core/config'

/** Images of the landing page and the tutorial, on the image host. */
export const landingImages = Object.freeze({
  apple: `${imageHost}/logo/apple-logo.svg`,
  google: `${imageHost}/logo/google-logo.svg`,
  facebook: `${imageHost}/logo/facebook-logo.svg`,
  tutorial: `${imageHost}/images/landing/tutorial-game.png`,
})

/** An image the host does not have leaves its room empty instead of showing the broken-image mark. */
export function hideBrokenImage(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.style.visibility = 'hidden'
}
