function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p
  }
  return null
}

/** Whether `el` lies wholly inside its scrolling ancestor (or the viewport when it has none). */
export function isFullyVisible(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect()
  const parent = scrollParent(el)
  const top = parent ? parent.getBoundingClientRect().top : 0
  const bottom = parent ? parent.getBoundingClientRect().bottom : window.innerHeight
  return box.top >= top && box.bottom <= bottom
}

/** Scrolls `el` into view only when part of it is hidden, so a visible item never jumps. */
export function scrollIntoViewIfHidden(el: HTMLElement, block: ScrollLogicalPosition): void {
  if (!isFullyVisible(el)) el.scrollIntoView({ block, inline: 'nearest' })
}
