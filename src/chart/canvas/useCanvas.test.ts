import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { drawOncePerTick } from './useCanvas'

describe('drawOncePerTick', () => {
  it('draws once after the tick however often it is asked, and again when asked in a later tick', async () => {
    let draws = 0
    const redraw = drawOncePerTick(() => draws++)
    redraw()
    redraw()
    redraw()
    expect(draws).toBe(0)
    await nextTick()
    expect(draws).toBe(1)
    redraw()
    await nextTick()
    expect(draws).toBe(2)
  })
})
