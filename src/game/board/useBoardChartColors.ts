/*
 * Builds the colour set a game chart draws with by reading the theme's CSS variables, and gives it
 * out as one ref. The first read happens during the call, so the ref is never empty. Each later
 * change of the store's colour theme swaps in a whole new object one tick on, so users must follow
 * the ref and not hold on to the object inside it.
 */
import { computed, nextTick, ref, watch } from 'vue'
import type { AppGetters } from '../../core/store'
import { useAppStore } from '../../core/store'
import { getCssVariable } from '../../indicators/getCssVariable'

/** A game chart's colours from the theme, read again when the theme changes. */
export function useBoardChartColors() {
  const store = useAppStore()
  const colorTheme = computed(() => (store.getters as AppGetters).colorTheme)

  function read() {
    // Body and wick of the "same" candle share this value: the dark theme takes the tertiary
    // neutral, any other theme value the plain one.
    const same = getCssVariable(colorTheme.value === 'dark' ? '--neutral-tertiary' : '--neutral')
    return {
      colorBack: getCssVariable('--background'),
      colorGrid: 'transparent',
      colorText: getCssVariable('--neutral'),
      colorScaleX: getCssVariable('--outline'),
      colorScaleY: getCssVariable('--outline-secondary'),
      colorTbBorder: getCssVariable('--outline'),
      colorCross: getCssVariable('--neutral-tertiary'),
      colorCandleUp: getCssVariable('--up'),
      colorWickUp: getCssVariable('--up'),
      colorCandleDw: getCssVariable('--down'),
      colorWickDw: getCssVariable('--down'),
      colorCandleSame: same,
      colorWickSame: same,
      colorSelection: getCssVariable('--selection'),
    }
  }

  const colors = ref(read())
  // The theme's variables change with the body's attribute, after this tick.
  watch(colorTheme, () => void nextTick(() => (colors.value = read())))
  return colors
}
