// Ids of the keyed bus events; the key is the chart id, a colon and the name.
export const ChartEvents = Object.freeze({
  REGISTER_KB_LISTENER: 'register-kb-listener',
  REMOVE_KB_LISTENER: 'remove-kb-listener',
  REDRAW_GRID: 'redraw-grid',
  ADD_SIDEBAR_SHADER: 'add-sidebar-shader',
  REMOVE_SIDEBAR_SHADER: 'remove-sidebar-shader',
  REMOVE_LAYER_META: 'remove-layer-meta',
})

export type ChartEventId = keyof typeof ChartEvents
export type ChartEventName = (typeof ChartEvents)[ChartEventId]
