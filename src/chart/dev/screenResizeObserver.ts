// Under an emulated pixel ratio headless Chromium reports an element's device-pixel box in CSS
// pixels, and the peer sizes its canvases by that box: it would draw a quarter of our pixels at
// ratio 2. The observer below reports the box as a real screen of that ratio does.
class ScreenResizeObserver extends ResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    super((entries, observer) => callback(entries.map(onScreen), observer))
  }
}

function onScreen(entry: ResizeObserverEntry): ResizeObserverEntry {
  const ratio = window.devicePixelRatio
  const device = entry.devicePixelContentBoxSize?.[0]
  const content = entry.contentBoxSize?.[0]
  if (ratio === 1 || !device || !content || device.inlineSize !== Math.round(content.inlineSize)) return entry
  const size = { inlineSize: Math.round(content.inlineSize * ratio), blockSize: Math.round(content.blockSize * ratio) }
  return { target: entry.target, contentRect: entry.contentRect, borderBoxSize: entry.borderBoxSize, contentBoxSize: entry.contentBoxSize, devicePixelContentBoxSize: [size] }
}

/** Installs the observer for the page, before the peer makes its charts. */
export function reportScreenPixels(): void {
  window.ResizeObserver = ScreenResizeObserver
}
