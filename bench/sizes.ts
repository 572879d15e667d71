// Sizes of the files that a built app's index.html loads at start-up, read from the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

function attrs(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g)) {
    found.set(m[1]!.toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return found;
}

function sizesOf(dir: string, names: Iterable<string>): Sizes {
  const total: Sizes = { files: 0, raw: 0, gzip: 0 };
  for (const name of names) {
    const bytes = readFileSync(join(dir, name));
    total.files += 1;
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return total;
}

/** The files plus every file they import statically, transitively (dynamic imports left out). */
function withStaticImports(dir: string, entries: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    for (const m of code.matchAll(
      /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      if (existsSync(join(dir, m[1]!))) pending.push(m[1]!);
    }
  }
  return seen;
}

// Angular writes at most a handful of modulepreload links, so the second JavaScript figure
// follows the static imports from those files: everything the browser fetches before start-up.
export function initialSizes(dir: string): {
  js: Sizes;
  jsGraph: Sizes;
  css: Sizes;
  inlineCss: Sizes;
} {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const js = new Set<string>();
  const css = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const a = attrs(tag);
    const rel = (a.get('rel') ?? '').toLowerCase().split(/\s+/);
    const local = (url: string | undefined) => url !== undefined && !/^[a-z]+:|^\/\//i.test(url);
    if (/^<script/i.test(tag) && local(a.get('src'))) js.add(a.get('src')!.replace(/^\//, ''));
    else if (rel.includes('modulepreload') && local(a.get('href')))
      js.add(a.get('href')!.replace(/^\//, ''));
    else if (rel.includes('stylesheet') && local(a.get('href')))
      css.add(a.get('href')!.replace(/^\//, ''));
  }
  if (js.size === 0) throw new Error(`no scripts found in ${dir}/index.html`);
  const inline = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]!);
  const inlineBytes = Buffer.from(inline.join(''), 'utf8');
  return {
    js: sizesOf(dir, js),
    jsGraph: sizesOf(dir, withStaticImports(dir, js)),
    css: sizesOf(dir, css),
    inlineCss: {
      files: inline.length,
      raw: inlineBytes.length,
      gzip: inline.length ? gzipSync(inlineBytes, { level: 9 }).length : 0,
    },
  };
}
