// @vitest-environment node
import { IndicatorsSync } from '@ixjb94/indicators'
import { CCI as TiCci, ForceIndex, MACD as TiMacd, ROC as TiRoc, Stochastic, TRIX as TiTrix, WilliamsR } from 'technicalindicators'
import { CMF, EMA, MACD, MOM, PPO, PSL, PVO, ROC } from 'trading-signals'
import { describe, expect, it } from 'vitest'
import { column, tailMismatches } from '../testing/compare'
import { randomWalk } from '../testing/randomWalk'
import type { Candle, IndicatorRow } from '../types'
import { AdLineIndicator } from './AdLineIndicator'
import { AdxIndicator } from './AdxIndicator'
import { AdxrIndicator } from './AdxrIndicator'
import { AroonIndicator } from './AroonIndicator'
import { AroonOscillatorIndicator } from './AroonOscillatorIndicator'
import { AtrIndicator } from './AtrIndicator'
import { CciIndicator } from './CciIndicator'
import { ChaikinOscillatorIndicator } from './ChaikinOscillatorIndicator'
import { ChaikinVolatilityIndicator } from './ChaikinVolatilityIndicator'
import { CmfIndicator } from './CmfIndicator'
import { DmiIndicator } from './DmiIndicator'
import { EomIndicator } from './EomIndicator'
import { ForceIndexIndicator } from './ForceIndexIndicator'
import { MacdIndicator } from './MacdIndicator'
import { MassIndexIndicator } from './MassIndexIndicator'
import { MfiIndicator } from './MfiIndicator'
import { MomentumIndicator } from './MomentumIndicator'
import { ObvIndicator } from './ObvIndicator'
import { NviIndicator } from './NviIndicator'
import { PpoIndicator } from './PpoIndicator'
import { PsychologicalLineIndicator } from './PsychologicalLineIndicator'
import { PviIndicator } from './PviIndicator'
import { PvoIndicator } from './PvoIndicator'
import { RsiIndicator } from './RsiIndicator'
import { RocIndicator } from './RocIndicator'
import { StochasticFastIndicator } from './StochasticFastIndicator'
import { StochasticRsiIndicator } from './StochasticRsiIndicator'
import { StochasticSlowIndicator } from './StochasticSlowIndicator'
import { TrixIndicator } from './TrixIndicator'
import { UltimateOscillatorIndicator } from './UltimateOscillatorIndicator'
import { WilliamsRIndicator } from './WilliamsRIndicator'

/**
 * The walk is generated once when the module loads, and both sides of each comparison read it.
 * zeroVolumeAt and flatWindow describe these very candles, so the filtered series below are right
 * only while they are cut from this same result.
 */
const walk = randomWalk()
/**
 * Still holds the candle without volume. A case that uses this series therefore also checks how
 * both sides treat a volume of 0.
 */
const all = walk.candles
/** The walk without its candle of no volume, for the libraries that divide by volume. */
const withVolume = all.filter((_, i) => i !== walk.zeroVolumeAt)
/**
 * Its methods take whole columns and return one column, or an array of columns when there are
 * several outputs. That is why some cases pick [0] or [1], and the order is the library's own: for
 * Aroon, down is [0] and up is [1].
 */
const tulip = new IndicatorsSync()

/**
 * Turns candle rows into parallel columns, where entry i of each array belongs to row i. Column 0
 * is the time and column 1 the open, which no case needs. The property names matter as well,
 * because some cases spread the whole object into a library's input.
 */
const cols = (rows: readonly Candle[]) => ({
  high: rows.map((c) => c[2]!),
  low: rows.map((c) => c[3]!),
  close: rows.map((c) => c[4]!),
  volume: rows.map((c) => c[5]!),
})
/**
 * Goes with calcData(all). The two sides of a case must come from the same candle list, or their
 * values drift apart by a row.
 */
const a = cols(all)
/**
 * Goes with calcData(withVolume). From the removed candle on, index i here is one candle later
 * than index i of the full columns, so the two sets can't be mixed within a case.
 */
const v = cols(withVolume)
/** Past the flat window, where no typical price repeats: the library counts an unchanged one as neither flow. */
const pastFlat = withVolume.slice(walk.flatWindow[1] + 2)
/**
 * Goes with calcData(pastFlat) in the MFI case. Both sides begin on the first candle of this
 * slice, so no window reaches back into the flat stretch.
 */
const p = cols(pastFlat)

