import { describe, expect, it } from 'vitest'
import { TOOL_LAYERS } from '../tools'
import { layerName } from './builtinOverlays'
import { LAZY_TOOL_LAYERS, TOOL_LAYER_NAMES, preloadToolLayers } from './toolLayers'

describe('the panes’ stand-ins for the drawing tools', () => {
  it('carry the tool layers’ names in their order, and load them', async () => {
    expect(TOOL_LAYERS.map(layerName)).toEqual([...TOOL_LAYER_NAMES])
    expect(LAZY_TOOL_LAYERS.map(layerName)).toEqual([...TOOL_LAYER_NAMES])
    // `Promise.all` keeps the list's order, so each loaded component must match its position.
    expect(await preloadToolLayers()).toEqual(TOOL_LAYERS)
  })
})
