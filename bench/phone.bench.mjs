// The app as a mid phone meets it: the production build served as a real host serves it
// (compressed, hashed assets cached for good) with the game server behind it, in headless Chromium
// at 390×844, DPR 2, touch, 4× CPU throttling and slow 4G (150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up). Medians of five, with a cold cache (a fresh browser context) and a warm one (the
// same context after a first visit): LCP and FCP of the first screens, tap-to-paint and event
// timing of the main taps, and the JavaScript and requests before LCP.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { root } from './lib/bundle.mjs'
import { startPhoneHost } from './lib/phoneHost.mjs'
import { goal } from './lib/summary.mjs'
import { median } from './lib/time.mjs'

const runs = Number(process.env.PHONE_BENCH_RUNS ?? 5)
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true }
const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 }
const lcpGoalMs = 2500
// PHONE_BENCH_ROWS=screens,guest,panel runs some of the blocks only.
const blocks = new Set((process.env.PHONE_BENCH_ROWS ?? 'screens,guest,panel').split(','))
// PHONE_BENCH_SCREENS='guest board,/landing' runs the screens whose names hold one of the parts.
const screenParts = process.env.PHONE_BENCH_SCREENS?.split(',').filter(Boolean)

// What the page itself records: paints, LCP candidates, event timing and resources.
function recordTimings() {
  const seen = { fcp: 0, lcp: 0, events: [] }
  window.__phoneBench = seen
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        seen.events.push({ id: entry.interactionId, name: entry.name, start: entry.startTime, duration: entry.duration, processingStart: entry.processingStart, processingEnd: entry.processingEnd })
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
}

