import type { IndicatorKey } from './indicatorKeys'
import type { TechnicalIndicator } from './TechnicalIndicator'
import type { SettingsInput } from './types'

export type IndicatorClass = new (params?: SettingsInput, styles?: SettingsInput, pointers?: SettingsInput) => TechnicalIndicator

/** Registry of the indicator classes by key, in the order of `indicatorKeys`. */
export const indicatorClasses: Partial<Record<IndicatorKey, IndicatorClass>> = {}
