// The JavaScript a first visit loads before the app runs: the entry script of index.html and
// every module it preloads, as the production build writes them.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Entry script and modulepreload hrefs of a built index.html, in page order. */
export function firstPageScripts(html) {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? []
  const hrefs = []
  for (const tag of tags) {
    const isEntry = tag.startsWith('<script') && /\btype="module"/.test(tag)
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag)
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1]
    if ((isEntry || isPreload) && url) hrefs.push(url)
  }
  return hrefs
}

/** Each first-page file with its gzip size in bytes, largest first. */
export function firstPageWeight(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  return firstPageScripts(html)
    .map((href) => ({ file: href.replace(/^\//, ''), gzip: gzipSync(readFileSync(join(distDir, href.replace(/^\//, '')))).length }))
    .sort((a, b) => b.gzip - a.gzip)
}
