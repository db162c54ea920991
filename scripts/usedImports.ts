import { parseAst } from 'vite'

/**
 * The modules a page runs when it loads: its static imports, followed through re-export-only
 * modules (index files, a library's entry) by the names asked of them, so that a page importing one
 * hook from an index does not take every hook the index lists.
 */

/** One import or re-export statement: the specifier and the names it takes (`'all'`: every name). */
export interface ImportLink {
  source: string
  names: 'all' | readonly string[]
}

/** A module's links. A re-export-only module maps each name it gives to where it comes from. */
export type ModuleLinks =
  | { kind: 'module'; imports: readonly ImportLink[] }
  | { kind: 'reexports'; names: ReadonlyMap<string, ImportLink>; stars: readonly string[] }

interface Node {
  type: string
  [key: string]: unknown
}
interface Specifier {
  type: string
  local: { name?: string; value?: string }
  imported?: { name?: string; value?: string }
  exported?: { name?: string; value?: string } | null
  importKind?: string
  exportKind?: string
}
const nameOf = (node: { name?: string; value?: string } | undefined | null): string => node?.name ?? node?.value ?? ''

/** Reads a module's import and export statements; null when the code is no ES module it can read. */
export function readModuleLinks(code: string): ModuleLinks | null {
  let body: Node[]
  try {
    body = parseAst(code, { lang: 'ts' }).body as unknown as Node[]
  } catch {
    return null
  }
  const imports: ImportLink[] = []
  const bindings = new Map<string, ImportLink>()
  const reexports = new Map<string, ImportLink>()
  const stars: string[] = []
  const localExports: { local: string; exported: string }[] = []
  let onlyLinks = true
  for (const node of body) {
    const source = (node.source as { value?: string } | null | undefined)?.value
    const specifiers = (node.specifiers ?? []) as Specifier[]
    if (node.type === 'ImportDeclaration' && source !== undefined) {
      if (node.importKind === 'type') continue
      const values = specifiers.filter((s) => s.importKind !== 'type')
      if (specifiers.length > 0 && values.length === 0) continue
      // An import for its side effects runs that module whatever is asked of this one.
      if (specifiers.length === 0) onlyLinks = false
      const all = values.some((s) => s.type === 'ImportNamespaceSpecifier')
      const names = values.map((s) => (s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported)))
      imports.push({ source, names: all ? 'all' : names })
      for (const s of values) bindings.set(nameOf(s.local), { source, names: s.type === 'ImportNamespaceSpecifier' ? 'all' : [s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported)] })
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      if (node.exportKind === 'type') continue
      const values = specifiers.filter((s) => s.exportKind !== 'type')
      if (source !== undefined) {
        imports.push({ source, names: values.map((s) => nameOf(s.local)) })
        for (const s of values) reexports.set(nameOf(s.exported), { source, names: [nameOf(s.local)] })
      } else for (const s of values) localExports.push({ local: nameOf(s.local), exported: nameOf(s.exported) })
    } else if (node.type === 'ExportAllDeclaration' && source !== undefined) {
      if (node.exportKind === 'type') continue
      imports.push({ source, names: 'all' })
      if (node.exported) reexports.set(nameOf(node.exported), { source, names: 'all' })
      else stars.push(source)
    } else if (!node.type.startsWith('TS')) onlyLinks = false
  }
  if (!onlyLinks) return { kind: 'module', imports }
  for (const { local, exported } of localExports) {
    const link = bindings.get(local)
    if (!link) return { kind: 'module', imports }
    reexports.set(exported, link)
  }
  return { kind: 'reexports', names: reexports, stars }
}

/** What the closure needs of each module: its links with resolved ids, and the names it exports. */
export interface ResolvedModule {
  links: ModuleLinks | null
  /** Every statically imported id, for a module without readable links. */
  importedIds: readonly string[]
  exports: readonly string[]
  resolve: (source: string) => string | undefined
}

/** The modules that run when `from` load, each module whole (tree shaking inside it is the bundler's). */
export function usedClosure(from: readonly string[], moduleOf: (id: string) => ResolvedModule | undefined): Set<string> {
  const used = new Set<string>()
  const askedAll = new Set<string>()
  const asked = new Map<string, Set<string>>()
  const pending: { id: string; names: 'all' | readonly string[] }[] = from.map((id) => ({ id, names: 'all' }))
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { id, names } = next
    const module = moduleOf(id)
    if (!module) continue
    const links = module.links
    if (links?.kind !== 'reexports') {
      if (used.has(id)) continue
      used.add(id)
      if (!links) for (const imported of module.importedIds) pending.push({ id: imported, names: 'all' })
      else for (const link of links.imports) push(module, link.source, link.names)
      continue
    }
    used.add(id)
    if (askedAll.has(id)) continue
    const seen = asked.get(id) ?? new Set<string>()
    asked.set(id, seen)
    if (names === 'all') askedAll.add(id)
    const fresh = names === 'all' ? [...links.names.keys(), ...links.stars.map(() => '*')] : names.filter((name) => !seen.has(name))
    for (const name of fresh) seen.add(name)
    if (names === 'all') {
      for (const link of links.names.values()) push(module, link.source, link.names)
      for (const star of links.stars) push(module, star, 'all')
      continue
    }
    for (const name of fresh) {
      const link = links.names.get(name)
      if (link) push(module, link.source, link.names)
      else for (const star of links.stars) pushStar(module, star, name)
    }
  }
  return used

  function push(module: ResolvedModule, source: string, names: 'all' | readonly string[]) {
    const id = module.resolve(source)
    if (id !== undefined) pending.push({ id, names })
  }
  function pushStar(module: ResolvedModule, source: string, name: string) {
    const id = module.resolve(source)
    const target = id === undefined ? undefined : moduleOf(id)
    if (id !== undefined && target && (target.exports.includes(name) || target.exports.includes('*'))) pending.push({ id, names: [name] })
  }
}