/** A library value that is not a finite number is a gap, as our null is. */
const gaps = (values: readonly (number | null | undefined)[]) => values.map((x) => (typeof x === 'number' && Number.isFinite(x) ? x : null))
/**
 * Column 0 of an indicator row is its time, so the first value is column 1, the default. Further
 * outputs follow it: for MACD, 2 is the signal and 3 the histogram.
 */
const line = (rows: IndicatorRow[], c = 1) => column(rows, c)

/** Feeds a streaming indicator value by value. */
function stream<T>(values: readonly T[], update: (value: T) => number | null | undefined | { histogram: number; macd: number; signal: number }): (number | null)[] {
  // The indicator behind update keeps state between calls, so the values must go in oldest first
  // and once each, which map does. The result is as long as the input, with null during warm-up.
  return values.map((x) => {
    // Kept in a variable because a second call to update for the type check would feed the same
    // value twice.
    const r = update(x)
    // A number passes, even 0 or NaN; gaps() turns a NaN into null later. Null, undefined and the
    // object form of the result all become null here, so an indicator that answers with an object
    // needs its own reader, as MACD has below.
    return typeof r === 'number' ? r : null
  })
}

/**
 * Does the work of stream() for an indicator whose result is an object, taking one named field
 * from each answer.
 */
function macdStream(values: readonly number[], pick: 'macd' | 'signal' | 'histogram'): (number | null)[] {
  // Built anew on each call, since the averages remember what they were fed. The periods 12, 26
  // and 9 are those the technicalindicators cases pass as fast, slow and signal.
  const macd = new MACD(new EMA(12), new EMA(26), new EMA(9))
  // The false tells the library to append the value instead of replacing the previous one. Before
  // warm-up there is no object, so ?. gives undefined and ?? makes it null; with || a histogram of
  // exactly 0 would be lost as well.
  return values.map((x) => macd.update(x, false)?.[pick] ?? null)
}

/**
 * For cases where both sides share the formula and the starting value, leaving floating-point
 * rounding as the expected difference.
 */
const EXACT = 1e-9
/**
 * For recursive averages, where a different first value fades but doesn't vanish. With period 26
 * each step keeps 25/27 of the difference, so after 250 steps about 4e-9 of it is left. This is
 * why the cases that start from another seed combine this tolerance with a large skip.
 */
const EMA_FAMILY = 1e-6

