// The standing of every benchmark row against its goal, printed as one line per row at the end of a run.
const rows = []

/**
 * Records a row: `figure` against `limit` (met when it is at most the limit, or when `pass` says so),
 * with `text` telling the figure; prints the row's line at once.
 */
export function goal(name, figure, limit, text, pass = figure <= limit) {
  rows.push({ name, pass, text })
  console.log(`  goal ${pass ? 'PASS' : 'FAIL'}: ${name}: ${text}`)
}

export function printSummary() {
  if (rows.length === 0) return
  const width = Math.max(...rows.map((r) => r.name.length))
  console.log(`\n# summary: ${rows.filter((r) => r.pass).length} of ${rows.length} goals met`)
  for (const r of rows) console.log(`${r.pass ? 'PASS' : 'FAIL'}  ${r.name.padEnd(width)}  ${r.text}`)
}
