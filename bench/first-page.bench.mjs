// First page weight: JavaScript of the entry and its preloads in a production build, gzip,
// against the budget of a page a phone loads fast.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { root } from './lib/bundle.mjs'
import { firstPageWeight } from './lib/firstPage.mjs'
import { goal } from './lib/summary.mjs'

const budgetKb = 150
// Room the budget keeps for what the first page gains next.
const spareKb = 5
const outDir = mkdtempSync(join(tmpdir(), 'bench-first-page-'))
try {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } })
  const files = firstPageWeight(outDir)
  const kb = (bytes) => (bytes / 1024).toFixed(1)
  const total = files.reduce((sum, f) => sum + f.gzip, 0)
  const largest = files.slice(0, 5).map((f) => `${f.file.replace(/^assets\//, '')} ${kb(f.gzip)}`).join(', ')
  console.log(`first page JavaScript: ${kb(total)} kB gzip in ${files.length} files (${((total / 1024 / budgetKb) * 100).toFixed(0)}% of the ${budgetKb} kB budget); largest: ${largest}`)
  goal(
    'first page JavaScript',
    total / 1024,
    budgetKb - spareKb,
    `${kb(total)} kB gzip (goal ≤ ${budgetKb} kB gzip, with ${spareKb} kB to spare: ≤ ${budgetKb - spareKb} kB)`,
  )
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
