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
const loaded = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const rows = loaded.map((file) => {
  const bytes = readFileSync(path.join(dist, file));
  return { file, kind: file.endsWith('.css') ? 'css' : 'js', gzip: gzipSync(bytes).length };
});
rows.sort((a, b) => b.gzip - a.gzip);
for (const row of rows) console.log(`${(row.gzip / 1024).toFixed(1).padStart(8)} KiB  ${row.file}`);
const total = (kind) => rows.filter((r) => r.kind === kind).reduce((sum, r) => sum + r.gzip, 0) / 1024;
console.log(`initial JavaScript: ${total('js').toFixed(1)} KiB gzipped (budget 200); CSS: ${total('css').toFixed(1)} KiB (budget 100, fonts load on use)`);
