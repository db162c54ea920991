import type { OverlayItem, OverlaySettings, ScaleMode } from '../chart'

/** One candle row [t, open, high, low, close, volume] and, for some series, the trading value as column 6. */
export type Candle = readonly number[]

/** Candle rows, oldest first, without the placeholder rows of an extended time axis. */
export type CandleSeries = readonly Candle[]

/** A computed row [t, value 1, value 2, ...]; null marks a value that does not exist yet (and the time of Ichimoku rows past the last candle). */
export type IndicatorRow = (number | null)[]

/** A value held by a params, styles or strategy-variables map. */
export type SettingValue = number | string | boolean | number[]

/** Flat kebab-case settings map, in insertion order. */
export type SettingsMap = Record<string, SettingValue>

/** A map given to a constructor or setter: null or missing values fall back to the defaults. */
export type SettingsInput = Readonly<Record<string, SettingValue | null | undefined>>


export type { ScaleMode }

/** What the data controller hands to `getValues`. */
export interface ValuesRequest {
  /** All candle rows of the chart without the time-axis placeholders. */
  series: CandleSeries
  /** The candle rows in view. */
  sub?: CandleSeries
  /** The price pane's scale mode. */
  scaleMode?: ScaleMode
}

/** Chart layers that draw indicator overlays. */
export type IndicatorLayer = 'Splines' | 'Channel' | 'Histogram' | 'MACD' | 'IKH' | 'PP' | 'PSAR' | 'VBP' | 'VOL'

/** The overlay an indicator describes: the chart's overlay item without id and grid. */
export interface IndicatorOverlay<Data extends unknown[] = IndicatorRow[]> extends Omit<OverlayItem<Data>, 'id' | 'grid'> {
  name: string
  use: IndicatorLayer
  settings: OverlaySettings
}
