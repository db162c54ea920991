// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Checks import direction by reading the modules' source text, without loading them. Each file's
 * relative imports become edges between paths, and a depth-first walk looks for a way back to a
 * module still being visited.
 */
const here = dirname(fileURLToPath(import.meta.url))

/** Relative imports of a module, as paths from this folder without extension. */
function importsOf(file: string): string[] {
  const source = readFileSync(join(here, `${file}.ts`), 'utf8')
  // Type-only imports and re-exports count as well, but only single-quoted specifiers after "from"
  // that start with a dot.
  const specifiers = [...source.matchAll(/^\s*(?:import|export)\b[^'"]*?from\s+'(\.[^']+)'/gm)].map((m) => m[1]!)
  // Resolved from the importing file's folder: "../types" in "model/ChartModel" becomes "types",
  // the same form as the node names.
  return specifiers.map((s) => relative(here, resolve(here, dirname(file), s)))
}

const modelFiles = readdirSync(join(here, 'model'))
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => `model/${f.slice(0, -3)}`)

/** A cycle through the given modules, or undefined. */
function findCycle(nodes: readonly string[]): string[] | undefined {
  const known = new Set(nodes)
  const edges = new Map(nodes.map((n) => [n, importsOf(n).filter((m) => known.has(m))]))
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (n: string): string[] | undefined => {
    // With a path of a, b, c and an import back to b, the result is b, c, b.
    if (state.get(n) === 'open') return [...path.slice(path.indexOf(n)), n]
    // Everything reachable from a finished module has been searched, so it is not walked again.
    if (state.get(n) === 'done') return undefined
    state.set(n, 'open')
    path.push(n)
    for (const m of edges.get(n) ?? []) {
      const cycle = visit(m)
      if (cycle) return cycle
    }
    path.pop()
    state.set(n, 'done')
    return undefined
  }
  for (const n of nodes) {
    const cycle = visit(n)
    if (cycle) return cycle
  }
  return undefined
}

describe('import direction of the chart records', () => {
  it('the shared records take nothing from the model', () => {
    expect(importsOf('types').filter((m) => m.startsWith('model/'))).toEqual([])
  })

  it('the model and the shared records form no import circle', () => {
    expect(findCycle(['types', ...modelFiles])).toBeUndefined()
  })
})
