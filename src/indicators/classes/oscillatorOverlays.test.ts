/*
 * Checks how indicators describe themselves to the chart: the display name, the drawing layer in
 * `use`, the settings that layer reads, and the presence of data. One table-driven test builds
 * each listed class with its defaults and runs it on a shared random walk. A separate OBV case
 * edits styles and feeds an empty series, so that settings are seen to come from the styles alone
 * and not from the candles.
 */
import { describe, expect, it } from 'vitest'
import { randomWalk } from '../testing/randomWalk'
import { AdLineIndicator } from './AdLineIndicator'
import { AdxrIndicator } from './AdxrIndicator'
import { AtrIndicator } from './AtrIndicator'
import { ChaikinOscillatorIndicator } from './ChaikinOscillatorIndicator'
import { ChaikinVolatilityIndicator } from './ChaikinVolatilityIndicator'
import { DmiIndicator } from './DmiIndicator'
import { ElderRayBearIndicator } from './ElderRayBearIndicator'
import { ElderRayBullIndicator } from './ElderRayBullIndicator'
import { ForceIndexIndicator } from './ForceIndexIndicator'
import { MassIndexIndicator } from './MassIndexIndicator'
import { MfiIndicator } from './MfiIndicator'
import { MomentumIndicator } from './MomentumIndicator'
import { NviIndicator } from './NviIndicator'
import { ObvIndicator } from './ObvIndicator'
import { PpoIndicator } from './PpoIndicator'
import { PviIndicator } from './PviIndicator'
import { PvoIndicator } from './PvoIndicator'
import { RocIndicator } from './RocIndicator'
import { SonarIndicator } from './SonarIndicator'
import { StochasticRsiIndicator } from './StochasticRsiIndicator'
import { TrixIndicator } from './TrixIndicator'
import { UltimateOscillatorIndicator } from './UltimateOscillatorIndicator'
import { VolumeRatioIndicator } from './VolumeRatioIndicator'
import { WilliamsRIndicator } from './WilliamsRIndicator'

/**
 * The length must exceed the longest default warm-up in the table below, or the check for
 * non-empty data fails for that class.
 */
const { candles } = randomWalk({ length: 120 })

// Name, layer and what the layer reads, from the current styles and levels.
describe('overlay descriptions', () => {
  // Single-line overlays carry scalar `lineWidth` and `color`, while two-line overlays carry
  // arrays in which index 0 is the main line and index 1 the signal. ADXR is listed with both
  // forms, and DMI repeats its colours under `lineColors`. Histogram and MACD layers take
  // `barColors` as a pair.
  it.each([
    [PpoIndicator, 'PPO', 'MACD', { lineColors: ['#11D0AD', '#0D9C81'], barColors: ['#0D9C4D', '#11D067'], baseLine: 0, histogramBaseLine: 0 }],
    [PvoIndicator, 'PVO', 'MACD', { lineWidths: [1, 1], lineColors: ['#2679ED', '#0D489C'], barColors: ['#11B0D0', '#26CCED'] }],
    [StochasticRsiIndicator, 'Stochastic RSI', 'Splines', { colors: ['#0D849C', '#083068'], upper: 80, baseLine: 50, lower: 20 }],
    [DmiIndicator, 'DMI', 'Splines', { lineWidths: [1, 1], colors: ['#083068', '#71A8F4'], lineColors: ['#083068', '#71A8F4'] }],
    [AdxrIndicator, 'ADXR', 'Splines', { lineWidth: 1, color: '#4E0868', lineWidths: [1], lineColors: ['#4E0868'] }],
    [AtrIndicator, 'ATR', 'Splines', { lineWidth: 1, color: '#6A9C0D' }],
    [ChaikinVolatilityIndicator, 'Chaikin Volatility', 'Splines', { lineWidth: 1, color: '#9C0D52' }],
    [MassIndexIndicator, 'Mass Index', 'Splines', { lineWidths: [1, 1], colors: ['#ED7926', '#9C480D'] }],
    [MomentumIndicator, 'Momentum', 'Splines', { lineWidth: 1, color: '#D69A6F', baseLine: 0 }],
    [RocIndicator, 'ROC', 'Splines', { lineWidth: 1, color: '#11B0D0', baseLine: 0 }],
    [TrixIndicator, 'TRIX', 'Splines', { lineWidths: [1, 1], colors: ['#26ED80', '#086833'], baseLine: 0 }],
    [UltimateOscillatorIndicator, 'Ultimate Oscillator', 'Splines', { lineWidth: 1, color: '#DC5E04', upper: 70, lower: 30 }],
    [WilliamsRIndicator, 'Williams %R', 'Splines', { lineWidth: 1, color: '#0D9C81', upper: -20, lower: -80 }],
    [ElderRayBullIndicator, 'Elder Ray Bull', 'Histogram', { barColors: ['#F47471', '#2679ED'] }],
    [ElderRayBearIndicator, 'Elder Ray Bear', 'Histogram', { barColors: ['#F47471', '#2679ED'] }],
    [SonarIndicator, 'SONAR', 'Splines', { lineWidths: [1, 1], colors: ['#1C1C1C', '#71A8F4'], baseLine: 0 }],
    [AdLineIndicator, 'AD Line', 'Splines', { lineWidth: 1, color: '#11D0AD' }],
    [ChaikinOscillatorIndicator, 'Chaikin Oscillator', 'Splines', { lineWidth: 1, color: '#DC5E04', baseLine: 0 }],
    [ForceIndexIndicator, 'Force Index', 'Splines', { lineWidth: 1, color: '#D01511', baseLine: 0 }],
    [MfiIndicator, 'MFI', 'Splines', { lineWidth: 1, color: '#F47471', upper: 80, lower: 20 }],
    [NviIndicator, 'NVI', 'Splines', { lineWidths: [1, 1], colors: ['#ED26D9', '#9C0D8D'] }],
    [PviIndicator, 'PVI', 'Splines', { lineWidths: [1, 1], colors: ['#ED2686', '#9C0D52'] }],
    [ObvIndicator, 'OBV', 'Splines', { lineWidths: [1, 1], colors: ['#11B0D0', '#0D849C'] }],
    [VolumeRatioIndicator, 'Volume Ratio', 'Splines', { lineWidth: 1, color: '#9D11D0', upper: 300, lower: 75 }],
  ])('%o is drawn as %s by %s', (Cls, name, use, settings) => {
    const overlay = new Cls().getValues({ series: candles })
    expect(overlay).toMatchObject({ name, use })
    // `objectContaining` lets an overlay have further keys, so a row names only what matters for
    // its layer. Arrays are still compared whole: a third colour or a swapped pair fails.
    expect(overlay.settings).toEqual(expect.objectContaining(settings))
    expect(overlay.data.length).toBeGreaterThan(0)
  })

  it('follows style edits', () => {
    // The first argument holds parameters and the second styles. Both are partial, so keys left
    // out fall back to the defaults.
    const obv = new ObvIndicator({}, { 'line-width': 3, 'signal-line-color': '#000000' })
    // Each edit touches one slot of one array: the width 3 replaces the first default 1, and the
    // black replaces the second colour, while the signal width and the main colour stay. `toEqual`
    // without `objectContaining` also rules out extra settings with a defined value.
    expect(obv.getValues({ series: [] }).settings).toEqual({ lineWidths: [3, 1], colors: ['#11B0D0', '#000000'] })
  })
})
