// Benchmarks print their figures as ratios against a peer measured in the same run.
import { readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dirname, join } from 'node:path'
import { printSummary } from './lib/summary.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const files = readdirSync(here).filter((f) => f.endsWith('.bench.mjs')).sort()
if (files.length === 0) console.log('no benchmarks yet')
for (const f of files) {
  console.log(`\n# ${f}`)
  await import(pathToFileURL(join(here, f)).href)
}
printSummary()
