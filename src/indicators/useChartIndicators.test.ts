/*
 * Drives the lists of shown indicators and the strategy pointers together against a chart fixture,
 * because the two depend on each other through callbacks. board() wires them: applying a strategy
 * first shows its related indicator, and hiding that indicator takes the strategy away. The tests
 * compare the overlays on the data controller with the reactive lists and with what the callbacks
 * recorded. Registration is tested apart from this, on a fixture created without registered
 * indicators.
 */
import { describe, expect, it, vi } from 'vitest'
import { gameChartFixture } from './testing/gameChartFixture'
import { useChartIndicators, type ChartIndicatorsOptions } from './useChartIndicators'
import { useChartPointers } from './useChartPointers'
import type { IndicatorDataCube } from './IndicatorDataCube'
import type { IndicatorSide } from './catalogue'

const types = (list: { type: string }[]) => list.map((o) => o.type)

/**
 * The given options are spread last, so a test can replace the defaults. removed and saved record
 * callback calls in order; an empty string in saved stands for a removed strategy.
 */
function board(options: ChartIndicatorsOptions = {}, rows = 150) {
  const { dc } = gameChartFixture({ rows })
  const removed: [IndicatorSide, string][] = []
  const saved: string[] = []
  const indicators = useChartIndicators(() => dc, {
    isSignedIn: () => false,
    onIndicatorRemoved: (side, key) => {
      removed.push([side, key])
      // pointers is declared further down. The reference works because this callback runs only
      // after board() has assigned it; an indicator removed earlier would hit the uninitialised
      // const and throw.
      if (pointers.currentStrategyInfo.value?.relatedIndi.name === key) pointers.removePointer()
    },
    ...options,
  })
  const pointers = useChartPointers(() => dc, {
    onBeforeAddPointer: (related) => {
      // The check comes first because adding a moving average that is already shown removes and
      // re-adds it, which would report it as removed.
      if (!indicators.currentIndicatorNames.value.has(related.name)) indicators.addIndicator(related)
    },
    onPointerUpdated: (id) => saved.push(id),
    onPointerRemoved: () => saved.push(''),
  })
  return { dc, indicators, pointers, removed, saved }
}

describe('registerIndicators', () => {
  it('a signed-in user gets the saved records, the rest their defaults', async () => {
    // Two records share the key rsi and the lookup takes the first, so 21 wins over 3. There is no
    // record for cci, which keeps its default.
    const fetchIndicatorSettings = vi.fn().mockResolvedValue([{ indicator: 'rsi', params: { period: 21 } }, { indicator: 'rsi', params: { period: 3 } }])
    const { dc } = gameChartFixture({ register: false })
    const { registerIndicators } = useChartIndicators(() => dc, { isSignedIn: () => true, api: { fetchIndicatorSettings } })
    await registerIndicators()
    expect(dc.getIndicator('rsi').getParam('period')).toBe(21)
    expect(dc.getIndicator('cci').getParam('period')).toBe(20)
    expect(dc.indicatorMap.size).toBe(50)
  })

  it('a failed fetch reports the failure and still registers every key with its defaults', async () => {
    const error = new Error('503')
    const onSettingsError = vi.fn()
    const { dc } = gameChartFixture({ register: false })
    const { registerIndicators } = useChartIndicators(() => dc, { isSignedIn: () => true, onSettingsError, api: { fetchIndicatorSettings: () => Promise.reject(error) } })
    // registerIndicators catches the rejection and hands it to onSettingsError, so its own promise
    // still resolves.
    await expect(registerIndicators()).resolves.toBeUndefined()
    expect(onSettingsError).toHaveBeenCalledWith(error)
    expect(dc.indicatorMap.size).toBe(50)
    expect(dc.getIndicator('rsi').getParam('period')).toBe(10)
  })

  it('a user who is not signed in sends no request', async () => {
    const fetchIndicatorSettings = vi.fn()
    const { dc } = gameChartFixture({ register: false })
    await useChartIndicators(() => dc, { isSignedIn: () => false, api: { fetchIndicatorSettings } }).registerIndicators()
    expect(fetchIndicatorSettings).not.toHaveBeenCalled()
    expect(dc.indicatorMap.size).toBe(50)
  })
})

