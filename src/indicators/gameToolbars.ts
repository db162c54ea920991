// The drawing-toolbar tables every game chart passes to its chart.

/** Tool groups of the drawing toolbar, in order. */
export const gameDrawingToolbarItems: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['Cursor']),
  Object.freeze(['System:Splitter']),
  Object.freeze(['System:KeepDrawing', 'System:Hide', 'System:Lock', 'System:Clear']),
  Object.freeze(['System:Splitter']),
  Object.freeze(['Text', 'Horizontal', 'Segment', 'Angle', 'Arrow', 'Ray', 'Extended', 'Vertical', 'Cross', 'Price', 'Date', 'DateAndPrice', 'Fibonacci', 'Circle', 'Rectangle']),
])

/** What the floating toolbar of a selected object may show; the boards leave out "inputPriceTool". */
export const gameFloatingToolbarItems: readonly string[] = Object.freeze(['textContent', 'textSize', 'textColor', 'upColor', 'downColor', 'lineColor', 'lineWidth', 'inputPriceTool', 'removeTool'])

/** The settings of a drawing remembered for its tool (the text itself is not). */
export const toolDefSettingKeys: readonly string[] = Object.freeze(['textSize', 'textColor', 'lineColor', 'lineWidth', 'upColor', 'downColor'])

/** The drawing tools: the toolbar's items that are neither the cursor nor a system tool. */
export const gameDrawingToolKeys: readonly string[] = Object.freeze(gameDrawingToolbarItems.flat().filter((key) => key !== 'Cursor' && !key.startsWith('System:')))

/** The toolbar groups as the chart's prop takes them. */
export function drawingToolbarItemsProp(): string[][] {
  return gameDrawingToolbarItems.map((group) => [...group])
}

/** The floating-toolbar items as the boards pass them. */
export function floatingToolbarItemsProp(): string[] {
  return gameFloatingToolbarItems.filter((key) => key !== 'inputPriceTool')
}
