/*
 * Checks the text tool's line positions, frame and hit area from recorded canvas calls. The sizes
 * follow from a text size of 16: the padding is a fifth of it, 3.2 px, and each line advances by
 * 19.2 px.
 */
import { describe, expect, it } from 'vitest'
import { TextToolLayer } from './TextTool'
import { drawTool } from './toolFixture'

// p1 [2, 105] lies at (24.5, 49.5); the test context measures 6 px per character.
const text = (textContent: string, extra = {}) => drawTool(TextToolLayer, { p1: [2, 105], textContent, textSize: 16, textColor: '#999999', ...extra })

describe('text box', () => {
  it('draws two lines 19.2 px apart in a box 41.6 px high, in the chart font at the text size', () => {
    const { rec, hits } = text('a\nbc', { $selected: true })
    const lines = rec.of('fillText')
    expect(lines.map((l) => l[0])).toEqual(['a', 'bc'])
    expect(lines[0]?.[1]).toBeCloseTo(24.5 + 3.2)
    expect(lines[0]?.[2]).toBeCloseTo(49.5 + 3.2)
    expect(lines[1]?.[2]).toBeCloseTo(49.5 + 3.2 + 19.2)
    const [box] = rec.of('strokeRect')
    // The wider line decides: 'bc' measures 12 px, plus 3.2 px of padding on each side.
    expect(box?.[2]).toBeCloseTo(12 + 6.4)
    expect(box?.[3]).toBeCloseTo(41.6)
    expect(rec.of('font')).toEqual([['16px VantrelSans, sans-serif']])
    expect(rec.of('textBaseline')).toEqual([['top']])
    // The far corner itself still counts as inside; 0.1 px further right misses.
    expect(hits(24.5 + 18.4, 49.5 + 41.6)).toBe(true)
    expect(hits(24.5 + 18.5, 60)).toBe(false)
  })

  it('an empty text draws no glyphs and keeps a box of 2 × pad by pad + size + pad that can be hit', () => {
    const { rec, hits } = text('', { $selected: true })
    // Splitting an empty text yields one empty line, so the box keeps the height of one line: 3.2
    // + 19.2 = 22.4.
    expect(rec.of('fillText')).toEqual([])
    const [box] = rec.of('strokeRect')
    expect(box?.[2]).toBeCloseTo(6.4)
    expect(box?.[3]).toBeCloseTo(22.4)
    expect(hits(27, 60)).toBe(true)
  })

  it.each([
    ['selected', { $selected: true }, 1],
    ['neither selected nor hovered', {}, 0],
  ])('is framed in the outline colour when %s', (_, extra, frames) => {
    const { rec } = text('x', extra)
    expect(rec.of('strokeRect')).toHaveLength(frames)
    // The frame is the text colour at half opacity. Only the first stroke style is compared, as a
    // pin circle sets its own when drawn.
    if (frames) expect(rec.of('strokeStyle').at(0)).toEqual(['rgba(153, 153, 153, 0.5)'])
  })

  it('draws nothing without p1', () => {
    const { rec, tool } = drawTool(TextToolLayer, { textContent: 'x', textSize: 16 })
    // Not even the font is set: without p1 the context stays untouched.
    expect(rec.calls).toEqual([])
    expect(tool.collisions).toEqual([])
  })
})
