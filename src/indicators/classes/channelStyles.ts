/*
 * Supplies the shared styles, legend and layer settings of band indicators. The three functions
 * are tied by the style keys: channelStyles defines them, the legend points at two of them for its
 * colours, and channelSettings translates them into the names the layer reads. Renaming a key
 * therefore means changing all three.
 */
import type { OverlaySettings } from '../../chart'
import { boolInput, colorInput, widthInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { t } from '../indicatorI18n'
import type { SettingsMap } from '../types'

/** The styles of a band with a middle line (bb, env, pchan). */
export function channelStyles(middleColor: string, bandColor: string): { styles: SettingsMap; styleInputs: Record<string, InputAttr> } {
  // Each style has an input under the same key. The colour inputs carry no label of their own,
  // unlike the width inputs before them.
  return {
    styles: {
      'middle-line-width': 1,
      'middle-line-color': middleColor,
      'band-line-width': 1,
      'band-line-color': bandColor,
      'show-back-color': true,
    },
    styleInputs: {
      'middle-line-width': widthInput(t('중심선')),
      'middle-line-color': colorInput(),
      'band-line-width': widthInput(t('밴드')),
      'band-line-color': colorInput(),
      'show-back-color': boolInput(t('배경색')),
    },
  }
}

export function channelLegend(): Record<string, LegendTooltipEntry> {
  return {
    'middle-line': { label: t('중심'), colorKey: 'middle-line-color' },
    'band-line': { label: t('밴드'), colorKey: 'band-line-color' },
  }
}

/** What the Channel layer reads. */
export function channelSettings(styles: SettingsMap): OverlaySettings {
  return {
    lineWidth: styles['middle-line-width'],
    lineColor: styles['middle-line-color'],
    bandWidth: styles['band-line-width'],
    bandColor: styles['band-line-color'],
    showBackColor: styles['show-back-color'],
  }
}
