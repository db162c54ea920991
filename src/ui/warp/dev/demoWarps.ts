/**
 * Frozen names of the demo overlays, each value equal to its key.
 */
export const demoWarps = Object.freeze({
  DemoModal: 'DemoModal',
  DemoActionSheet: 'DemoActionSheet',
  DemoSlide: 'DemoSlide',
  DemoBottomSheet: 'DemoBottomSheet',
})