describe('shown indicators', () => {
  it('a first visit shows the simple moving average and the volume', () => {
    const { dc, indicators } = board()
    indicators.addInitialIndicators([], [])
    expect(types(dc.onchart)).toEqual(['SMA'])
    expect(types(dc.offchart)).toEqual(['VOL'])
    expect([...indicators.currentIndicatorNames.value]).toEqual(['sma', 'vol'])
    expect(indicators.indicatorMap.onchart[0]?.checked).toBe(true)
  })

  it('one moving average at a time: the weighted one replaces the simple one and renames the row', () => {
    const { dc, indicators, removed } = board()
    indicators.addInitialIndicators([], [])
    indicators.addIndicator({ name: 'wma', side: 'onchart' })
    expect(removed).toEqual([['onchart', 'sma']])
    expect(types(dc.onchart)).toEqual(['WMA'])
    // The three averages share a single row in the pick list: its name changes, no second row gets
    // checked.
    expect(indicators.indicatorMap.onchart.filter((i) => ['sma', 'wma', 'ema'].includes(i.name)).map((i) => i.name)).toEqual(['wma'])
    expect(indicators.currentIndicators.onchart.map((i) => i.name)).toEqual(['wma'])
    // Choosing the shown one again replaces it too, and says so.
    indicators.addIndicator({ name: 'wma', side: 'onchart' })
    expect(removed.at(-1)).toEqual(['onchart', 'wma'])
    expect(types(dc.onchart)).toEqual(['WMA'])
  })

  it('a tap toggles; clearing hides all without callbacks', () => {
    const { dc, indicators, removed } = board()
    indicators.toggleIndicator({ name: 'rsi', side: 'offchart' })
    indicators.toggleIndicator({ name: 'bb', side: 'onchart' })
    expect(types(dc.offchart)).toEqual(['RSI'])
    indicators.toggleIndicator({ name: 'rsi', side: 'offchart' })
    expect(dc.offchart).toHaveLength(0)
    expect(removed).toEqual([['offchart', 'rsi']])
    indicators.clearCurrentIndicators()
    expect(dc.onchart).toHaveLength(0)
    expect(dc.indicatorCache.size).toBe(0)
    expect(indicators.indicatorMap.onchart.every((i) => !i.checked)).toBe(true)
    // The one entry comes from the second tap on rsi; clearing bb added none.
    expect(removed).toHaveLength(1)
  })

  it('saved lists keep their order, read isOnchart, and skip keys their side does not list', () => {
    const { dc, indicators } = board()
    // Here nope is unknown and bb is not listed for the lower panes, so both are skipped. On ema
    // and macd isOnchart takes the place of side, and the second rsi is dropped because it is
    // already shown.
    indicators.addInitialIndicators(
      [{ name: 'bb', side: 'onchart' }, { name: 'ema', isOnchart: true }, { name: 'nope', side: 'onchart' }],
      [{ name: 'macd', isOnchart: false }, { name: 'rsi', side: 'offchart' }, { name: 'bb', side: 'offchart' }, { name: 'rsi', side: 'offchart' }],
    )
    expect(types(dc.onchart)).toEqual(['BB', 'EMA'])
    expect(types(dc.offchart)).toEqual(['MACD', 'RSI'])
  })

  it('does nothing while the controller is missing', async () => {
    let dc: IndicatorDataCube | null = null
    const indicators = useChartIndicators(() => dc, { isSignedIn: () => false })
    await indicators.registerIndicators()
    indicators.addInitialIndicators([], [])
    expect(indicators.currentIndicatorNames.value.size).toBe(0)
    // The getter is read again on every call, so the same composable works with a controller that
    // arrives later.
    dc = gameChartFixture({ rows: 30 }).dc
    indicators.addIndicator({ name: 'vol', side: 'offchart' })
    expect(types(dc.offchart)).toEqual(['VOL'])
  })
})

