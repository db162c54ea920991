// The shared calculation library of the indicator classes.
import { flatByKey, sumArray } from './collections'
import { _calcDeltaHigh, _calcDeltaLow, _calcOnlineSum, _calcTrueRange, calcADX, calcADXR, calcDMI } from './directional'
import { calcEMA, calcSMA } from './movingAverage'
import { calcCLV, calcTR, getArrayExtremes, getMaxHigh, getMinLow } from './range'
import { calcRSI } from './strength'

/**
 * Collects functions of the sibling modules into one object without adding logic or state; `as
 * const` makes its members readonly to the type checker only, not frozen at runtime, and
 * `candleRowWidth` is exported beside the object, not through it.
 */
export const indicatorCalc = {
  calcSMA,
  calcEMA,
  calcRSI,
  getArrayExtremes,
  flatByKey,
  sumArray,
  getMaxHigh,
  getMinLow,
  calcTR,
  calcCLV,
  _calcDeltaHigh,
  _calcDeltaLow,
  _calcTrueRange,
  _calcOnlineSum,
  calcDMI,
  calcADX,
  calcADXR,
} as const

export { candleRowWidth } from './rows'
