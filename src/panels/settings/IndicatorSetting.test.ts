/*
 * Mounts the indicator settings panel around real indicators, with a test store and a saver that
 * only records, and edits it through its fields and buttons. One group of tests checks what an
 * edit sends out: the redraw event, the save and the report of a strategy that lost its line. The
 * other checks that the style rows still belong to the right lines after lines are sorted, added
 * or removed. The panel changes the indicator object in place, so the tests read the results from
 * that object.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '../../core/i18n/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { warpSymbols } from '../../core/tables'
import type { IndicatorInfo } from '../../indicators/catalogue'
import { DisparityIndicator } from '../../indicators/classes/DisparityIndicator'
import { EmaIndicator } from '../../indicators/classes/EmaIndicator'
import { RsiIndicator } from '../../indicators/classes/RsiIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import { SurgeCrossIndicator } from '../../indicators/classes/SurgeCrossIndicator'
import { TradingValueIndicator } from '../../indicators/classes/TradingValueIndicator'
import { VolumeIndicator } from '../../indicators/classes/VolumeIndicator'
import { WmaIndicator } from '../../indicators/classes/WmaIndicator'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { createWarpApi } from '../../ui/warp/createWarpApi'
import IndicatorSetting from './IndicatorSetting.vue'
import { settingsSaverKey } from './useSettingsSave'

// Panels are mounted into the body, and the later tests look up elements in the document, so
// leftovers of one test must not be found by the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The given info is spread last, so a test can override the side, label and ticked state; without
 * a label the name serves as one.
 */
function setup(indicator: TechnicalIndicator, info: Partial<IndicatorInfo> & { name: string }, { signedIn = true } = {}) {
  const { store } = testStore()
  store.commit('SET_USER_STATUS', signedIn ? 'SIGN_IN' : 'SIGN_OUT')
  const saver = { save: vi.fn(), idle: () => Promise.resolve() }
  const indiInfo: IndicatorInfo = { label: info.name, side: 'onchart', checked: true, ...info }
  const wrapper = mount(IndicatorSetting, {
    props: { indiInfo, indicator },
    global: {
      plugins: [i18n, [store, appStoreKey]],
      provide: { warpApi: createWarpApi(Object.values(warpSymbols).map((name) => ({ name }))), [settingsSaverKey as symbol]: saver },
    },
    attachTo: document.body,
  })
  return { wrapper, saver }
}

/**
 * Setting the element's value fires no event, so input and then blur follow, as when a user types
 * and leaves the field. The two together count as one change: the tests expect one redraw, not
 * two.
 */
async function changePeriod(wrapper: ReturnType<typeof setup>['wrapper'], key: string, value: string) {
  const field = wrapper.find(`[data-key="${key}"] input`)
  ;(field.element as HTMLInputElement).value = value
  await field.trigger('input')
  await field.trigger('blur')
}

