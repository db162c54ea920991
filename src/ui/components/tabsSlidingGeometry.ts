export interface TabsSlidingGeometry {
  /** Width of every tab in px. */
  tabWidth: number
  /** Highlight box in px, relative to the container's left and top edges. */
  highlight: { left: number; top: number; width: number; height: number }
}

/** n tabs of equal width in a track of `width` × `height` px, `margin` px around and between them. */
export function tabsSlidingGeometry(width: number, height: number, margin: number, count: number, activeIndex: number): TabsSlidingGeometry {
  const tabWidth = count > 0 ? (width - (count + 1) * margin) / count : 0
  return {
    tabWidth,
    highlight: { left: (tabWidth + margin) * activeIndex + margin, top: margin, width: tabWidth, height: height - 2 * margin },
  }
}
