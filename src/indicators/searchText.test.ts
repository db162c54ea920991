/*
 * Checks the search helpers on plain strings. The highlighting cases compare whole markup, so they
 * fix both where the span falls and how the label around it is escaped.
 */
import { describe, expect, it } from 'vitest'
import { capitalize, escapeRegExpChars, highlightKeyword, removeWhitespace } from './searchText'

describe('highlightKeyword', () => {
  // Spaces in the query are ignored and spaces in the label may fall inside a match, so "ics"
  // finds "ic S". A query of spaces alone highlights nothing, "(1" is matched literally, and "&b"
  // matches the label before escaping, which keeps the entity whole within the span.
  it.each([
    ['Parabolic SAR', 'ics', 'Parabol<span class="keyword-highlight">ic S</span>AR'],
    ['Parabolic SAR', 'sar', 'Parabolic <span class="keyword-highlight">SAR</span>'],
    ['MACD (12)', '(1', 'MACD <span class="keyword-highlight">(1</span>2)'],
    ['a+b a+b', 'a+ b', '<span class="keyword-highlight">a+b</span> <span class="keyword-highlight">a+b</span>'],
    ['RSI', 'x', 'RSI'],
    ['RSI', '  ', 'RSI'],
    ['<img src=x onerror=alert(1)> & RSI', 'rsi', '&lt;img src=x onerror=alert(1)&gt; &amp; <span class="keyword-highlight">RSI</span>'],
    ['A&B', '&b', 'A<span class="keyword-highlight">&amp;B</span>'],
    ['a<b', '<', 'a<span class="keyword-highlight">&lt;</span>b'],
  ])('%j with %j', (text, query, html) => expect(highlightKeyword(text, query)).toBe(html))

  it('takes another class name', () => {
    expect(highlightKeyword('RSI', 'r', 'hit')).toBe('<span class="hit">R</span>SI')
  })
})

describe('text helpers', () => {
  it('escapes every special character except those kept', () => {
    expect(escapeRegExpChars('a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o-p')).toBe('a\\.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\(j\\)k\\|l\\[m\\]n\\\\o\\-p')
    expect(escapeRegExpChars('a.b-c', ['-'])).toBe('a\\.b-c')
  })

  it.each([
    ['history', 'History'],
    ['', ''],
    [undefined, undefined],
  ])('capitalize(%j) is %j', (text, out) => expect(capitalize(text)).toBe(out))

  it('removes spaces, tabs and new lines', () => {
    expect(removeWhitespace(' R\tS \nI ')).toBe('RSI')
  })
})
