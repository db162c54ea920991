import { colorInput, numberInput, periodInput, widthInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { TechnicalIndicator, overlayType } from '../TechnicalIndicator'
import { candleRowWidth, tail } from '../math/rows'
import type { CandleSeries, IndicatorLayer, IndicatorOverlay, IndicatorRow, SettingsInput, SettingsMap, ValuesRequest } from '../types'
import { lastOverGoodRows, overGoodRows } from '../math/goodCandles'

/** A drawn line: its width style "{key}-width" (labelled) directly followed by its colour "{key}-color". */
export interface LineStyle {
  key: string
  label: string
  color: string
}

/** A colour style with a label of its own (a histogram's bar colours). */
export interface ColorStyle {
  key: string
  label: string
  color: string
}

/** What an indicator of a lower pane fixes in its constructor. */
export interface OscillatorSetup {
  /** Param key to [default, label]; every param is a period of 1 to 720 unless `paramInputs` says otherwise. */
  params?: Record<string, readonly [number, string]>
  paramInputs?: Record<string, InputAttr>
  lines?: readonly LineStyle[]
  colors?: readonly ColorStyle[]
  pointers?: SettingsMap
  pointerInputs?: Record<string, InputAttr>
  legend?: Record<string, LegendTooltipEntry>
  strategy?: string
}

export type Given = [SettingsInput?, SettingsInput?, SettingsInput?]

/** Hides a strategy variable unless one of the given strategies is applied. */
export function onlyFor(...strategyIds: string[]): (strategyId: string) => boolean {
  return (id) => !strategyIds.includes(id)
}

/** A level input of a strategy ("upper", "lower", "base-line"). */
export function levelInput(name: string, min: number, max: number | undefined, extra: Partial<InputAttr> = {}): InputAttr {
  const attr = numberInput(name, { min, ...(max === undefined ? {} : { max }) })
  return { ...attr, ...extra }
}

export function isCandleSeries(rows: CandleSeries): boolean {
  return candleRowWidth(rows) >= 6
}

/**
 * An indicator drawn in a pane of its own from fixed params, line styles and strategy levels.
 * Subclasses give the calculation, the overlay name and settings, and how many candles the last
 * row depends on when that is fewer than the whole series.
 */
export abstract class OscillatorIndicator extends TechnicalIndicator {
  /** Registry key; its upper case is the overlay type. */
  protected abstract readonly key: string
  protected abstract readonly use: IndicatorLayer

  abstract override calcData(rows: CandleSeries, options?: unknown): IndicatorRow[]

  protected abstract overlaySettings(): Record<string, unknown>

  /** The legend name; labels are fixed texts unless a class translates at each call. */
  protected abstract overlayName(): string

  /** Candles the newest row depends on; undefined recomputes the whole series. */
  protected lastRowCandles(_rows: CandleSeries): number | undefined {
    return undefined
  }

  protected setupOscillator(def: OscillatorSetup, [params, styles, pointers]: Given): void {
    const paramDefault: SettingsMap = {}
    const paramInputs: Record<string, InputAttr> = {}
    for (const [key, [value, label]] of Object.entries(def.params ?? {})) {
      paramDefault[key] = value
      paramInputs[key] = def.paramInputs?.[key] ?? periodInput(label)
    }
    const styleDefault: SettingsMap = {}
    const styleInputs: Record<string, InputAttr> = {}
    for (const line of def.lines ?? []) {
      styleDefault[`${line.key}-width`] = 1
      styleInputs[`${line.key}-width`] = widthInput(line.label)
      styleDefault[`${line.key}-color`] = line.color
      styleInputs[`${line.key}-color`] = colorInput()
    }
    for (const c of def.colors ?? []) {
      styleDefault[c.key] = c.color
      styleInputs[c.key] = colorInput(c.label)
    }
    this.setup(
      {
        params: paramDefault,
        paramInputs,
        styles: styleDefault,
        styleInputs,
        pointers: def.pointers ?? {},
        pointerInputs: def.pointerInputs ?? {},
        legend: def.legend ?? {},
        ...(def.strategy === undefined ? {} : { strategy: def.strategy }),
      },
      params,
      styles,
      pointers,
    )
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    const data = this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : []
    return { name: this.overlayName(), type: overlayType(this.key), use: this.use, settings: this.overlaySettings(), data }
  }

  override getLastData(rows: CandleSeries): IndicatorRow[] {
    if (!this.hasUsableParams()) return []
    return lastOverGoodRows(rows, (good) =>
      this.newestRows(good, () => {
        const n = this.lastRowCandles(good)
        const data = this.calcData(n === undefined ? good : tail(good, n))
        const last = data[data.length - 1]
        return last ? [last] : []
      }),
    )
  }

  /** Swaps two levels when the first is below the second. */
  protected orderLevels(upperKey = 'upper', lowerKey = 'lower'): void {
    const upper = Number(this._pointers[upperKey])
    const lower = Number(this._pointers[lowerKey])
    if (upper < lower) {
      this._pointers[upperKey] = lower
      this._pointers[lowerKey] = upper
    }
  }

  /** Resets only the variables of the given strategy; every variable without one. */
  protected resetStrategyPointers(strategyId: string | undefined, byStrategy: Record<string, readonly string[]>): void {
    if (!strategyId) {
      super.initializePointers()
      return
    }
    for (const key of (Object.hasOwn(byStrategy, strategyId) ? byStrategy[strategyId] : undefined) ?? []) {
      const fallback = this._pointerDefault[key]
      if (fallback !== undefined) this._pointers[key] = fallback
    }
  }

  protected style(key: string): SettingsMap[string] | undefined {
    return this._styles[key]
  }

  /** Width and colour of the one line keyed "line". */
  protected singleLine(): { lineWidth: unknown; color: unknown } {
    return { lineWidth: this._styles['line-width'], color: this._styles['line-color'] }
  }

  /** Bar colours at or above zero and below. */
  protected barColors(): { barColors: unknown[] } {
    return { barColors: [this._styles['histogram-upper-color'], this._styles['histogram-lower-color']] }
  }

  /** Widths and colours of the given lines, in order. */
  protected lineSettings(keys: readonly string[]): { lineWidths: unknown[]; colors: unknown[] } {
    return { lineWidths: keys.map((k) => this._styles[`${k}-width`]), colors: keys.map((k) => this._styles[`${k}-color`]) }
  }
}