describe('strategies', () => {
  // onchart is spread first, so the arrows are listed before the shading, which lives in
  // sharechart.
  const overlays = (dc: IndicatorDataCube) => [...dc.onchart, ...dc.sharechart].filter((o) => o.type === 'Pointer' || o.type === 'Highlight').map((o) => o.type)

  it('"cross_ema" replaces the simple average with the exponential one before the signals are computed', () => {
    const { dc, indicators, pointers, saved } = board()
    indicators.addInitialIndicators([], [])
    const item = pointers.strategyList.find((s) => s.strategy === 'cross_ema')
    // No strategy is current yet, so hiding sma on the way removes none. The EMA overlay must
    // exist before the signals are computed, because they are read from it.
    pointers.updatePointer(item)
    expect(types(dc.onchart)).toEqual(['EMA', 'Pointer'])
    expect(types(dc.sharechart)).toEqual(['Highlight'])
    expect(pointers.currentStrategyInfo.value?.strategy).toBe('cross_ema')
    expect(pointers.strategyList.filter((s) => s.checked).map((s) => s.strategy)).toEqual(['cross_ema'])
    expect(saved).toEqual(['cross_ema'])
  })

  it('"rsi_breakthrough" after the stochastic RSI reads the RSI overlay and shows RSI in a lower pane', () => {
    const { dc, indicators, pointers } = board({}, 300)
    // RSISTOC begins with the same letters as RSI and is shown first, so a lookup by a loose
    // prefix could pick the wrong overlay.
    indicators.addIndicator({ name: 'rsistoc', side: 'offchart' })
    pointers.addInitialPointer('rsi_breakthrough')
    expect(types(dc.offchart)).toEqual(['RSISTOC', 'RSI'])
    const rsi = dc.offchart[1]?.data as (number | null)[][]
    const signals = dc.sharechart[0]?.data as [number, number, string][]
    // With an empty list the loop below would pass without comparing anything.
    expect(signals.length).toBeGreaterThan(0)
    // Each buy follows RSI crossing up through its lower line (30 by default).
    const byTime = new Map(rsi.map((r) => [r[0], r[1]]))
    for (const [t, , side] of signals.filter((s) => s[2] === 'buy')) {
      expect(side).toBe('buy')
      expect(byTime.get(t)).toBeGreaterThan(30)
    }
  })

  it('an alignment strategy puts only the shading on the chart; applying again leaves one of each', () => {
    const { dc, indicators, pointers } = board()
    indicators.addInitialIndicators([], [])
    pointers.addInitialPointer('sma_alignment')
    // The Pointer overlay is left out when the computed settings carry hideArrow; the Highlight is
    // added either way.
    expect(overlays(dc)).toEqual(['Highlight'])
    const cross = pointers.strategyList.find((s) => s.strategy === 'cross_sma')
    // Three applications follow one another. Each starts by removing the overlays of the one
    // before, so nothing piles up.
    pointers.updatePointer(cross)
    pointers.updatePointer(pointers.currentStrategyInfo.value)
    pointers.updatePointerSetting(cross as NonNullable<typeof cross>)
    expect(overlays(dc)).toEqual(['Pointer', 'Highlight'])
  })

  it('removing the related indicator removes the strategy and its saved id', () => {
    const { dc, indicators, pointers, saved } = board()
    pointers.addInitialPointer('cross_sonar')
    expect(types(dc.offchart)).toEqual(['SONAR'])
    // The tap finds the row checked and removes it; onIndicatorRemoved then sees that the key
    // belongs to the current strategy and calls removePointer, which records the empty id.
    indicators.toggleIndicator({ name: 'sonar', side: 'offchart' })
    expect(pointers.currentStrategyInfo.value).toBeNull()
    expect(overlays(dc)).toEqual([])
    expect(saved).toEqual(['cross_sonar', ''])
    // Nothing is applied any more, so this call returns early and onPointerRemoved does not run
    // again.
    pointers.removePointer()
    expect(saved).toHaveLength(2)
  })

  it('an unknown or empty saved id applies nothing; removing by another id keeps the strategy', () => {
    const { dc, pointers } = board()
    // Plain objects inherit a property of this name, so a lookup by object key would find
    // something. The strategies are searched as an array by id, which matches nothing.
    pointers.addInitialPointer('constructor')
    pointers.addInitialPointer('')
    expect(pointers.currentStrategyInfo.value).toBeNull()
    pointers.addInitialPointer('macd_baseline')
    // The id differs from the applied one, so removePointer returns before it touches the chart.
    pointers.removePointer('rsi_breakthrough')
    expect(pointers.currentStrategyInfo.value?.strategy).toBe('macd_baseline')
    pointers.removePointer('macd_baseline')
    expect(pointers.currentStrategyInfo.value).toBeNull()
    expect(dc.sharechart).toHaveLength(0)
  })
})
