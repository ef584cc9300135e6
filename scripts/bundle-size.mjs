// Prints the gzipped size of what index.html loads at first (scripts, styles and the fonts they name), largest first.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'client', 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No build in client/dist: run `npx vite build` first.');
  process.exit(1);
}
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// The entry starts its dynamic imports at once, so what they preload counts as first load too; each chunk's
// static imports come along. Later (lazy) chunks are left out.
const loaded = new Set();
function visit(file, followDynamic) {
  if (loaded.has(file)) return;
  loaded.add(file);
  if (!file.endsWith('.js')) return;
  const code = readFileSync(path.join(dist, file), 'utf8');
  const dir = path.posix.dirname(file);
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(path.posix.join(dir, m[1]), false);
  if (followDynamic) {
    const preloads = /m\.f=\[([^\]]*)\]/.exec(code);
    for (const m of preloads?.[1].matchAll(/"([^"]+)"/g) ?? []) visit(m[1], false);
  }
}
for (const entry of entries) visit(entry, true);
const rows = [...loaded].map((file) => {
  const bytes = readFileSync(path.join(dist, file));
  return { file, kind: file.endsWith('.css') ? 'css' : 'js', gzip: gzipSync(bytes).length };
});
rows.sort((a, b) => b.gzip - a.gzip);
for (const row of rows) console.log(`${(row.gzip / 1024).toFixed(1).padStart(8)} KiB  ${row.file}`);
const total = (kind) => rows.filter((r) => r.kind === kind).reduce((sum, r) => sum + r.gzip, 0) / 1024;
console.log(`initial JavaScript: ${total('js').toFixed(1)} KiB gzipped (budget 200); CSS: ${total('css').toFixed(1)} KiB (budget 100, fonts load on use)`);
