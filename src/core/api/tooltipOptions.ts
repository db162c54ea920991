import type { TippyPluginOptions } from 'vue-tippy'
import type { Props } from 'tippy.js'

type TooltipProps = Partial<Props>

const hover: TooltipProps = { trigger: 'mouseenter', delay: [200, 0] }

/** The named tooltip themes: a screen spreads one of them into its tooltip's props. */
export const tooltipThemes = {
  tooltip: { theme: 'tooltip', placement: 'bottom', ...hover },
  arrow: { theme: 'arrow', ...hover },
  'theme-info': { theme: 'theme-info', placement: 'bottom-start', ...hover },
  'diamond-info': { theme: 'diamond-info', placement: 'bottom-start', ...hover },
  /** Its content is HTML: only the app's own fixed markup goes in, never outside text. */
  'strategy-description': {
    theme: 'strategy-description',
    placement: 'bottom-end',
    trigger: 'click',
    allowHTML: true,
    delay: [0, 0],
  },
} satisfies Record<string, TooltipProps>

export const tooltipOptions: TippyPluginOptions = {
  defaultProps: {
    offset: [0, 8],
    appendTo: () => document.querySelector('#app') ?? document.body,
    // Removed as soon as hidden.
    duration: [300, 0],
  },
}
