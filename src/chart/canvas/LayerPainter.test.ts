/*
 * Paints layer lists onto a context that records its calls, then compares those calls instead of
 * pixels. The cases cover the grid lines at plain and dense pixel ratios, the order and saved
 * state of layers, recovery from a layer that throws, and changes to the list by id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordingContext } from '../testing/recordingContext'
import { paneLayout } from '../testing/paneLayout'
import { TEST_COLORS } from '../testing/layerProps'
import type { GridLayer, LayerRenderer } from '../layers/layerTypes'
import { layerZ } from '../layers/useLayer'
import { LayerPainter } from './LayerPainter'
import { setPixelRatioSource } from './pixelRatio'

/**
 * The renderer is a stub with just the parts the painter touches, hence the cast; its mouse
 * reports no listeners.
 */
function layer(id: string, z: number, draw: LayerRenderer['draw'], display = true): GridLayer {
  return { name: id, id, z, display, renderer: { draw, mouse: { listeners: 0 } } as unknown as LayerRenderer }
}

describe('the layer canvas picture', () => {
  it('draws every grid line in one stroke on half pixels', () => {
    const rec = recordingContext()
    new LayerPainter().paint(rec.ctx, paneLayout({ xs: [[5, []], [15, []]], ys: [[40, 100]] }), TEST_COLORS)
    expect(rec.of('stroke')).toHaveLength(1)
    // A tick at 5 is drawn in the pixel column before it, whose centre is 4.5; likewise the row
    // for 40 lies at 39.5.
    expect(rec.of('moveTo')).toEqual([[4.5, 0], [14.5, 0], [0, 39.5]])
    expect(rec.of('lineTo')).toEqual([[4.5, 200], [14.5, 200], [100, 39.5]])
  })

  describe('on a dense screen', () => {
    // The ratio source is shared by the module, so it is put back after each test or the others
    // would take the dense path.
    afterEach(() => setPixelRatioSource(() => window.devicePixelRatio))

    it('fills each line as a one-pixel rectangle over the pixels its stroke would cover', () => {
      setPixelRatioSource(() => 2)
      const rec = recordingContext()
      new LayerPainter().paint(rec.ctx, paneLayout({ id: 'offchart.VOL_1', xs: [[5, []], [15, []]], ys: [[40, 100]] }), TEST_COLORS)
      expect(rec.of('stroke')).toEqual([])
      // The last rectangle is the separator, present because this pane's id is not the master's.
      // It has a colour of its own, while the three grid lines share one fillStyle.
      expect(rec.of('fillRect')).toEqual([[4, 0, 1, 200], [14, 0, 1, 200], [0, 39, 100, 1], [0, 0, 100, 1]])
      expect(rec.of('fillStyle')).toEqual([[TEST_COLORS.colorGrid], [TEST_COLORS.colorScaleX]])
    })
  })

  it('adds a separator along the top edge of lower panes', () => {
    const rec = recordingContext()
    new LayerPainter().paint(rec.ctx, paneLayout({ id: 'offchart.VOL_1' }), TEST_COLORS)
    expect(rec.of('moveTo').at(-1)).toEqual([0, 0.5])
    expect(rec.of('strokeStyle').at(-1)).toEqual([TEST_COLORS.colorScaleX])
  })

  it('paints by z, equal z in registration order, each layer between a save and a restore', () => {
    const order: string[] = []
    const painter = new LayerPainter()
    const rec = recordingContext()
    const depths: number[] = []
    const add = (id: string, z: number, display = true) =>
      painter.add(
        layer(
          id,
          z,
          () => {
            order.push(id)
            depths.push(rec.depth())
          },
          display,
        ),
      )
    add('candles', layerZ({}, 0))
    // The expected order puts this layer below the candles although it is added later, so a
    // 'z-index' of 0 must give way to the default of -1.
    add('ma', layerZ({ 'z-index': 0 }, -1))
    add('marks', layerZ({ zIndex: 5 }, -1))
    add('band', layerZ({}, -1))
    add('hidden', 9, false)
    painter.paint(rec.ctx, paneLayout(), TEST_COLORS)
    expect(order).toEqual(['ma', 'band', 'candles', 'marks'])
    // A set holding just 1 shows that each layer drew exactly one save deep, none inheriting a
    // state left by the one before.
    expect(new Set(depths)).toEqual(new Set([1]))
    expect(rec.depth()).toBe(0)
  })

  it('keeps the state balanced when a layer throws, paints the others and reports once', () => {
    const report = vi.fn()
    const painter = new LayerPainter(report)
    const drawn: string[] = []
    painter.add(
      layer('broken', -1, (ctx) => {
        // Saves without restoring and then throws, leaving two states open: this one and the
        // painter's own.
        ctx.save()
        ctx.setLineDash([5])
        throw new Error("'cloudType' must be either 'plane' or 'stripe'")
      }),
    )
    painter.add(layer('candles', 0, () => drawn.push('candles')))
    const rec = recordingContext()
    painter.paint(rec.ctx, paneLayout(), TEST_COLORS)
    // The second paint fails the same way, which is what lets the single report below be checked.
    painter.paint(rec.ctx, paneLayout(), TEST_COLORS)
    expect(drawn).toEqual(['candles', 'candles'])
    // The layer's own save is unwound too.
    expect(rec.depth()).toBe(0)
    expect(report).toHaveBeenCalledTimes(1)
    expect(report.mock.calls[0]?.[1]).toMatchObject({ id: 'broken' })
  })

  it('removes and hides by id, ignoring ids it does not hold', () => {
    const painter = new LayerPainter()
    const draw = vi.fn()
    painter.add(layer('a', 0, draw))
    painter.add(layer('b', 0, draw))
    painter.remove('a')
    // The second removal finds nothing; it must not take out 'b' instead.
    painter.remove('a')
    painter.show('missing', false)
    expect(painter.layers.map((l) => l.id)).toEqual(['b'])
    painter.show('b', false)
    painter.paint(recordingContext().ctx, paneLayout(), TEST_COLORS)
    expect(draw).not.toHaveBeenCalled()
  })
})
