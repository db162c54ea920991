// Builds the guest game's chart sets from the S&P 500 daily candles of vega-datasets
// (data/sp500-2000.csv): consecutive windows of 350 trading days, 300 history candles then
// the 50 game candles, one file per set (a guest game loads only the set it plays). Run with
// `node scripts/buildGuestChartSets.mjs`; the output is committed.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const WINDOW_ROWS = 350
const GAME_ROWS = 50
// The package exports no data paths: read the file from the installed package itself.
const source = fileURLToPath(new URL('../node_modules/vega-datasets/data/sp500-2000.csv', import.meta.url))
const targetDir = fileURLToPath(new URL('../src/competition/guest/data/usStock/', import.meta.url))

// The index is quoted in cents; the file carries float noise past them.
const cents = (text) => Math.round(Number(text) * 100) / 100

function parseRows(csv) {
  const [header, ...lines] = csv.trim().split(/\r?\n/)
  const columns = header.split(',')
  const at = (name) => {
    const index = columns.indexOf(name)
    if (index < 0) throw new Error(`Column "${name}" is missing`)
    return index
  }
  const [date, open, high, low, close, volume] = ['date', 'open', 'high', 'low', 'close', 'volume'].map(at)
  return lines.map((line) => {
    const cells = line.split(',')
    const row = [
      Date.parse(`${cells[date]}T00:00:00Z`),
      cents(cells[open]),
      cents(cells[high]),
      cents(cells[low]),
      cents(cells[close]),
      Number(cells[volume]),
    ]
    if (!row.every(Number.isFinite)) throw new Error(`Row "${line}" holds a value that is not a number`)
    return row
  })
}

const stock = {
  ko_name: 'S&P 500 지수',
  en_name: 'S&P 500 Index',
  code: '^GSPC',
  logo: '',
  market: 'nyse',
  type: 'index',
}

const rows = parseRows(readFileSync(source, 'utf8'))
const sets = []
for (let start = 0; start + WINDOW_ROWS <= rows.length; start += WINDOW_ROWS) {
  const data = rows.slice(start, start + WINDOW_ROWS)
  const firstGameRow = data[WINDOW_ROWS - GAME_ROWS]
  const lastRow = data[WINDOW_ROWS - 1]
  sets.push({ stock: { ...stock, start_dt: firstGameRow[0], end_dt: lastRow[0] }, data })
}

// Two-digit names keep the files in the sets' order; one row per line keeps a diff readable.
const outputs = new Map(
  sets.map((set, index) => [
    `${String(index).padStart(2, '0')}.json`,
    `{"stock":${JSON.stringify(set.stock)},"data":[\n${set.data.map((row) => JSON.stringify(row)).join(',\n')}\n]}\n`,
  ]),
)
const written = existsSync(targetDir) ? readdirSync(targetDir).filter((file) => file.endsWith('.json')) : []
if (process.argv.includes('--check')) {
  const current =
    written.length === outputs.size && [...outputs].every(([file, text]) => written.includes(file) && readFileSync(join(targetDir, file), 'utf8') === text)
  console.log(current ? 'The guest chart sets are current.' : 'The guest chart sets differ from the data: run the script again.')
  process.exit(current ? 0 : 1)
}
mkdirSync(targetDir, { recursive: true })
for (const file of written) if (!outputs.has(file)) rmSync(join(targetDir, file))
for (const [file, text] of outputs) writeFileSync(join(targetDir, file), text)
console.log(`${sets.length} chart sets of ${WINDOW_ROWS} rows written to ${targetDir}`)
