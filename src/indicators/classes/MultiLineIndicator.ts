import type { OverlaySettings } from '../../chart'
import { colorInput, periodInput, widthInput, type InputAttr, type LegendTooltipEntry } from '../InputAttr'
import { TechnicalIndicator, overlayType } from '../TechnicalIndicator'
import { t } from '../indicatorI18n'
import { flatByKey } from '../math/collections'
import { meanOfLast, rollingMean } from '../math/rolling'
import { candleRowWidth, CLOSE, columnOf, tail } from '../math/rows'
import type { CandleSeries, IndicatorLayer, IndicatorOverlay, IndicatorRow, SettingsInput, SettingsMap, ValuesRequest } from '../types'
import { lastOverGoodRows, overGoodRows } from '../math/goodCandles'

/** What a class of the family fixes about its lines. */
export interface MultiLineConfig {
  /** Registry key; its upper case is the overlay type. */
  key: string
  /** Translation key of the overlay name. */
  name: string
  use: IndicatorLayer
  /** Default line periods. */
  periods: readonly number[]
  /** Colour of line N is entry N (from 1), for default and added lines. */
  colors: readonly string[]
  maxLines: number
  minLines: number
  /** Period of an added line, from the current periods in ascending order. */
  nextPeriod: (sortedPeriods: readonly number[]) => number
  /** Least number of columns of a candle row the class reads. @default 6 */
  rowWidth?: number
}

interface Line {
  period: number
  width: SettingsMap[string] | undefined
  color: SettingsMap[string] | undefined
}

const LINE_PARAM = /^period-(\d+)$/
const LINE_STYLE = /^period-\d+-line-(width|color)$/

/** Maps an old line number to its new one; undefined when the line was removed. */
export type LineRenumbering = (oldNumber: number) => number | undefined

/** The first ladder period above the largest one in use, else the ladder's top. */
export function firstAbove(ladder: readonly number[], sortedPeriods: readonly number[]): number {
  const largest = sortedPeriods[sortedPeriods.length - 1] ?? 0
  return ladder.find((p) => p > largest) ?? 720
}

/** The first ladder period no line uses; with all in use, as `firstAbove`. */
export function firstUnused(ladder: readonly number[], sortedPeriods: readonly number[]): number {
  return ladder.find((p) => !sortedPeriods.includes(p)) ?? firstAbove(ladder, sortedPeriods)
}

/**
 * Indicators with a variable number of period lines ("period-N" params with their width and
 * colour styles), which the player adds, removes and re-times. Rows are candle-aligned:
 * [t, ...lead columns, line 1, line 2, ...], null where a line has no value yet.
 */
export abstract class MultiLineIndicator extends TechnicalIndicator {
  protected abstract readonly config: MultiLineConfig

  /** Values of one line, one per value of the source column: by default the simple mean. */
  protected lineValues(values: readonly number[], period: number): (number | null)[] {
    return rollingMean(values, period)
  }

  /** Every line's values, one column per period: by default each line on its own. */
  protected lineColumns(values: readonly number[], periods: readonly number[]): (number | null)[][] {
    return periods.map((p) => this.lineValues(values, p))
  }

  /** The column the lines are computed from. */
  protected lineSource(rows: CandleSeries): number[] {
    return columnOf(rows, CLOSE)
  }

  /** A line's value at the last of the values, from its last window alone. */
  protected lastLineValue(values: readonly number[], period: number): number | null {
    return meanOfLast(values, period)
  }

  /** How many of the last candle rows give the last row exactly. */
  protected abstract tailLength(periods: readonly number[]): number

  /** Styles before the line styles (the volume colours). */
  protected leadStyleInputs(): Record<string, InputAttr> {
    return {}
  }

  protected leadLegend(): Record<string, LegendTooltipEntry> {
    return {}
  }

  /** Columns before the lines (the volume bar). */
  protected leadColumns(_rows: CandleSeries): (number | null)[][] {
    return []
  }