// [name, ours, theirs, tolerance, values skipped at the start of the overlap (a seed that differs)]
const cases: [string, () => (number | null)[], () => (number | null | undefined)[], number, number][] = [
  ['MACD against technicalindicators', () => line(new MacdIndicator().calcData(all)), () => TiMacd.calculate({ values: a.close, fastPeriod: 12, slowPeriod: 26, signalPeriod: 9, SimpleMAOscillator: false, SimpleMASignal: false }).map((r) => r.MACD), EMA_FAMILY, 0],
  ['MACD signal against technicalindicators', () => line(new MacdIndicator().calcData(all), 2), () => TiMacd.calculate({ values: a.close, fastPeriod: 12, slowPeriod: 26, signalPeriod: 9, SimpleMAOscillator: false, SimpleMASignal: false }).map((r) => r.signal), EMA_FAMILY, 0],
  ['MACD histogram against trading-signals', () => line(new MacdIndicator().calcData(all), 3), () => macdStream(a.close, 'histogram'), EMA_FAMILY, 200],
  ['PPO against tulip after the seed', () => line(new PpoIndicator().calcData(all)), () => tulip.ppo(a.close, 12, 26), EMA_FAMILY, 250],
  ['PPO against trading-signals after the seed', () => line(new PpoIndicator().calcData(all)), () => stream(a.close, ((p) => (x: number) => p.update(x, false))(new PPO({ fastPeriod: 12, slowPeriod: 26 }))), EMA_FAMILY, 250],
  ['PVO against trading-signals after the seed', () => line(new PvoIndicator().calcData(withVolume)), () => stream(v.volume, ((p) => (x: number) => p.update(x, false))(new PVO({ fastPeriod: 12, slowPeriod: 26 }))), EMA_FAMILY, 250],
  ['fast stochastic %K against technicalindicators', () => line(new StochasticFastIndicator().calcData(all)), () => Stochastic.calculate({ ...a, period: 14, signalPeriod: 3 }).map((r) => r.k), EXACT, 0],
  ['slow stochastic against tulip', () => line(new StochasticSlowIndicator().calcData(all)), () => tulip.stoch(a.high, a.low, a.close, 14, 3, 3)[0]!, EXACT, 0],
  ['slow stochastic %D against tulip', () => line(new StochasticSlowIndicator().calcData(all), 2), () => tulip.stoch(a.high, a.low, a.close, 14, 3, 3)[1]!, EXACT, 0],
  ['RSI against tulip', () => line(new RsiIndicator({ period: 14 }).calcData(all)), () => tulip.rsi(a.close, 14), EXACT, 0],
  ['RSI stochastic %K against tulip', () => line(new StochasticRsiIndicator().calcData(all)), () => tulip.stochrsi(a.close, 14).map((x) => x * 100), EMA_FAMILY, 0],
  ['+DI against tulip', () => line(new DmiIndicator().calcData(all)), () => tulip.di(a.high, a.low, a.close, 14)[0]!, EXACT, 0],
  ['−DI against tulip', () => line(new DmiIndicator().calcData(all), 2), () => tulip.di(a.high, a.low, a.close, 14)[1]!, EXACT, 0],
  ['ADX against tulip after the seed', () => line(new AdxIndicator().calcData(all)), () => tulip.adx(a.high, a.low, 14), EMA_FAMILY, 300],
  ['ADXR against tulip after the seed', () => line(new AdxrIndicator().calcData(all)), () => tulip.adxr(a.high, a.low, 14), EMA_FAMILY, 300],
  ['Aroon up against tulip', () => line(new AroonIndicator().calcData(all)), () => tulip.aroon(a.high, a.low, 25)[1]!, EXACT, 0],
  ['Aroon down against tulip', () => line(new AroonIndicator().calcData(all), 2), () => tulip.aroon(a.high, a.low, 25)[0]!, EXACT, 0],
  ['Aroon oscillator against tulip', () => line(new AroonOscillatorIndicator().calcData(all)), () => tulip.aroonosc(a.high, a.low, 25), EXACT, 0],
  ['ATR against tulip after the seed', () => line(new AtrIndicator().calcData(all)), () => tulip.atr(a.high, a.low, a.close, 20), EMA_FAMILY, 320],
  ['CCI against tulip', () => line(new CciIndicator().calcData(all)), () => tulip.cci(a.high, a.low, a.close, 20), EXACT, 0],
  ['CCI against technicalindicators', () => line(new CciIndicator().calcData(all)), () => TiCci.calculate({ ...a, period: 20 }), EXACT, 0],
  ['Chaikin volatility against tulip after the seed', () => line(new ChaikinVolatilityIndicator().calcData(all)), () => tulip.cvi(a.high, a.low, 10), EMA_FAMILY, 150],
  ['mass index against tulip after the seed', () => line(new MassIndexIndicator().calcData(all)), () => tulip.mass(a.high, a.low, 25), EMA_FAMILY, 150],
  ['momentum against tulip', () => line(new MomentumIndicator().calcData(all)), () => tulip.mom(a.close, 10), EXACT, 0],
  ['momentum against trading-signals', () => line(new MomentumIndicator().calcData(all)), () => stream(a.close, ((m) => (x: number) => m.update(x, false))(new MOM(10))), EXACT, 0],
  ['psychological line against trading-signals', () => line(new PsychologicalLineIndicator().calcData(all)), () => stream(a.close, ((p) => (x: number) => p.update(x, false))(new PSL({ interval: 12 }))), EXACT, 0],
  ['ROC against technicalindicators', () => line(new RocIndicator().calcData(all)), () => TiRoc.calculate({ values: a.close, period: 10 }), EXACT, 0],
  ['ROC against trading-signals', () => line(new RocIndicator().calcData(all)), () => stream(a.close, ((r) => (x: number) => r.update(x, false))(new ROC(10))).map((x) => (x === null ? null : x * 100)), EXACT, 0],
  ['TRIX against technicalindicators', () => line(new TrixIndicator().calcData(all)), () => TiTrix.calculate({ values: a.close, period: 12 }), EMA_FAMILY, 0],
  ['ultimate oscillator against tulip', () => line(new UltimateOscillatorIndicator().calcData(all)), () => tulip.ultosc(a.high, a.low, a.close, 7, 14, 28), EXACT, 0],
  ['Williams %R against tulip', () => line(new WilliamsRIndicator().calcData(all)), () => tulip.willr(a.high, a.low, a.close, 14), EXACT, 0],
  ['Williams %R against technicalindicators', () => line(new WilliamsRIndicator().calcData(all)), () => WilliamsR.calculate({ ...a, period: 14 }), EXACT, 0],
  ['AD line against tulip', () => line(new AdLineIndicator().calcData(all)), () => tulip.ad(a.high, a.low, a.close, a.volume), EXACT, 0],
  ['Chaikin oscillator against tulip', () => line(new ChaikinOscillatorIndicator().calcData(all)), () => tulip.adosc(a.high, a.low, a.close, a.volume, 3, 10), EXACT, 0],
  ['CMF against trading-signals', () => line(new CmfIndicator().calcData(withVolume)), () => stream(withVolume, ((c) => (x: Candle) => c.update({ high: x[2]!, low: x[3]!, close: x[4]!, volume: x[5]! }, false))(new CMF(21))), EXACT, 0],
  ['EOM with period 1 against tulip', () => line(new EomIndicator({ period: 1 }).calcData(withVolume)), () => tulip.emv(v.high, v.low, v.volume), EXACT, 0],
  ['force index against technicalindicators after the seed', () => line(new ForceIndexIndicator().calcData(all)), () => ForceIndex.calculate({ close: a.close, volume: a.volume, period: 14 }), EMA_FAMILY, 200],
  ['force index against tulip after the seed', () => line(new ForceIndexIndicator().calcData(all)), () => tulip.fi(a.close, a.volume, 14), EMA_FAMILY, 200],
  ['MFI against tulip past the flat window', () => line(new MfiIndicator().calcData(pastFlat)), () => tulip.mfi(p.high, p.low, p.close, p.volume, 14), EXACT, 0],
]

