/*
 * Builds the bar column, its colour settings and its legend on top of the multi-line moving
 * averages. A subclass chooses the candle column and the labels; leadColumns feeds that column to
 * the bars and lineSource feeds the same one to the averages, so both show the same quantity. The
 * styles are kept beside a set of defaults, against which hasDefaultStyle compares them.
 */
import type { OverlaySettings } from '../../chart'
import { colorInput, selectInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { t } from '../indicatorI18n'
import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { columnOf } from '../math/rows'
import type { CandleSeries, SettingsInput, SettingsMap } from '../types'
import { firstUnused, MultiLineIndicator } from './MultiLineIndicator'

/** Translation keys of the colour inputs of one bar kind. */
export interface BarLabels {
  criteria: string
  previous: string
  up: string
  same: string
  down: string
}

export const volumeBarStyles: SettingsMap = {
  'color-criteria': 'intra-change',
  'up-color': 'rgba(240, 69, 66, 0.5)',
  'same-color': 'rgba(82, 82, 82, 0.5)',
  'down-color': 'rgba(38, 121, 237, 0.5)',
}

/**
 * Shared by the configs of the subclasses. It starts with no average lines and permits removing
 * them all, so bars can stand alone.
 */
export const volumeBarLines = {
  use: 'VOL',
  periods: [],
  colors: maLineColors,
  maxLines: maxMaLines,
  minLines: 0,
  // Offers the first default period not yet in use, whatever its size relative to the others.
  nextPeriod: (periods: readonly number[]) => firstUnused(maDefaultPeriods, periods),
} as const

/**
 * Bars of one candle column (volume or trading value) with optional moving averages of it.
 * Rows are [t, bar value, line 1, ...].
 */
export abstract class VolumeBarsIndicator extends MultiLineIndicator {
  protected abstract readonly column: number
  protected abstract readonly labels: BarLabels

  protected setupBars(given: [SettingsInput?, SettingsInput?, SettingsInput?]): void {
    // Only the first two inputs are passed on; missing ones become empty maps. The styles are
    // copied so that instances do not share the exported object.
    this.setupLines([given[0] ?? {}, given[1] ?? {}], { leadStyles: { ...volumeBarStyles } })
  }

  protected override leadStyleInputs(): Record<string, InputAttr> {
    const { criteria, previous, up, same, down } = this.labels
    return {
      'color-criteria': selectInput(t(criteria), [
        { value: 'intra-change', name: t('현 시가 대비') },
        { value: 'close-change', name: t('전 종가 대비') },
        { value: 'volume-change', name: t(previous) },
      ]),
      'up-color': colorInput(t(up)),
      'same-color': colorInput(t(same)),
      'down-color': colorInput(t(down)),
    }
  }

  protected override leadLegend(): Record<string, LegendTooltipEntry> {
    return { volume: { label: '', valueKey: 'volume', colorKey: 'same-color' } }
  }

  protected override leadColumns(rows: CandleSeries): (number | null)[][] {
    // The outer array holds one lead column. A row without the cell gives null, but a value of 0
    // is kept.
    return [rows.map((r) => r[this.column] ?? null)]
  }

  protected override lineSource(rows: CandleSeries): number[] {
    return columnOf(rows, this.column)
  }


  protected tailLength(periods: readonly number[]): number {
    // The floor of 2 also holds without averages: no periods give 2, while 5 and 20 give 20.
    return Math.max(2, ...periods)
  }

  /**
   * Takes just the widths and colours of the average lines from the base settings, then adds the
   * bar colours under the names of the layer.
   */
  protected override overlaySettings(): OverlaySettings {
    const s = this._styles
    return {
      colorCriteria: s['color-criteria'],
      colorVolUp: s['up-color'],
      colorVolDw: s['down-color'],
      colorVolSame: s['same-color'],
      lineWidths: super.overlaySettings().lineWidths,
      lineColors: super.overlaySettings().lineColors,
    }
  }

  /** True when the styles equal the defaults key for key, in order. */
  hasDefaultStyle(): boolean {
    return JSON.stringify(this._styles) === JSON.stringify(this._styleDefault)
  }

  /** New defaults (the theme's colours); the current styles stay until reset. */
  setDefaultStyle(styles: SettingsMap): void {
    // Merging keeps defaults that the new map omits and leaves existing keys in their place, which
    // matters to the order-sensitive comparison in hasDefaultStyle.
    this._styleDefault = { ...this._styleDefault, ...styles }
  }
}