function findChromium() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-phone-'))
let host
let browser
try {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } })
  host = await startPhoneHost(outDir)
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })

  /** A phone's browser context: `storage` seeds local storage before the app runs; `signedIn` adds the demo player's session. */
  async function phoneContext({ storage = { 'isFirstRun:v1': 'false' }, signedIn = false } = {}) {
    const context = await browser.newContext(phone)
    await context.addInitScript(recordTimings)
    await context.addInitScript((entries) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
    if (signedIn) await context.addCookies(host.signedInCookies())
    return context
  }

  async function throttledPage(context) {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', slow4g)
    return page
  }

  /** Opens `path`, waits for the page to settle, and reads its paints and what loaded before LCP. */
  async function load(page, path, ready) {
    await page.goto(`${host.url}${path}`)
    await ready(page)
    await page.waitForLoadState('networkidle')
    return page.evaluate(() => {
      const { fcp, lcp } = window.__phoneBench
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < lcp)
      const scripts = before.filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      return { fcp, lcp, requests: before.length + 1, jsBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0) }
    })
  }

  const landingShown = (page) => page.getByText('Play as Guest').waitFor({ timeout: 60_000 })
  const screens = [
    { name: '"/" signed out', path: '/', ready: landingShown },
    { name: '"/landing"', path: '/landing', ready: landingShown },
    { name: 'first visit "/" (tutorial)', path: '/', storage: {}, ready: (page) => page.locator('[data-page="Tutorial"]').waitFor({ timeout: 60_000 }) },
    { name: 'guest board', path: '/chart-game/guest', ready: (page) => page.locator('#game-board-chart[data-candles="301"]').waitFor({ timeout: 60_000 }) },
    { name: 'Home signed in', path: '/', signedIn: true, ready: (page) => page.locator('[data-test="start-game"]').waitFor({ timeout: 60_000 }) },
  ]

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  const ms = (value) => `${Math.round(value)} ms`
  const lcpOf = {}
  console.log(`phone: 390×844 DPR 2, touch, 4× CPU, ${slow4g.latency} ms RTT, 1.6/0.75 Mbit/s; medians of ${runs}`)
  const chosenScreens = screens.filter((screen) => !screenParts || screenParts.some((part) => screen.name.includes(part)))
  for (const screen of blocks.has('screens') ? chosenScreens : []) {
    const cold = []
    const warm = []
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(screen)
      cold.push(await load(await throttledPage(context), screen.path, screen.ready))
      warm.push(await load(await throttledPage(context), screen.path, screen.ready))
      await context.close()
    }
    const figure = (list, key) => median(list.map((entry) => entry[key]))
    lcpOf[screen.name] = figure(cold, 'lcp')
    console.log(
      `${screen.name}: cold LCP ${ms(figure(cold, 'lcp'))}, FCP ${ms(figure(cold, 'fcp'))}, before LCP ${figure(cold, 'requests')} requests and ${kb(figure(cold, 'jsBytes'))} JS; ` +
        `warm LCP ${ms(figure(warm, 'lcp'))}, FCP ${ms(figure(warm, 'fcp'))}, ${figure(warm, 'requests')} requests`,
    )
    goal(`phone LCP ${screen.name}, cold`, lcpOf[screen.name], lcpGoalMs, `${ms(lcpOf[screen.name])} (goal ≤ ${ms(lcpGoalMs)})`)
  }
  const landingLcp = lcpOf['"/landing"']
  const rootLcp = lcpOf['"/" signed out']
  if (blocks.has('screens') && rootLcp !== undefined && landingLcp !== undefined) goal('phone LCP "/" signed out against "/landing"', rootLcp / landingLcp, 1.1, `${(rootLcp / landingLcp).toFixed(2)}× (goal ≤ 1.10×)`)

  /** An interaction's three parts over its entries: waiting for the main thread, the handlers, and the frame after them. */
  function phases(entries) {
    const start = Math.min(...entries.map((event) => event.start))
    const end = Math.max(...entries.map((event) => event.start + event.duration))
    const processingStart = Math.min(...entries.map((event) => event.processingStart))
    const processingEnd = Math.max(...entries.map((event) => event.processingEnd))
    return { inputDelay: processingStart - start, processing: processingEnd - processingStart, presentation: end - processingEnd }
  }

  /** Taps the element's centre as a finger would; gives the interaction's event timing (and its phases) and when `painted` first held after it. */
  async function tap(page, locator, painted) {
    await locator.waitFor({ timeout: 60_000 })
    const box = await locator.boundingBox()
    const mark = await page.evaluate(() => window.__phoneBench.events.length)
    const watching = page.evaluate(
      ({ selector }) =>
        new Promise((resolve) => {
          let downAt = 0
          addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true, once: true })
          const check = () => {
            if (downAt && document.querySelector(selector)) {
              // The frame after the one that holds it: that is when it is on screen.
              requestAnimationFrame(() => resolve(performance.now() - downAt))
            } else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        }),
      { selector: painted },
    )
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    const toPaint = await watching
    // Event timing entries arrive after their frame.
    await page.waitForTimeout(300)
    const events = await page.evaluate((from) => window.__phoneBench.events.slice(from), mark)
    const longest = events.reduce((top, event) => (event.duration > (top?.duration ?? -1) ? event : top), undefined)
    const interaction = events.filter((event) => event.id === longest?.id)
    return { toPaint, eventTiming: longest?.duration ?? 0, phases: longest ? phases(interaction) : { inputDelay: 0, processing: 0, presentation: 0 } }
  }

  // The landing's main button, then Pass on the board it opens.
  const guest = { toPaint: [], eventTiming: [], pass: [], passPaint: [] }
  for (let run = 0; run < (blocks.has('guest') ? runs : 0); run++) {
    const context = await phoneContext()
    const page = await throttledPage(context)
    await load(page, '/landing', landingShown)
    await page.waitForTimeout(1000)
    const started = await tap(page, page.getByRole('button', { name: 'Play as Guest' }), '#game-board-chart[data-candles="301"]')
    guest.toPaint.push(started.toPaint)
    guest.eventTiming.push(started.eventTiming)
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    const passed = await tap(page, page.getByTestId('btn-pass'), '#game-board-chart[data-candles="302"]')
    guest.pass.push(passed.eventTiming)
    guest.passPaint.push(passed.toPaint)
    await context.close()
  }
  if (blocks.has('guest')) {
  console.log(`"Play as Guest": event timing ${ms(median(guest.eventTiming))}, turn 1 drawn ${ms(median(guest.toPaint))} after the tap; Pass: event timing ${ms(median(guest.pass))}, next candle drawn ${ms(median(guest.passPaint))}`)
  goal('phone "Play as Guest" visible response', median(guest.eventTiming), 100, `${ms(median(guest.eventTiming))} (goal ≤ 100 ms)`)
  goal('phone "Play as Guest" to turn 1 drawn', median(guest.toPaint), 1000, `${ms(median(guest.toPaint))} (goal ≤ 1000 ms)`)
  }

  // The indicator panel on a signed-in board: open it, add a lower-pane indicator, remove it.
  const panel = { open: [], openPaint: [], openPhases: [], add: [], remove: [] }
  for (let run = 0; run < (blocks.has('panel') ? runs : 0); run++) {
    const context = await phoneContext({ signedIn: true })
    const page = await throttledPage(context)
    await load(page, '/', (p) => p.locator('[data-test="start-game"]').waitFor({ timeout: 60_000 }))
    await page.locator('[data-test="start-game"]').click()
    await page.locator('#game-board-chart[data-ready="true"]').waitFor({ timeout: 60_000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    const opened = await tap(page, page.getByTestId('menu-indicators'), '[data-panel="indicator-list"] [data-indicator]')
    panel.open.push(opened.eventTiming)
    panel.openPaint.push(opened.toPaint)
    panel.openPhases.push(opened.phases)
    await page.waitForTimeout(500)
    // On a phone the lower-pane indicators have a tab of their own.
    await page.getByText('Sub Indicator').tap()
    await page.waitForTimeout(500)
    const rsi = page.locator('[data-panel="indicator-list"] [data-indicator="rsi"]')
    panel.add.push((await tap(page, rsi, '[data-panel="indicator-list"] [data-indicator="rsi"][data-checked="true"]')).eventTiming)
    await page.waitForTimeout(500)
    panel.remove.push((await tap(page, rsi, '[data-panel="indicator-list"] [data-indicator="rsi"][data-checked="false"]')).eventTiming)
    await context.close()
    await host.game.reset()
  }
  if (blocks.has('panel')) {
  const openPhase = (key) => ms(median(panel.openPhases.map((entry) => entry[key])))
  console.log(`indicator panel: open ${ms(median(panel.open))} event timing, ${ms(median(panel.openPaint))} to the list drawn; add ${ms(median(panel.add))}, remove ${ms(median(panel.remove))} event timing`)
  console.log(`  open, by phase: input delay ${openPhase('inputDelay')}, processing ${openPhase('processing')}, presentation ${openPhase('presentation')}`)
  goal('phone indicator panel open', median(panel.open), 100, `${ms(median(panel.open))} event timing (goal ≤ 100 ms)`)
  goal('phone lower-pane indicator add', median(panel.add), 100, `${ms(median(panel.add))} event timing (goal ≤ 100 ms)`)
  goal('phone lower-pane indicator remove', median(panel.remove), 100, `${ms(median(panel.remove))} event timing (goal ≤ 100 ms)`)
  }
} finally {
  await browser?.close()
  await host?.close()
  rmSync(outDir, { recursive: true, force: true })
}
