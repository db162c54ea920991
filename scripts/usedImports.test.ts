/*
 * Checks the two halves of the import tracer: reading one module's statements into links, and
 * walking those links from entry modules to the set that runs. The reader gets short source
 * strings. For the walker, `graph` runs the same reader over a table of sources, so those cases
 * depend on both functions; the last case builds its modules by hand to get one with null links.
 */
import { describe, expect, it } from 'vitest'
import { readModuleLinks, usedClosure, type ResolvedModule } from './usedImports'

describe('readModuleLinks', () => {
  it('reads a module of re-exports as the names it gives and where each comes from', () => {
    const links = readModuleLinks(
      [
        "export { useMe, useGame as useBoardGame } from './hooks'",
        "import { toRows } from './rows'",
        'export { toRows }',
        "export * from './more'",
        "export * as icons from './icons'",
        "export type { Row } from './types'",
      ].join('\n'),
    )
    expect(links?.kind).toBe('reexports')
    if (links?.kind !== 'reexports') return
    // `Row` is absent because type exports load nothing at run time. `useBoardGame` maps back to
    // `useGame`, the name to ask of `./hooks`, and `toRows` is joined from a separate import and
    // export.
    expect(Object.fromEntries(links.names)).toEqual({
      useMe: { source: './hooks', names: ['useMe'] },
      useBoardGame: { source: './hooks', names: ['useGame'] },
      toRows: { source: './rows', names: ['toRows'] },
      icons: { source: './icons', names: 'all' },
    })
    // A bare star has no name to key it by, so it is kept apart, while `* as icons` has one and
    // lands in the map above.
    expect(links.stars).toEqual(['./more'])
  })

  // Each source holds one thing that rules out a pure re-export module: a declaration, a bare
  // import, a call or a default export. Type-only imports must leave no trace in the list.
  it.each([
    ['code of its own', "import { a } from './a'\nexport const b = a + 1", [{ source: './a', names: ['a'] }]],
    ['an import for its side effects', "import './register'\nexport { a } from './a'", [{ source: './register', names: [] }, { source: './a', names: ['a'] }]],
    ['a namespace import', "import * as all from './a'\nall.run()", [{ source: './a', names: 'all' }]],
    ['a default import beside type-only ones', "import A, { type B } from './a'\nimport type { C } from './c'\nexport default A", [{ source: './a', names: ['default'] }]],
  ])('reads a module with %s as a whole, with every import it makes', (_, code, imports) => {
    expect(readModuleLinks(code)).toEqual({ kind: 'module', imports })
  })

  it('gives nothing for code it cannot read', () => {
    expect(readModuleLinks('export const = ;')).toBeNull()
  })
})

/** Modules by id from their code; specifiers are the ids. */
function graph(code: Record<string, string>): (id: string) => ResolvedModule | undefined {
  return (id) => {
    const source = code[id]
    if (source === undefined) return undefined
    const links = readModuleLinks(source)
    // `usedClosure` looks in `exports` to decide whether a star leads to a name, so the fixture
    // has to list them; a `*` entry marks the list as incomplete.
    const exports = [...source.matchAll(/export (?:const|function) (\w+)|export \{ ([\w, ]+) \}/g)].flatMap((m) => (m[1] ?? m[2] ?? '').split(', '))
    if (/export \*/.test(source)) exports.push('*')
    return { links, importedIds: [], exports, resolve: (specifier) => (specifier in code ? specifier : undefined) }
  }
}

describe('usedClosure', () => {
  const code = {
    main: "import { useMe } from 'hooks'\nimport { t } from 'i18n'\nuseMe(t)",
    hooks: "export { useMe } from 'useMe'\nexport { useRecords } from 'useRecords'\nexport * from 'more'",
    useMe: "import { get } from 'api'\nexport const useMe = () => get()",
    useRecords: "import { infinite } from 'query'\nexport const useRecords = () => infinite()",
    more: "export { useTiers } from 'useTiers'",
    useTiers: 'export const useTiers = () => 1',
    api: 'export const get = () => 1',
    query: 'export const infinite = () => 1',
    i18n: "import 'tables'\nexport const t = (key) => key",
    tables: 'globalThis.tables = 1',
    history: "import { useRecords, useTiers } from 'hooks'\nuseRecords(useTiers)",
  }

  it('follows an index only by the names asked of it', () => {
    // `useRecords`, `query` and `more` stay out: `hooks` names `useMe` itself, so its star is not
    // searched. `tables` comes in through the bare import in `i18n`.
    expect([...usedClosure(['main'], graph(code))].sort()).toEqual(['api', 'hooks', 'i18n', 'main', 'tables', 'useMe'])
  })

  it('finds a name through a star re-export, and takes every name of an index asked as a whole', () => {
    // `hooks` does not name `useTiers`, so the walk tries its star, finds the name among the
    // exports of `more`, and goes on to the module `useTiers`.
    expect([...usedClosure(['history'], graph(code))].sort()).toEqual(['history', 'hooks', 'more', 'query', 'useRecords', 'useTiers'])
    const whole = { ...code, main: "import * as hooks from 'hooks'\nhooks.useMe()" }
    expect([...usedClosure(['main'], graph(whole))].sort()).toEqual(['api', 'hooks', 'main', 'more', 'query', 'useMe', 'useRecords', 'useTiers'])
  })

  it('takes every import of a module it cannot read', () => {
    const unread: Record<string, ResolvedModule> = {
      entry: { links: null, importedIds: ['a', 'b'], exports: [], resolve: () => undefined },
      a: { links: { kind: 'module', imports: [] }, importedIds: [], exports: [], resolve: () => undefined },
      b: { links: { kind: 'module', imports: [] }, importedIds: [], exports: [], resolve: () => undefined },
    }
    expect([...usedClosure(['entry'], (id) => unread[id])].sort()).toEqual(['a', 'b', 'entry'])
  })
})
