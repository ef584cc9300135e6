// Prints the gzipped size of what index.html loads at first (scripts, styles and the fonts they name), largest
// first. `node scripts/bundle-size.mjs [build folder]`; the folder defaults to client/dist.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const BUDGET_KIB = { js: 200, 'css and fonts': 100 };

const KIND_OF = { '.js': 'js', '.css': 'css and fonts', '.woff2': 'css and fonts' };

/** Every file the first screen loads, with its gzipped size, largest first. */
export function firstLoadFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css|woff2))"/g)].map((m) => m[1]);

  // The page names what it loads at once (the entry, the chunks it imports at once, styles and preloaded faces);
  // each script brings its static imports and each stylesheet the woff2 faces it declares. Counting every
  // declared face over-counts, as the browser fetches only the faces some text uses. Lazy chunks are left out.
  const loaded = new Set();
  function visit(file) {
    if (loaded.has(file)) return;
    loaded.add(file);
    if (file.endsWith('.woff2')) return;
    const text = readFileSync(path.join(dist, file), 'utf8');
    if (file.endsWith('.css')) {
      for (const m of text.matchAll(/url\(["']?\/([^"')]+\.woff2)/g)) visit(m[1]);
      return;
    }
    const dir = path.posix.dirname(file);
    for (const m of text.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(path.posix.join(dir, m[1]));
  }
  entries.forEach(visit);
  const rows = [...loaded].map((file) => ({
    file,
    kind: KIND_OF[path.extname(file)],
    gzip: gzipSync(readFileSync(path.join(dist, file))).length,
  }));
  return rows.sort((a, b) => b.gzip - a.gzip);
}

/** Gzipped KiB per kind of the first load. */
export function firstLoadTotals(rows) {
  const totals = {};
  for (const kind of Object.keys(BUDGET_KIB)) {
    totals[kind] = rows.filter((r) => r.kind === kind).reduce((sum, r) => sum + r.gzip, 0) / 1024;
  }
  return totals;
}

function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'client', 'dist'));
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run \`npx vite build\` first.`);
    process.exit(1);
  }
  const rows = firstLoadFiles(dist);
  for (const row of rows) console.log(`${(row.gzip / 1024).toFixed(1).padStart(8)} KiB  ${row.file}`);
  const totals = firstLoadTotals(rows);
  console.log(
    Object.entries(totals)
      .map(([kind, kib]) => `${kind}: ${kib.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB[kind]})`)
      .join('; '),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
