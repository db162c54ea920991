import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

/** Debian's chromium (apt-get install chromium); Playwright's own browser download is not reachable here. */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* try the next name */
    }
  }
  return undefined
}

// Each checkout may run its own preview at once; E2E_PORT keeps them apart.
const PORT = Number(process.env.E2E_PORT ?? 4173)
const baseURL = `http://127.0.0.1:${PORT}`

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The app as `npm run build` writes it, and the test pages under dev/ beside it (a build of their own).
    command: [
      'npx vite build --outDir dist-test-pages --emptyOutDir --logLevel warn',
      'npx vite build --mode test-pages --logLevel warn',
      `npx vite preview --outDir dist-test-pages --host 127.0.0.1 --port ${PORT} --strictPort`,
    ].join(' && '),
    url: baseURL,
    reuseExistingServer: false,
    // The static build alone, whatever a local .env says: specs start their own game servers.
    env: { PREVIEW_GAME_SERVER: 'false' },
    timeout: 120_000,
  },
})
