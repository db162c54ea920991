/*
 * Drives the indicator and strategy panels in a real browser and checks each edit in three places:
 * the panel, the chart's own state and the requests the test server recorded. `open` prepares a
 * page that is signed in or not, `typeNumber` commits a field, `chartOf` takes a snapshot of the
 * chart and `puts` lists the saves so far. Each test gets its own server, so save counts start at
 * zero, and the tests run once per screen size.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer } from './shellApp'

// The indicator and strategy panels hosted on the game-chart test page, saving to the test server.
const PAGE = '/dev/game-chart.html'

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
] as const

// The strategy rows with English texts, in list order.
const STRATEGY_LABELS = [
  'Momentum', 'Disparity Index', 'Envelope', 'Psychological Line', 'Parabolic SAR', 'SONAR Crossover', 'Force Index',
  'SMA Crossover', 'SMA Alignment', 'WMA Crossover', 'WMA Alignment', 'EMA Crossover', 'EMA Alignment', 'Bollinger Bands',
  'MACD Histogram', 'MACD Baseline', 'EOM', 'ROC', 'CCI', 'RSI', 'CMF', 'MFI', 'Chaikin Oscillator', 'Williams %R',
  'SONAR Baseline', 'TRIX Baseline', 'TRIX Crossover', 'Volume Ratio', 'Stochastic Fast', 'Stochastic Fast Baseline',
  'Stochastic Fast Crossover', 'Stochastic Slow', 'Stochastic Slow Baseline', 'Stochastic Slow Crossover', 'Stochastic RSI',
  'Aroon Crossover', 'Stochastic RSI Baseline', 'Stochastic RSI Crossover', 'Ultimate Oscillator', 'PPO Histogram',
  'PPO Baseline', 'PVI Crossover', 'NVI Crossover',
]

/**
 * Replaced before each test; `open` and `puts` read this variable when called, so they work
 * against the current test's server.
 */
let server: TestServer
test.beforeEach(async () => {
  server = await startTestServer()
})
test.afterEach(async () => {
  await server.close()
})

/**
 * Listeners, server connection and cookies are all set up before `goto`, so the first load is
 * already observed and signed in. The wait for `data-ready` keeps tests from touching the panels
 * too early. The returned array goes on filling, which is why tests check it as their last step.
 */
async function open(page: Page, { signedIn }: { signedIn: boolean }) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  await connectToTestServer(page, server)
  if (signedIn) await page.context().addCookies(server.signIn().cookies)
  await page.goto(`${PAGE}${signedIn ? '?user=me' : ''}`)
  await expect(page.locator('main[data-ready="true"]')).toBeVisible()
  return errors
}

/**
 * Filters the server's request list afresh on each call, so it can be polled. The order of that
 * list is kept: `puts()[1]` is the second save.
 */
const puts = () => server.state.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/chart/v2/indicator-settings/'))

/** What the chart holds: shown keys per side, the overlay of a key (its data and settings), the strategy overlays. */
function chartOf(page: Page, key = '') {
  // The callback runs in the browser and can't see variables of this module, so `key` is passed as
  // an argument and the `Item` type is declared inside.
  return page.evaluate((key) => {
    interface Item { id: string; type: string; data: unknown[]; settings: Record<string, unknown> }
    const state = (window as unknown as { gameChart: { chart: { value: { onchart: Item[]; offchart: Item[]; sharechart: Item[]; chart: { layout: { gridMap: Record<string, unknown> } } } }; indicators: { currentIndicators: { onchart: { name: string }[]; offchart: { name: string }[] } }; pointers: { currentStrategyInfo: { value: { strategy: string } | null } } } }).gameChart
    const dc = state.chart.value
    // The dot and underscore around the key tie the match to a whole name: `rsi` looks for
    // `.RSI_`, which an id containing `.STOCHRSI_` would not satisfy.
    const overlay = [...dc.onchart, ...dc.offchart].find((o) => o.id.includes(`.${key.toUpperCase()}_`))
    // Everything is reduced to plain values that can cross back from the browser. The overlay
    // becomes one string of its last 30 data rows and its settings, so a single comparison notices
    // a change in either; it is empty when no overlay matches.
    return {
      onchart: state.indicators.currentIndicators.onchart.map((i) => i.name),
      offchart: state.indicators.currentIndicators.offchart.map((i) => i.name),
      panes: Object.keys(dc.chart.layout.gridMap),
      overlay: overlay ? JSON.stringify({ data: overlay.data.slice(-30), settings: overlay.settings }) : '',
      highlight: dc.sharechart.filter((o) => o.type === 'Highlight').length,
      strategy: state.pointers.currentStrategyInfo.value?.strategy ?? '',
    }
  }, key)
}