describe('IndicatorSetting', () => {
  // The columns after the title are: ticked on the chart, signed in, expected redraws, expected
  // saves. The indicator itself takes the new period in all three cases.
  it.each([
    ['shown and signed in: redraw and save', true, true, 1, 1],
    ['not shown: saved only', false, true, 0, 1],
    ['signed out: redrawn only', true, false, 1, 0],
  ])('%s', async (_, checked, signedIn, redraws, saves) => {
    const rsi = new RsiIndicator()
    const { wrapper, saver } = setup(rsi, { name: 'rsi', side: 'offchart', checked }, { signedIn })
    await changePeriod(wrapper, 'period', '21')
    expect(rsi.getParam('period')).toBe(21)
    // An event that was never sent has no entry in emitted, so the empty array stands in for the
    // case with no redraws.
    expect(wrapper.emitted('setting-updated') ?? []).toHaveLength(redraws)
    expect(saver.save).toHaveBeenCalledTimes(saves)
    // A save carries all three maps whole, not just the changed period.
    if (saves) expect(saver.save).toHaveBeenCalledWith('rsi', { params: rsi.getParams(), styles: rsi.getStyles(), pointers: rsi.getPointers() })
  })

  it('a moving average offers the weighting: opening sends nothing, another weighting is sent once', async () => {
    const { wrapper } = setup(new SmaIndicator(), { name: 'sma', label: '이동평균선' })
    // Waiting for the buttons also gives an event wrongly sent on opening the time to show up
    // before the next check.
    await vi.waitFor(() => expect(wrapper.findAll('[data-field="ma-kind"] button').length).toBe(3))
    expect(wrapper.emitted('ma-selected')).toBeUndefined()
    const [simple, weighted] = wrapper.findAll('[data-field="ma-kind"] button')
    // Simple is already the current weighting, so this click sends nothing. The second click on
    // weighted sends nothing either, although the indiInfo prop still names "sma".
    await simple?.trigger('click')
    await weighted?.trigger('click')
    await weighted?.trigger('click')
    expect(wrapper.emitted('ma-selected')).toEqual([[{ name: 'wma', side: 'onchart' }]])
  })

  it('shows the sections the indicator has, and disables reset without any', () => {
    // The volume has a style section but no parameter section, and one section is enough to keep
    // reset enabled: an undefined disabled attribute means it is absent.
    const volume = setup(new VolumeIndicator(), { name: 'vol', side: 'offchart' }).wrapper
    expect(volume.find('[data-section="params"]').exists()).toBe(false)
    expect(volume.find('[data-section="styles"]').exists()).toBe(true)
    expect(volume.find('[data-action="reset"]').attributes('disabled')).toBeUndefined()
    const empty = setup(new SurgeCrossIndicator(), { name: 'surge' }).wrapper
    expect(empty.find('[data-section]').exists()).toBe(false)
    expect(empty.find('[data-action="reset"]').attributes('disabled')).toBeDefined()
  })

  it('passes on the strategy that lost its line, then the change', async () => {
    const sma = new SmaIndicator()
    // With cross_sma set on the indicator, removing a line that the strategy uses is reported by
    // the strategy's name. The removal is still an ordinary change, with one redraw and one save.
    sma.setStrategy('cross_sma')
    const { wrapper, saver } = setup(sma, { name: 'sma' })
    await wrapper.find('[data-key="period-1"] [data-action="remove-line"]').trigger('click')
    expect(wrapper.emitted('pointer-error-raised')).toEqual([['cross_sma']])
    expect(wrapper.emitted('setting-updated')).toHaveLength(1)
    expect(saver.save).toHaveBeenCalledTimes(1)
  })
})

