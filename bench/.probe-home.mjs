/*
 * Loads one page in headless Chromium posing as a slow phone, prints its largest-contentful-paint
 * candidates and its resource timings in start order, and saves a screenshot. The init script has
 * to be registered before the navigation, because it fills the window.__lcp list that is read back
 * at the end.
 */
import { chromium } from '@playwright/test'
import { startPhoneHost } from './lib/phoneHost.mjs'
const outDir = process.argv[2]
const path = process.argv[3] ?? '/'
/**
 * Only the exact word 'out' drops the session cookies; a missing argument counts as signed in.
 */
const signedIn = process.argv[4] !== 'out'
const host = await startPhoneHost(outDir)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
await context.addInitScript(() => {
  localStorage.setItem('isFirstRun:v1', 'false')
  window.__lcp = []
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push({ t: e.startTime, size: e.size, el: e.element ? e.element.outerHTML.slice(0, 160) : e.url }) }).observe({ type: 'largest-contentful-paint', buffered: true })
})
if (signedIn) await context.addCookies(host.signedInCookies())
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await cdp.send('Network.enable')
// Throughput is in bytes per second: 1.6e6 / 8 gives 200,000 and 750e3 / 8 gives 93,750.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 })
await page.goto(host.url + path)
// A fixed wait past the load event; later paints and requests are missing from the report.
await page.waitForTimeout(8000)
const r = await page.evaluate(() => ({ lcp: window.__lcp, res: performance.getEntriesByType('resource').map((e) => ({ n: new URL(e.name).pathname + new URL(e.name).search, s: Math.round(e.startTime), e: Math.round(e.responseEnd), b: e.transferSize, i: e.initiatorType })) }))
for (const l of r.lcp) console.log('LCP', Math.round(l.t), l.size, l.el)
for (const x of r.res.sort((a, b) => a.s - b.s)) console.log(String(x.s).padStart(5), String(x.e).padStart(5), String(x.b).padStart(7), x.i.padEnd(6), x.n)
await page.screenshot({ path: '/tmp/probe/home.png' })
await browser.close(); await host.close?.()
process.exit(0)
