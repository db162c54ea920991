// The sources are TypeScript with extensionless imports, which Node 20 cannot load directly:
// bundle the given entries with Vite's library mode into a temporary folder and import them.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build } from 'vite'

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

/** entries: name → path from the project root; gives name → the module's exports. */
export async function bundleSources(entries) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'))
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        lib: {
          entry: Object.fromEntries(Object.entries(entries).map(([name, path]) => [name, join(root, path)])),
          formats: ['es'],
          fileName: (_, name) => `${name}.js`,
        },
      },
    })
    const names = Object.keys(entries)
    const modules = await Promise.all(names.map((name) => import(pathToFileURL(join(outDir, `${name}.js`)).href)))
    return Object.fromEntries(names.map((name, i) => [name, modules[i]]))
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}
