/*
 * Checks the CSS text built from a style record, first as an exact string and then by parsing it
 * back through an element.
 */
import { describe, expect, it } from 'vitest'
import { styleText } from './styleText'

describe('styleText', () => {
  it('writes camel-case keys as CSS properties and leaves absent and empty values out', () => {
    // `zIndex: 2` is written without a unit, and a key starting with `--` keeps its capitals.
    expect(styleText({ position: 'absolute', maxWidth: '120px', backgroundColor: '', color: undefined, zIndex: 2, '--legendGap': '4px' })).toBe(
      'position: absolute; max-width: 120px; z-index: 2; --legendGap: 4px',
    )
    expect(styleText({})).toBe('')
  })

  it('reads back as the same style on an element', () => {
    const el = document.createElement('div')
    el.style.cssText = styleText({ left: '0px', top: '12px', pointerEvents: 'none' })
    expect([el.style.left, el.style.top, el.style.pointerEvents]).toEqual(['0px', '12px', 'none'])
  })
})
