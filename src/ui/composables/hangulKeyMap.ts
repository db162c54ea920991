/** Latin letter → the Hangul letter on the same key of the Korean 2-set layout, unshifted. */
export const hangulKeyMap: Readonly<Record<string, string>> = Object.freeze({
  q: 'ㅂ', w: 'ㅈ', e: 'ㄷ', r: 'ㄱ', t: 'ㅅ', y: 'ㅛ', u: 'ㅕ', i: 'ㅑ', o: 'ㅐ', p: 'ㅔ',
  a: 'ㅁ', s: 'ㄴ', d: 'ㅇ', f: 'ㄹ', g: 'ㅎ', h: 'ㅗ', j: 'ㅓ', k: 'ㅏ', l: 'ㅣ',
  z: 'ㅋ', x: 'ㅌ', c: 'ㅊ', v: 'ㅍ', b: 'ㅠ', n: 'ㅜ', m: 'ㅡ',
})

/** Hangul letter → the Latin letter of its key. */
export const latinKeyMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(hangulKeyMap).map(([latin, hangul]) => [hangul, latin])),
)
