/*
 * Maps the theme's CSS variables to the colour names of the review chart. The result holds plain
 * strings, so a theme switch needs a fresh call.
 */
import { getCssVariable } from '../../indicators/getCssVariable'

/** The review chart's colours from the theme variables. */
export function reviewChartColors(theme: string): Record<string, string> {
  const v = (name: string) => getCssVariable(name)
  // The only colour chosen by `theme`: any value but 'dark' takes `--neutral`.
  const same = v(theme === 'dark' ? '--neutral-tertiary' : '--neutral')
  return {
    colorBack: v('--background'),
    colorGrid: 'transparent',
    colorText: v('--neutral'),
    colorScaleX: v('--outline'),
    colorScaleY: v('--outline-secondary'),
    colorTbBorder: v('--outline'),
    colorCross: v('--neutral-tertiary'),
    colorCandleUp: v('--up'),
    colorWickUp: v('--up'),
    colorCandleDw: v('--down'),
    colorWickDw: v('--down'),
    colorCandleSame: same,
    colorWickSame: same,
    colorSelection: v('--selection'),
  }
}