  /** Strategy variables follow the lines; may throw after the lines are consistent again. */
  protected remapLines(_renumber: LineRenumbering): void {}

  protected overlaySettings(): OverlaySettings {
    const colors = flatByKey(this._styles, 'line-color')
    return { lineWidths: flatByKey(this._styles, 'line-width'), colors, lineColors: [...colors] }
  }

  /** Builds the default lines, then takes the given maps (params and styles whole, strategy variables merged). */
  protected setupLines(
    [params = {}, styles = {}, pointers = {}]: [SettingsInput?, SettingsInput?, SettingsInput?],
    extra: { strategy?: string; pointers?: SettingsMap; pointerInputs?: Record<string, InputAttr>; leadStyles?: SettingsMap } = {},
  ): void {
    const { periods, colors } = this.config
    const defaultParams: SettingsMap = {}
    const defaultStyles: SettingsMap = { ...extra.leadStyles }
    periods.forEach((period, i) => {
      defaultParams[`period-${i + 1}`] = period
      defaultStyles[`period-${i + 1}-line-width`] = 1
      defaultStyles[`period-${i + 1}-line-color`] = colors[i]!
    })
    this.setup(
      { params: defaultParams, styles: defaultStyles, pointers: extra.pointers, pointerInputs: extra.pointerInputs, strategy: extra.strategy },
      params,
      styles,
      pointers,
    )
  }

  /** A non-empty map becomes the params whole; an empty one gives the defaults. */
  override setParams(params: SettingsInput): void {
    this._params = takeWhole(params, this._paramDefault)
    this.rebuildInputs()
  }

  /** A non-empty map becomes the styles whole; an empty one gives the defaults. */
  override setStyles(styles: SettingsInput): void {
    this._styles = takeWhole(styles, this._styleDefault)
    this.rebuildInputs()
  }

  override setParam(key: string, value?: SettingsMap[string] | null): void {
    super.setParam(key, value)
    this.rebuildInputs()
  }

  override get paramAddable(): boolean {
    return this.lineCount() < this.config.maxLines
  }

  override get paramRemoveable(): boolean {
    return this.lineCount() > this.config.minLines
  }

  override addParam(): void {
    if (!this.paramAddable) return
    const n = this.lineCount()
    const key = `period-${n + 1}`
    this._params[key] = this.config.nextPeriod([...this.periods()].sort((a, b) => a - b))
    this._styles[`${key}-line-width`] = 1
    this._styles[`${key}-line-color`] = this.config.colors[n] ?? this.config.colors[this.config.colors.length - 1]!
    this.rebuildInputs()
  }

  override removeParam(key: string): void {
    const removed = lineNumber(key)
    if (removed === undefined || !(key in this._params)) return
    this.writeLines(this.lines().filter((_, i) => i + 1 !== removed))
    this.remapLines((old) => (old === removed ? undefined : old > removed ? old - 1 : old))
  }

  /** Renumbers the lines by ascending period; equal periods keep their order. */
  override syncParams(): void {
    const order = this.lines()
      .map((line, i) => ({ line, old: i + 1 }))
      .sort((a, b) => a.line.period - b.line.period)
    const newNumber = new Map(order.map((entry, i) => [entry.old, i + 1]))
    this.writeLines(order.map((entry) => entry.line))
    this.remapLines((old) => newNumber.get(old))
  }

  /** Line periods in line order. */
  periods(): number[] {
    return Object.keys(this._params)
      .filter((key) => LINE_PARAM.test(key))
      .map((key) => Number(this._params[key]))
  }

  override calcData(rows: CandleSeries, periods: readonly number[] = this.periods()): IndicatorRow[] {
    if (candleRowWidth(rows) < (this.config.rowWidth ?? 6)) return []
    const values = this.lineSource(rows)
    const columns = [...this.leadColumns(rows), ...this.lineColumns(values, periods)]
    const out = new Array<IndicatorRow>(rows.length)
    for (let i = 0; i < rows.length; i++) {
      const row = new Array<number | null>(columns.length + 1)
      row[0] = rows[i]![0]!
      for (let c = 0; c < columns.length; c++) row[c + 1] = columns[c]![i] ?? null
      out[i] = row
    }
    return out
  }