// Styles are stored by a line's position, as in "period-1-line-color", not by its period. When
// sorting moves a period to another position, its colour and width have to move to the other key
// with it.
describe('the style section follows its lines', () => {
  type Line = { label: string; color: string; width: string }

  /** What each width-and-colour row of the style section shows, in row order. */
  function shownLines(wrapper: ReturnType<typeof setup>['wrapper']): Line[] {
    return wrapper.findAll('[data-section="styles"] .setting-row').flatMap((row) => {
      const swatch = row.find('[data-action="open-color"] [data-color]')
      // A row without both a colour swatch and a width button is not a line row; the empty array
      // makes flatMap drop it.
      if (!swatch.exists() || !row.find('[data-action="open-width"]').exists()) return []
      return [{ label: row.find('.setting-row__label').text(), color: swatch.attributes('data-color') ?? '', width: row.find('path').attributes('stroke-width') ?? '' }]
    })
  }

  /** What the indicator holds for each of its lines, in line order. */
  function heldLines(indicator: TechnicalIndicator): Line[] {
    // The row draws its stroke half a unit wider than the held width, so a held 3 is expected as
    // "3.5".
    return indicator.getParamInputKeys().map((key) => ({
      label: indicator.getParamInput(key)?.name ?? '',
      color: String(indicator.getStyle(`${key}-line-color`)),
      width: String(Number(indicator.getStyle(`${key}-line-width`)) + 0.5),
    }))
  }

  /** Colour and width by period: what must follow a line wherever it is sorted. */
  const byPeriod = (indicator: TechnicalIndicator) =>
    Object.fromEntries(indicator.getParamInputKeys().map((key) => [indicator.getParam(key), [indicator.getStyle(`${key}-line-color`), indicator.getStyle(`${key}-line-width`)]]))

  // Factories rather than instances, because each test edits its indicator and needs a fresh one.
  const multiLine: [string, () => TechnicalIndicator, 'onchart' | 'offchart'][] = [
    ['sma', () => new SmaIndicator(), 'onchart'],
    ['wma', () => new WmaIndicator(), 'onchart'],
    ['ema', () => new EmaIndicator(), 'onchart'],
    ['disp', () => new DisparityIndicator(), 'offchart'],
    ['vol', () => new VolumeIndicator(), 'offchart'],
    ['volval', () => new TradingValueIndicator(), 'offchart'],
  ]

  /** The indicator with at least three lines, the first one wider than the rest. */
  function prepared(name: string, create: () => TechnicalIndicator, side: 'onchart' | 'offchart') {
    // The colour sheet is looked up inside this element, so it has to exist before the panel is
    // mounted.
    document.body.innerHTML = '<div id="app-warp-base"></div>'
    const indicator = create()
    // Indicators that start with fewer lines are filled up to three, so that a re-sort has lines
    // to pass. The width of 3 marks the first line, so a mix-up shows in the width as well as in
    // the colour.
    while (indicator.getParamInputKeys().length < 3) indicator.addParam()
    indicator.setStyle('period-1-line-width', 3)
    return { indicator, ...setup(indicator, { name, side }) }
  }

  // With the simple moving average, changing the first period from 5 to 30 moves that line from
  // first to third place, behind 10 and 20.
  const edits: [string, (wrapper: ReturnType<typeof setup>['wrapper']) => Promise<void>][] = [
    ['a re-sort', (wrapper) => changePeriod(wrapper, 'period-1', '30')],
    ['an added line', (wrapper) => wrapper.find('[data-action="add-line"]').trigger('click')],
    ['a removed line', (wrapper) => wrapper.find('[data-key="period-1"] [data-action="remove-line"]').trigger('click')],
  ]

  describe.each(multiLine)('%s', (name, create, side) => {
    it.each(edits)('after %s each row shows its own line', async (_, edit) => {
      const { indicator, wrapper } = prepared(name, create, side)
      const before = byPeriod(indicator)
      await edit(wrapper)
      // The edit changes the indicator at once, but the style rows are compared only after pending
      // promises and renders are done.
      await flushPromises()
      expect(shownLines(wrapper)).toEqual(heldLines(indicator))
      const after = byPeriod(indicator)
      // Only periods present before and after the edit are compared, which leaves out an added
      // line. The period 30 is skipped because the re-sort gives it to the edited line; object
      // keys are strings, hence the quotes.
      for (const [period, style] of Object.entries(after)) if (period in before && period !== '30') expect(style).toEqual(before[period])
    })

    it('"Complete" without a choice after a re-sort saves the colours unchanged', async () => {
      const { indicator, wrapper, saver } = prepared(name, create, side)
      await changePeriod(wrapper, 'period-1', '30')
      await flushPromises()
      // Taken after the re-sort, so this is the state that closing the sheet must leave as it is.
      const styles = indicator.getStyles()
      await wrapper.find('[data-section="styles"] [data-action="open-color"][data-key="period-2-line-color"]').trigger('click')
      await flushPromises()
      const sheet = document.getElementById('app-warp-base') as HTMLElement
      // The pressed swatch must be the colour that the second line holds now, not the one it had
      // before sorting. The swatches carry upper-case colours, so the held one is converted for
      // the comparison.
      expect(sheet.querySelector('[aria-pressed="true"]')?.getAttribute('data-color')).toBe(String(indicator.getStyle('period-2-line-color')).toUpperCase())
      sheet.querySelector<HTMLElement>('[data-action="sheet-done"]')?.click()
      await flushPromises()
      // The last call is the one checked, because the re-sort has already made a save of its own.
      expect(saver.save).toHaveBeenLastCalledWith(name, expect.objectContaining({ styles }))
      expect(indicator.getStyles()).toEqual(styles)
    })
  })
})
