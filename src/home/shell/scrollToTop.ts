import { sleep } from '../../ui/utils'

/** Scrolls an element smoothly to the top after a delay; a missing element is left alone. */
export async function scrollToTop(element: Element | null | undefined, delayMs = 0): Promise<void> {
  if (delayMs > 0) await sleep(delayMs)
  element?.scrollTo({ top: 0, behavior: 'smooth' })
}

export const serviceSectionId = 'service-section'

export const serviceSection = (): HTMLElement | null => document.getElementById(serviceSectionId)
