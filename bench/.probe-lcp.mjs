// node bench/.probe-lcp.mjs runs path signedIn distA distB ...  (interleaved cold LCP medians)
import { chromium } from '@playwright/test'
import { startPhoneHost } from './lib/phoneHost.mjs'
/**
 * Every argument from the fourth on is a folder, and its position indexes dists, hosts and out
 * alike.
 */
const [runs, path, signed, ...dists] = process.argv.slice(2)
const hosts = await Promise.all(dists.map((d) => startPhoneHost(d)))
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
const out = dists.map(() => [])
// Rounds are the outer loop, so two folders run A, B, A, B and a drift in machine load falls on
// both.
for (let r = 0; r < Number(runs); r++) {
  for (let i = 0; i < dists.length; i++) {
    const host = hosts[i]
    // A new context for each load starts with empty cache and storage, which keeps every sample
    // cold.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
    await context.addInitScript(() => {
      localStorage.setItem('isFirstRun:v1', 'false')
      window.__lcp = 0; window.__fcp = 0
      // Each later candidate overwrites the one before, so the last one reported stands.
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
      new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime }).observe({ type: 'paint', buffered: true })
    })
    if (signed === 'in') await context.addCookies(host.signedInCookies())
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 })
    await page.goto(host.url + path)
    // If the button does not show within 60 seconds this throws and the run ends without medians.
    if (signed === 'in') await page.locator('[data-test="start-game"]').waitFor({ timeout: 60000 })
    await page.waitForLoadState('networkidle')
    out[i].push(await page.evaluate(() => [Math.round(window.__fcp), Math.round(window.__lcp)]))
    await context.close()
    // The host outlives the context, so its game is reset between signed-in loads where it offers
    // a reset.
    if (signed === 'in') await host.game.reset?.()
  }
}
/**
 * Sorts a copy; an even count takes the upper middle, so four samples give the third smallest.
 */
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
dists.forEach((d, i) => console.log(d, 'FCP', med(out[i].map((x) => x[0])), 'LCP', med(out[i].map((x) => x[1])), JSON.stringify(out[i].map((x) => x[1]))))
await browser.close()
for (const h of hosts) await h.close()
process.exit(0)