  /** The last row alone, from the shortest tail that gives it. */
  override getLastData(rows: CandleSeries): IndicatorRow[] {
    if (candleRowWidth(rows) < (this.config.rowWidth ?? 6) || !this.hasUsableParams()) return []
    return lastOverGoodRows(rows, (good) => this.lastRow(good))
  }

  private lastRow(rows: CandleSeries): IndicatorRow[] {
    if (rows.length === 0) return []
    return this.newestRows(rows, () => this.lastRowOfTail(rows))
  }

  private lastRowOfTail(rows: CandleSeries): IndicatorRow[] {
    const periods = this.periods()
    const recent = tail(rows, this.tailLength(periods))
    const last = recent[recent.length - 1]!
    const values = this.lineSource(recent)
    const lead = this.leadColumns([last]).map((c) => c[0] ?? null)
    return [[last[0]!, ...lead, ...periods.map((p) => this.lastLineValue(values, p))]]
  }

  override getValues({ series }: ValuesRequest): IndicatorOverlay {
    return {
      name: t(this.config.name),
      type: overlayType(this.config.key),
      use: this.config.use,
      settings: this.overlaySettings(),
      data: this.hasUsableParams() ? overGoodRows(series, (good) => this.calcData(good)) : [],
    }
  }

  protected lineCount(): number {
    return Object.keys(this._params).filter((key) => LINE_PARAM.test(key)).length
  }

  private lines(): Line[] {
    return Object.keys(this._params)
      .filter((key) => LINE_PARAM.test(key))
      .map((key) => ({
        period: Number(this._params[key]),
        width: this._styles[`${key}-line-width`],
        color: this._styles[`${key}-line-color`],
      }))
  }

  private writeLines(lines: Line[]): void {
    const params: SettingsMap = {}
    const styles: SettingsMap = {}
    for (const key of Object.keys(this._params)) if (!LINE_PARAM.test(key)) params[key] = this._params[key]!
    for (const key of Object.keys(this._styles)) if (!LINE_STYLE.test(key)) styles[key] = this._styles[key]!
    lines.forEach((line, i) => {
      const key = `period-${i + 1}`
      params[key] = line.period
      if (line.width !== undefined) styles[`${key}-line-width`] = line.width
      if (line.color !== undefined) styles[`${key}-line-color`] = line.color
    })
    this._params = params
    this._styles = styles
    this.rebuildInputs()
  }

  private rebuildInputs(): void {
    const paramInputs: Record<string, InputAttr> = {}
    const styleInputs: Record<string, InputAttr> = this.leadStyleInputs()
    const legend: Record<string, LegendTooltipEntry> = this.leadLegend()
    for (const key of Object.keys(this._params)) {
      if (!LINE_PARAM.test(key)) continue
      const name = `${String(this._params[key])}${t('일 선')}`
      paramInputs[key] = periodInput(name)
      styleInputs[`${key}-line-width`] = widthInput(name)
      styleInputs[`${key}-line-color`] = colorInput()
      legend[`${key}-line`] = { label: '', valueKey: key, colorKey: `${key}-line-color` }
    }
    this._paramInputAttr = paramInputs
    this._styleInputAttr = styleInputs
    this._legendTooltipData = legend
  }
}

function lineNumber(key: string): number | undefined {
  const match = LINE_PARAM.exec(key)
  return match ? Number(match[1]) : undefined
}

function takeWhole(given: SettingsInput, defaults: SettingsMap): SettingsMap {
  const taken: SettingsMap = {}
  for (const [key, value] of Object.entries(given)) {
    // A parsed "__proto__" key would replace the map's prototype rather than add a setting.
    if (value !== null && value !== undefined && key !== '__proto__') taken[key] = Array.isArray(value) ? [...value] : value
  }
  return Object.keys(taken).length > 0 ? taken : { ...defaults }
}
