/** A theme colour (CSS custom property) as the body's computed style gives it; empty when undefined. */
export function getCssVariable(name: string, element: Element = document.body): string {
  return getComputedStyle(element).getPropertyValue(name).trim()
}
