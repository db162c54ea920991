// The fixed colour palette of the style editors: 14 hues of 5 shades, darkest first.

export const colorPalette: readonly (readonly string[])[] = Object.freeze([
  ['#680A08', '#970F0C', '#D01411', '#ED2926', '#F47471'],
  ['#683008', '#9C480D', '#DC5E04', '#ED7926', '#F4A871'],
  ['#685908', '#9C860D', '#DCBC04', '#EDD02B', '#F4E071'],
  ['#466808', '#6A9C0D', '#91DC04', '#A8ED26', '#C6F471'],
  ['#086833', '#0D9C4D', '#11D067', '#26ED80', '#71F4AC'],
  ['#086857', '#0D9C81', '#11D0AD', '#26EDC9', '#71F4DC'],
  ['#085868', '#0D849C', '#11B0D0', '#26CCED', '#71DEF4'],
  ['#083068', '#0D489C', '#1160D0', '#2679ED', '#71A8F4'],
  ['#080868', '#0D0D9C', '#1111D0', '#2626ED', '#7171F4'],
  ['#4E0868', '#760D9C', '#9D11D0', '#B826ED', '#D171F4'],
  ['#68085E', '#9C0D8D', '#D011BD', '#ED26D9', '#F471E7'],
  ['#680836', '#9C0D52', '#D0116D', '#ED2686', '#F471B0'],
  ['#57351C', '#82512F', '#A8693D', '#D69A6F', '#E8BA99'],
  ['#1C1C1C', '#383838', '#525252', '#7D7D7D', '#CCCCCC'],
].map((hue) => Object.freeze(hue)))

/** The five line widths of the width sheet. */
export const lineWidths: readonly number[] = Object.freeze([1, 2, 3, 4, 5])

/**
 * Compares two colour texts without regard to case, so '#dcbc04' equals the palette's '#DCBC04'.
 * Anything but a string gives false, even when both values are undefined. Only the text counts,
 * not the colour it describes: 'rgb(208, 20, 17)' does not equal '#D01411', although both stand
 * for the same red.
 */
export function isSameColor(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase()
}
