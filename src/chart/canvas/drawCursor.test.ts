import { describe, expect, it } from 'vitest'
import type { ChartCursor } from '../types'
import { recordingContext } from '../testing/recordingContext'
import { paneLayout } from '../testing/paneLayout'
import { TEST_COLORS, layerFixture } from '../testing/layerProps'
import { drawCursorCanvas } from './drawCursor'

const layout = paneLayout()
const scene = (c: Partial<ChartCursor>, gridId = 'chart.Master') => ({
  cursor: { ...layerFixture().cursor, locked: false, x: 33, y: 80.5, i: 3, gridId: 'chart.Master', ...c },
  layout,
  gridId,
  colors: TEST_COLORS,
})

describe('the cursor canvas picture', () => {
  it('snaps the dashed vertical line to the candle, the horizontal one only in the pointer pane', () => {
    const here = recordingContext()
    drawCursorCanvas(here.ctx, scene({}))
    expect(here.of('setLineDash')).toEqual([[[5]]])
    expect(here.of('moveTo')).toEqual([[34.5, 0], [0, 80.5]])
    expect(here.of('lineTo')).toEqual([[34.5, 200], [99.5, 80.5]])
    const other = recordingContext()
    drawCursorCanvas(other.ctx, scene({}, 'offchart.VOL_1'))
    expect(other.of('moveTo')).toEqual([[34.5, 0]])
  })

  it.each([
    ['locked', { locked: true }],
    ['at x 0', { x: 0 }],
  ])('shows no crosshair when %s', (_, c) => {
    const rec = recordingContext()
    drawCursorCanvas(rec.ctx, scene(c))
    expect(rec.of('stroke')).toEqual([])
  })

  it('draws the selection band from its start to the cursor', () => {
    const rec = recordingContext()
    drawCursorCanvas(rec.ctx, scene({ selectionEnabled: true, selectionStart: 1 }))
    expect(rec.of('fillRect')).toEqual([[14.5, 0, 20, 200]])
    expect(rec.of('fillStyle')).toEqual([[TEST_COLORS.colorSelection]])
  })

  it('clears only the strips of the last lines, and everything after a band or a resize', () => {
    const rec = recordingContext(100, 200)
    const first = drawCursorCanvas(rec.ctx, scene({}))
    const cleared = rec.calls.length
    const second = drawCursorCanvas(rec.ctx, scene({ i: 5, y: 120.5 }), first)
    expect(rec.of('clearRect').slice(1)).toEqual([[32.5, 0, 4, 200], [0, 78.5, 100, 4]])
    expect(rec.calls.length).toBeGreaterThan(cleared)
    const band = drawCursorCanvas(rec.ctx, scene({ selectionEnabled: true, selectionStart: 1 }), second)
    drawCursorCanvas(rec.ctx, scene({}), band)
    expect(rec.of('clearRect').at(-1)).toEqual([0, 0, 100, 200])
  })
})
