/*
 * Checks when canvases redraw. A mounted component logs the cursor's i at each drawing, while the
 * tests change the cursor, emit on its chart's channel and wait for ticks. The last group calls
 * drawOncePerTick directly, without a component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, useTemplateRef } from 'vue'
import { ChartObservers } from '../model/ChartChannel'
import { drawOncePerTick, useCursorCanvas } from './useCanvas'

// A cursor canvas showing the cursor's `i`, counting its drawings.
function cursorCanvas(vantrelId: string) {
  const cursor = reactive({ i: 1, y: 5 })
  const drawn: number[] = []
  const wrapper = mount(
    defineComponent({
      props: { vantrelId: { type: String, required: true }, layout: { type: Object, required: true }, width: { type: Number, required: true }, height: { type: Number, required: true } },
      setup(props) {
        // The third argument lists the fields the picture shows, and y is left out on purpose so
        // that a change to it can be told apart from one to i.
        useCursorCanvas(useTemplateRef<HTMLCanvasElement>('canvas'), props, () => [cursor.i], () => drawn.push(cursor.i))
        return () => h('canvas', { ref: 'canvas' })
      },
    }),
    { props: { vantrelId, layout: { id: 'a' }, width: 100, height: 50 } },
  )
  return { cursor, drawn, wrapper, moved: () => ChartObservers.get(vantrelId).emit('cursor') }
}

describe('a cursor canvas', () => {
  it('draws after a cursor change only when the fields it shows changed, and on every new layout', async () => {
    // Each test passes its own id, so an emit in one does not reach the other's canvas.
    const { cursor, drawn, wrapper, moved } = cursorCanvas('cursor-canvas-a')
    // The first drawing is expected only after two ticks, so both are awaited before counting.
    await nextTick()
    await nextTick()
    expect(drawn).toEqual([1])
    cursor.y = 9
    moved()
    await nextTick()
    expect(drawn).toEqual([1])
    cursor.i = 2
    // Two announcements within one tick lead to a single drawing.
    moved()
    moved()
    await nextTick()
    expect(drawn).toEqual([1, 2])
    // The cursor's i is still 2, so the second 2 in the log comes from the new layout alone.
    await wrapper.setProps({ layout: { id: 'b' } })
    expect(drawn).toEqual([1, 2, 2])
  })

  it('stops listening when it unmounts', async () => {
    const { cursor, drawn, wrapper, moved } = cursorCanvas('cursor-canvas-b')
    await nextTick()
    await nextTick()
    wrapper.unmount()
    // A shown field changes and is announced, which would log a 3 if the canvas were still
    // listening.
    cursor.i = 3
    moved()
    await nextTick()
    expect(drawn).toEqual([1])
  })
})

describe('drawOncePerTick', () => {
  it('draws once after the tick however often it is asked, and again when asked in a later tick', async () => {
    let draws = 0
    const redraw = drawOncePerTick(() => draws++)
    redraw()
    redraw()
    redraw()
    // Nothing is drawn during the calls themselves; the three requests wait for the tick and
    // become one drawing.
    expect(draws).toBe(0)
    await nextTick()
    expect(draws).toBe(1)
    // Asking again after the drawing shows that the pending state is reset and does not block
    // later ticks.
    redraw()
    await nextTick()
    expect(draws).toBe(2)
  })
})