/**
 * The blur matters: the fields apply their value when left, so filling alone would not trigger the
 * checks and saves that the tests wait for.
 */
async function typeNumber(page: Page, field: string, value: string) {
  const input = page.locator(field)
  await input.click()
  await input.fill(value)
  await input.blur()
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })

    test('indicator list: search, add to each side, edit a period and a colour, reset; each edit saved once', async ({ page }) => {
      const errors = await open(page, { signedIn: true })
      await page.click('[data-action="open-indicators"]')
      const list = page.locator('[data-panel="indicator-list"]')
      await expect(list.locator('[data-indicator]')).toHaveCount(8)

      // Search: a literal, case-blind substring of the shown label, marked as text.
      await list.locator('[data-action="search"]').click()
      const field = page.locator('[data-field="search"]')
      await expect(field).toBeFocused()
      await field.fill('stochastic')
      const onchart = page.locator('[data-section="onchart"]')
      await expect(onchart).toContainText('Chart Indicator')
      await expect(onchart).toContainText('No Result')
      const found = page.locator('[data-section="offchart"] [data-indicator]')
      await expect(found).toHaveText(['Stochastic Fast', 'Stochastic Slow', 'Stochastic RSI'])
      await expect(page.locator('[data-section="offchart"] .keyword-highlight')).toHaveText(['Stochastic', 'Stochastic', 'Stochastic'])
      // The bracket would break an unescaped regular expression and the tag would become an
      // element if inserted as HTML. As literal text it simply matches no label, so both sections
      // show "No Result".
      await field.fill('(<b>')
      await expect(page.locator('[data-section] p')).toHaveText(['No Result', 'No Result'])
      await page.screenshot({ path: `test-results/panels-search-${size.name}.png` })
      await page.click('[data-action="cancel-search"]')

      // One indicator on each side, each in its pane.
      await list.locator('[data-indicator="bb"]').click()
      await list.locator('[data-tab="offchart"]').click()
      await list.locator('[data-indicator="rsi"]').click()
      await expect(list.locator('[data-indicator="rsi"]')).toHaveAttribute('data-checked', 'true')
      // `chartOf` reads once and does not retry, so the checked row is awaited first. `sma` and
      // `vol` are on the chart from the start, and the added indicators follow them.
      let chart = await chartOf(page, 'rsi')
      expect(chart.onchart).toEqual(['sma', 'bb'])
      expect(chart.offchart).toEqual(['vol', 'rsi'])
      expect(chart.panes.some((id) => id.includes('.RSI_'))).toBe(true)
      await page.screenshot({ path: `test-results/panels-list-${size.name}.png` })

      // Settings: a period, then a colour; the chart follows, each change is one PUT.
      await list.locator('[data-indicator="rsi"] [data-action="setting"]').click()
      const setting = page.locator('[data-panel="indicator-setting"]')
      await expect(setting.locator('.setting-header__title')).toHaveText('RSI')
      // Kept as the reference for the period edit: a different string afterwards shows that the
      // overlay followed the new value.
      const before = chart.overlay
      await typeNumber(page, '[data-panel="indicator-setting"] [data-key="period"] input', '21')
      await expect.poll(() => puts().length).toBe(1)
      chart = await chartOf(page, 'rsi')
      expect(chart.overlay).not.toBe(before)
      // `toBe` is strict, so the period has to be sent as the number 21, not as the text that was
      // typed.
      expect((puts()[0]?.body as { params: Record<string, unknown> }).params.period).toBe(21)

      await setting.locator('[data-action="open-color"]').first().click()
      await page.click('[data-color="#1160D0"]')
      await page.screenshot({ path: `test-results/panels-colour-${size.name}.png` })
      await page.click('[data-action="sheet-done"]')
      await expect(setting.locator('[data-action="open-color"] [data-color]').first()).toHaveAttribute('data-color', '#1160D0')
      await expect.poll(() => puts().length).toBe(2)
      expect(JSON.stringify((puts()[1]?.body as { styles: unknown }).styles)).toContain('#1160D0')
      expect((await chartOf(page, 'rsi')).overlay).toContain('#1160D0')
      await page.screenshot({ path: `test-results/panels-setting-${size.name}.png` })

      // Reset asks first; after it the defaults stand and are saved.
      await setting.locator('[data-action="reset"]').click()
      await page.click('.vt-dialog__button--confirm')
      await expect(setting.locator('[data-key="period"] input')).toHaveValue('10')
      // The reset is the third save, after the period and the colour.
      await expect.poll(() => puts().length).toBe(3)
      expect((await chartOf(page, 'rsi')).overlay).not.toContain('#1160D0')
      // Looks at every PUT, not just those `puts` selects, so a save caused by adding `bb` or by
      // searching would fail here.
      expect(server.state.requests.filter((r) => r.method === 'PUT').every((r) => r.path === '/chart/v2/indicator-settings/rsi')).toBe(true)
      expect(errors).toEqual([])
    })

    test('moving average: another weighting replaces it on the chart; reset brings back the five lines', async ({ page }) => {
      const errors = await open(page, { signedIn: true })
      await page.click('[data-action="open-indicators"]')
      await page.locator('[data-indicator="sma"] [data-action="setting"]').click()
      const setting = page.locator('[data-panel="indicator-setting"]')
      await setting.locator('[data-field="ma-kind"] button', { hasText: 'Weighted' }).click()
      await expect(setting).toHaveAttribute('data-indicator', 'wma')
      await expect(setting.locator('.setting-header__title')).toHaveText('Moving Average')
      // The exact list shows that `wma` took the place of `sma` instead of joining it.
      expect((await chartOf(page)).onchart).toEqual(['wma'])
      // The same key is clicked twice on purpose: after the first removal another line stands as
      // `period-2`. Five lines become three.
      await setting.locator('[data-key="period-2"] [data-action="remove-line"]').click()
      await setting.locator('[data-key="period-2"] [data-action="remove-line"]').click()
      await expect(setting.locator('[data-section="params"] [data-key]')).toHaveCount(3)
      await setting.locator('[data-action="reset"]').click()
      await page.click('.vt-dialog__button--confirm')
      const lines = setting.locator('[data-section="params"] [data-key] input')
      await expect(lines).toHaveCount(5)
      expect(await lines.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(['5', '10', '20', '60', '120'])
      // Two removals and one reset make three saves, all under `wma`; switching the weighting adds
      // none to that list.
      await expect.poll(() => puts().map((r) => r.path)).toEqual(Array(3).fill('/chart/v2/indicator-settings/wma'))
      await setting.locator('[data-action="close"]').click()
      // The `li` is needed because the settings panel carries `data-indicator` as well.
      await expect(page.locator('li[data-indicator="wma"]')).toHaveAttribute('data-checked', 'true')
      expect(errors).toEqual([])
    })

    test('moving average: after a re-sort each style row shows its own line, and "Complete" without a choice keeps every colour', async ({ page }) => {
      const errors = await open(page, { signedIn: true })
      await page.click('[data-action="open-indicators"]')
      await page.locator('[data-indicator="sma"] [data-action="setting"]').click()
      const setting = page.locator('[data-panel="indicator-setting"]')
      const swatches = setting.locator('[data-section="styles"] [data-action="open-color"] [data-color]')
      const labels = setting.locator('[data-section="styles"] .setting-row__label')
      const colours = await swatches.evaluateAll((spans) => spans.map((s) => s.getAttribute('data-color')))
      // Five different colours are a precondition: if two lines shared one, a mix-up between them
      // would go unnoticed below.
      expect(new Set(colours).size).toBe(5)

      // The periods become 30, 10, 20, 60, 120 and are sorted to 10, 20, 30, 60, 120, so the
      // edited line moves from the first row to the third.
      await typeNumber(page, '[data-panel="indicator-setting"] [data-key="period-1"] input', '30')
      await expect(labels).toHaveText(['10 Days', '20 Days', '30 Days', '60 Days', '120 Days'])
      // The 5-day line became the 30-day line and took its colour along.
      const [five, ten, twenty, sixty, hundredTwenty] = colours
      // `evaluateAll` reads once without waiting, so the poll repeats it until the rows have been
      // redrawn.
      await expect.poll(() => swatches.evaluateAll((spans) => spans.map((s) => s.getAttribute('data-color')))).toEqual([ten, twenty, five, sixty, hundredTwenty])

      await setting.locator('[data-action="open-color"]').first().click()
      // The first row is now the 10-day line, so its colour must be the one preselected. The
      // picker writes its colours in upper case, hence the conversion.
      await expect(page.locator('[aria-pressed="true"][data-color]')).toHaveAttribute('data-color', String(ten).toUpperCase())
      await page.screenshot({ path: `test-results/panels-resorted-colour-${size.name}.png` })
      await page.click('[data-action="sheet-done"]')
      // The period edit was the first save; closing the colour sheet without a choice is the
      // second, and its body must still hold the re-sorted colours.
      await expect.poll(() => puts().length).toBe(2)
      const styles = (puts()[1]?.body as { styles: Record<string, unknown> }).styles
      expect([1, 2, 3, 4, 5].map((n) => styles[`period-${n}-line-color`])).toEqual([ten, twenty, five, sixty, hundredTwenty])
      // Compares what the server stored for the user with what was sent. If the user or the `sma`
      // entry were absent, the optional chain would give undefined and the check would fail.
      expect(server.state.users.get(1)?.indicatorSettings.get('sma')?.styles).toEqual(styles)
      expect(errors).toEqual([])
    })

    test('a save the server refuses is reported, and the change stays on the chart', async ({ page }) => {
      const errors = await open(page, { signedIn: true })
      // Only PUTs get the 500 answer; reads of the same path fall back to the earlier handlers or
      // the network, so the panel still loads normally.
      await page.route(
        (url) => url.pathname.startsWith('/chart/v2/indicator-settings/'),
        (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback()),
      )
      await page.click('[data-action="open-indicators"]')
      await page.locator('[data-indicator="sma"] [data-action="setting"]').click()
      await typeNumber(page, '[data-panel="indicator-setting"] [data-key="period-1"] input', '7')
      await expect(page.locator('.vt-dialog__title')).toHaveText("The indicator settings couldn't be saved.")
      await page.screenshot({ path: `test-results/panels-save-failed-${size.name}.png` })
      await page.click('.vt-dialog__button--confirm')
      // Reads the parameter from the chart itself, since the input would show 7 even if the chart
      // had been rolled back.
      expect(await page.evaluate(() => (window as unknown as { gameChart: { chart: { value: { getIndicator(k: string): { getParam(k: string): unknown } } } } }).gameChart.chart.value.getIndicator('sma').getParam('period-1'))).toBe(7)
      // The browser logs the refused request as a console error of its own, so messages containing
      // 500 are left out; others still fail the test.
      expect(errors.filter((e) => !e.includes('500'))).toEqual([])
    })

    test('strategy list: the 43 rows, apply with its shading, line choices refused and applied, then None', async ({ page }) => {
      const errors = await open(page, { signedIn: false })
      await page.click('[data-action="open-strategies"]')
      const list = page.locator('[data-panel="pointer-list"]')
      // An array here checks the number, the order and the full text of the rows at once.
      await expect(list.locator('[data-strategy]')).toHaveText(['None', ...STRATEGY_LABELS])
      await expect(list.locator('[data-row="none"]')).toHaveAttribute('data-checked', 'true')

      // This tab narrows the list to strategies whose indicator is on the chart, here the two for
      // `sma`.
      await list.locator('[data-tab="indi-checked"]').click()
      await expect(list.locator('[data-strategy]')).toHaveText(['None', 'SMA Crossover', 'SMA Alignment'])
      await list.locator('[data-tab="all"]').click()

      // Applying shows the related indicator and shades the signals.
      await list.locator('[data-strategy="rsi_breakthrough"]').click()
      await expect(list.locator('[data-strategy="rsi_breakthrough"]')).toHaveAttribute('data-checked', 'true')
      let chart = await chartOf(page)
      expect(chart.strategy).toBe('rsi_breakthrough')
      // `rsi` was not added by hand in this test; applying the strategy brought it in.
      expect(chart.offchart).toContain('rsi')
      expect(chart.highlight).toBe(1)
      await page.screenshot({ path: `test-results/panels-strategies-${size.name}.png` })

      // Its levels: an upper below the lower is swapped on leaving the field.
      await list.locator('[data-strategy="rsi_breakthrough"] [data-action="setting"]').click()
      const setting = page.locator('[data-panel="pointer-setting"]')
      // The lower level stands at 30, so an upper of 20 is below it and the two trade places:
      // lower 20, upper 30.
      await typeNumber(page, '[data-panel="pointer-setting"] [data-key="upper"] input', '20')
      await expect(setting.locator('[data-key="upper"] input')).toHaveValue('30')
      await expect(setting.locator('[data-key="lower"] input')).toHaveValue('20')
      // Now 150 is above the upper level of 30. The levels trade places again and the larger is
      // limited to 100, leaving lower 30 and upper 100.
      await typeNumber(page, '[data-panel="pointer-setting"] [data-key="lower"] input', '150')
      await expect(setting.locator('[data-key="lower"] input')).toHaveValue('30')
      await expect(setting.locator('[data-key="upper"] input')).toHaveValue('100')
      await setting.locator('[data-action="close"]').click()

      // The crossing strategy's lines: three are refused with the message, two are applied.
      await list.locator('[data-strategy="cross_sma"] [data-action="setting"]').click()
      await expect(setting.locator('[data-line]')).toHaveText(['5 Days', '10 Days', '20 Days', '60 Days', '120 Days'])
      await setting.locator('[data-line="2"]').click()
      await expect(setting.locator('[role="alert"]')).toHaveText('Select two periods')
      await page.screenshot({ path: `test-results/panels-lines-${size.name}.png` })
      await setting.locator('[data-line="3"]').click()
      await expect(setting.locator('[role="alert"]')).toHaveCount(0)
      await expect(setting.locator('[aria-pressed="true"]')).toHaveText(['5 Days', '10 Days'])
      await setting.locator('[data-action="close"]').click()

      await list.locator('[data-row="none"]').click()
      await expect(list.locator('[data-row="none"]')).toHaveAttribute('data-checked', 'true')
      // A fresh snapshot is needed, because the earlier one still describes the chart with the
      // strategy applied.
      chart = await chartOf(page)
      expect(chart.strategy).toBe('')
      expect(chart.highlight).toBe(0)
      // Signed out: every edit took effect, none was sent.
      expect(puts()).toEqual([])
      expect(errors).toEqual([])
    })
  })
}
