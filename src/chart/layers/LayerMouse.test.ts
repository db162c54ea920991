/*
 * Checks that a pointer tracker orders its handlers and turns a mouse event into pane coordinates.
 * One event is emitted to three handlers, each noting its name, and both the call order and the
 * tracker's updated fields are compared.
 */
import { describe, expect, it } from 'vitest'
import { paneLayout } from '../testing/paneLayout'
import { layerFixture } from '../testing/layerProps'
import { LayerMouse } from './LayerMouse'

describe("a layer's pointer tracker", () => {
  it('runs the newest handler first unless pushed, with the pointer in pane terms', () => {
    const layout = paneLayout()
    const mouse = new LayerMouse(layerFixture().cursor, () => layout)
    const order: string[] = []
    mouse.on('mousemove', () => order.push('first'))
    mouse.on('mousemove', () => order.push('newest'))
    mouse.on('mousemove', () => order.push('pushed'), 'push')
    const target = document.createElement('canvas')
    const event = new MouseEvent('mousemove', { clientX: 35, clientY: 100 })
    // An event that was never dispatched has a null target, so the canvas is set by hand.
    Object.defineProperty(event, 'target', { value: target })
    mouse.emit('mousemove', event)
    expect(order).toEqual(['newest', 'first', 'pushed'])
    expect([mouse.x, mouse.i, mouse.t, mouse.y$]).toEqual([35, 3, 3, 100])
    expect(mouse.listeners).toBe(3)
  })
})
