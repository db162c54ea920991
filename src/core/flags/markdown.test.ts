/*
 * Sends markdown through `renderMarkdown` and reads the resulting HTML, which covers the
 * tokenizers and renderers of both extensions together. Formulas are recognised by the TeX source
 * KaTeX writes into its output, emoji by their span. The last case mounts the component to see
 * that this markup survives insertion.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { renderMarkdown } from './markdownExtensions'
import SanitizedHtml from './SanitizedHtml.vue'

/**
 * Gives the source of each formula in order of appearance; an empty list means that no math span
 * was recognised.
 */
const mathOf = (html: string) => [...html.matchAll(/<annotation encoding="application\/x-tex">([^<]*)<\/annotation>/g)].map((m) => m[1])

describe('the mathspan extension', () => {
  // "$a$$" gives no formula: the closing run must be as long as the opening one, and no further
  // dollar may follow it.
  it.each([
    ['single dollars', 'cost $x^2$ here', ['x^2']],
    ['double dollars around a', '$$a$$', ['a']],
    ['a trimmed content', '$$ a + b $$', ['a + b']],
    ['two spans on a line', '$a$ and $b$', ['a', 'b']],
    ['one dollar, a and two dollars', '$a$$', []],
    ['a lone dollar', 'costs $5', []],
  ])('%s', (_, text, math) => expect(mathOf(renderMarkdown(text))).toEqual(math))

  it.each([
    ['\\d', '\\d x', 'rm'],
    ['\\R', '\\R', 'mathbb'],
    ['\\C', '\\C', 'mathbb'],
  ])('knows the macro %s', (_, tex, className) => expect(renderMarkdown(`$${tex}$`)).toContain(className))

  it('shows a broken formula in place instead of failing', () => {
    // The brace is never closed, which is a parse error; with `throwOnError: false` KaTeX returns
    // an element of this class instead of throwing.
    expect(renderMarkdown('$\\frac{1$')).toContain('katex-error')
  })
})

describe('the emoji extension', () => {
  it.each([
    [':smile:', '<span class="emoji">😄</span>'],
    [':rocket: launch', '<span class="emoji">🚀</span> launch'],
    [':no_such_code:', '<span class="emoji">:no_such_code:</span>'],
    ['a: b: c', 'a: b: c'],
  ])('renders %s', (text, html) => expect(renderMarkdown(text)).toContain(html))

  it('renders math and a smile in one description', () => {
    const html = renderMarkdown('Back at $t_0$ :smile:')
    expect(mathOf(html)).toEqual(['t_0'])
    expect(html).toContain('😄')
  })
})

// Sanitising is checked in the browser (e2e/flags.spec.ts): the test DOM here does not drop scripts.
describe('inserting rendered markdown', () => {
  it('keeps the math and the emoji', () => {
    const wrapper = mount(SanitizedHtml, { props: { html: renderMarkdown('$x$ :tada:') } })
    expect(wrapper.find('.katex').exists()).toBe(true)
    expect(wrapper.find('.emoji').text()).toBe('🎉')
  })
})