// Each case states that two columns are equal within its tolerance, with our indicator on its
// defaults unless the case passes settings.
describe('agreement with independent libraries where the definitions coincide', () => {
  // Both columns are passed as functions, so they are computed inside the test: a library that
  // throws fails its own case and not the loading of the whole table.
  it.each(cases)('%s', (_, ours, theirs, tolerance, skip) => {
    const mine = ours()
    // Our column isn't passed through gaps(), so a NaN or Infinity from our side stays visible to
    // the comparison instead of being taken for a gap.
    const reference = gaps(theirs())
    // Guards against a case that passes because there is nothing to compare. With a skip of 250
    // the shorter column needs at least 351 values, since 351 − 250 = 101.
    expect(Math.min(mine.length, reference.length) - skip).toBeGreaterThan(100)
    // The columns can differ in length, because some libraries leave out the warm-up while others
    // fill it, so they are matched over the tail they share, less the skipped values. Comparing a
    // list with [] makes a failure print the mismatches themselves.
    expect(tailMismatches(mine, reference, tolerance, skip)).toEqual([])
  })
})

// Here the raw values can't be equal, so each test first converts one or both sides to a quantity
// on which the two definitions must agree.
describe('properties where the definitions differ', () => {
  // NVI and PVI share one test because they differ in which candles move the index, not in how a
  // move is applied.
  it.each([
    ['NVI', () => new NviIndicator().calcData(all), () => tulip.nvi(a.close, a.volume)],
    ['PVI', () => new PviIndicator().calcData(all), () => tulip.pvi(a.close, a.volume)],
  ])('adds in points what the compounding library %s multiplies by', (_, ours, theirs) => {
    // Number() also settles the type, but it turns a null into 0: a gap in our index would show up
    // as a large false step and fail the test.
    const index = line(ours()).map(Number)
    const compounded = theirs()
    // After slice(1), position k of the new array is value k + 1 of the index, so index[k] is the
    // value before it.
    const steps = index.slice(1).map((x, k) => x - index[k]!)
    // The library's growth from one value to the next, in percent. For closes 100, 110, 121 our
    // index goes 1000, 1010, 1020 while a compounding one goes up by a factor of 1.1 each time;
    // both give 10 and 10. On candles that don't move the index both give 0.
    const factors = compounded.slice(1).map((x, k) => (x / compounded[k]! - 1) * 100)
    // No values need skipping, because differences and ratios cancel whatever level each index
    // starts from.
    expect(tailMismatches(steps, factors, EXACT)).toEqual([])
  })

  // After the first candle both sides add and subtract the same volumes, so the distance between
  // them stays constant.
  it('starts OBV at the first volume: the library OBV plus that volume', () => {
    const ours = line(new ObvIndicator().calcData(all))
    // With volumes 7 and 4 and a rising close, ours reads 7, 11 and the library 0, 4; adding the
    // first volume, 7, to each library value makes them equal.
    const theirs = tulip.obv(a.close, a.volume).map((x) => x + a.volume[0]!)
    expect(tailMismatches(ours, theirs, EXACT)).toEqual([])
  })
})
