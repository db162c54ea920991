// Which layer component draws each item of a pane, and under which layer id.
import type { Component } from 'vue'
import type { SubsetItem } from '../types'
import { layerName } from '../layers/builtinOverlays'

export interface PaneLayerEntry {
  item: SubsetItem
  component: Component
  /** Layer id: the id's second dot component, or the type and a count for items without an id. */
  id: string
  /** Position among the drawn layers. */
  num: number
}

export function layerIdOf(itemId: string): string {
  const parts = itemId.split('.')
  return parts[1] ?? parts[0] ?? ''
}

/** The first component named like each item's `use`; items without a match get no layer. */
export function paneLayers(items: readonly SubsetItem[], components: readonly Component[]): PaneLayerEntry[] {
  const byName = new Map<string, Component>()
  for (const c of components) {
    const name = layerName(c)
    if (name && !byName.has(name)) byName.set(name, c)
  }
  const unnamed = new Map<string, number>()
  const entries: PaneLayerEntry[] = []
  for (const item of items) {
    let id: string
    if (item.id) id = layerIdOf(item.id)
    else {
      const n = unnamed.get(item.type) ?? 0
      unnamed.set(item.type, n + 1)
      id = `${item.type}_${n}`
    }
    const component = item.use === undefined ? undefined : byName.get(item.use)
    if (component) entries.push({ item, component, id, num: entries.length })
  }
  return entries
}
