// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { rangeFloors, satisfiesNodeRange } from './nodeEngines'

/**
 * Resolved from this file's own address, so the tests work from any current directory.
 */
const root = new URL('../', import.meta.url)
const pkg = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { engines: { node: string } }
/**
 * Typed as unknown because a package may leave the field out; the filter below accepts strings
 * only.
 */
const lock = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8')) as { packages: Record<string, { engines?: { node?: unknown } }> }

describe('reading version ranges', () => {
  // `||` separates alternatives and a space joins conditions. 22.12.0 fails the first range: it is
  // outside major 20, below 22.13.0 and below 24.
  it.each([
    ['20.20.2', '^20.19.0 || ^22.13.0 || >=24', true],
    ['22.12.0', '^20.19.0 || ^22.13.0 || >=24', false],
    ['20.20.2', '>=22.12.0', false],
    ['20.20.2', '^22.22.2 || ^24.15.0 || >=26.0.0', false],
    ['20.20.2', '>=20.19.0 <22.0.0 || >=22.12.0 <23.0.0', true],
    ['20.20.2', '18 || 20 || >=22', true],
    ['21.0.0', '18 || 20 || >=22', false],
    ['20.20.2', '>= 16', true],
    ['20.20.2', '>=16 || 14 >=14.17', true],
    ['20.20.2', '^20.17.0 || >=22.9.0', true],
  ])('%s in %j: %s', (version, range, expected) => {
    expect(satisfiesNodeRange(version, range)).toBe(expected)
  })
})

describe('the Node versions the project declares', () => {
  // Tests the running Node and also the versions `rangeFloors` takes from the declared range,
  // which may not be installed here.
  const versions = [process.versions.node, ...rangeFloors(pkg.engines.node)]

  it.each(versions)('Node %s is one the project declares and every locked package runs on', (version) => {
    expect(satisfiesNodeRange(version, pkg.engines.node)).toBe(true)
    // Collects readable messages instead of stopping at the first, so a failure names all refusing
    // packages. The empty path is the project's own entry.
    const refused = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && typeof entry.engines?.node === 'string' && !satisfiesNodeRange(version, entry.engines.node))
      .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')} needs ${String(entry.engines?.node)}`)
    expect(refused).toEqual([])
  })
})
