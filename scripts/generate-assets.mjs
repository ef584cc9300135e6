// Writes placeholder art and sound of our own for every path in the asset manifest: pictures that show what they
// stand for (drawn under scripts/art/, the portraits and watchfires by their own modules) and short sounds.
// Deterministic: the same path always gives the same bytes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { artFor } from './art/catalogue.mjs';
import { ASSET_PATHS } from './asset-manifest.mjs';
import { portraitArtFor } from './portrait-art.mjs';
import { watchfireArtFor } from './watchfire-art.mjs';

const scriptsDir = path.dirname(fileURLToPath(import.meta.url));
export const GENERATED_ASSET_ROOT = path.join(scriptsDir, '..', 'client', 'assets');
/** What the generator last wrote (a digest per path) and which code of its own wrote it. */
const RECORD_NAME = '.placeholders.json';

// Drawing is slow and always gives the same bytes for a path, so a process draws each path once.
const drawn = new Map();

export function placeholderFor(assetPath) {
  let bytes = drawn.get(assetPath);
  if (bytes === undefined) {
    bytes = portraitArtFor(assetPath) ?? watchfireArtFor(assetPath) ?? artFor(assetPath);
    drawn.set(assetPath, bytes);
  }
  return bytes;
}

/** A fingerprint of the generator's own code: the placeholders change only when it does. */
function generatorVersion() {
  const own = readdirSync(scriptsDir).filter(
    (file) => file === 'generate-assets.mjs' || file === 'png.mjs' || file.endsWith('-art.mjs'),
  );
  const drawings = readdirSync(path.join(scriptsDir, 'art'))
    .filter((file) => file.endsWith('.mjs'))
    .map((file) => `art/${file}`);
  const hash = createHash('sha1');
  for (const file of [...own, ...drawings].sort())
    hash.update(file).update(readFileSync(path.join(scriptsDir, file)));
  return hash.digest('hex');
}

const digest = (bytes) => createHash('sha1').update(bytes).digest('hex');

function readRecord(file) {
  try {
    const record = JSON.parse(readFileSync(file, 'utf8'));
    return record && typeof record.files === 'object' && record.files !== null ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Writes through a file of its own and a rename, so that a build copying the folder never reads half a file. */
function writeWhole(target, bytes) {
  mkdirSync(path.dirname(target), { recursive: true });
  const partial = `${target}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, target);
}

/**
 * Writes the placeholders that are missing, and rewrites the ones it wrote itself once its code has changed.
 * A file put in a placeholder's place by hand is kept. Returns how many were written.
 */
export function generateAssets(outRoot = GENERATED_ASSET_ROOT) {
  const recordFile = path.join(outRoot, RECORD_NAME);
  const version = generatorVersion();
  const record = readRecord(recordFile);
  const files = { ...record?.files };
  const changed = record?.version !== version;
  let written = 0;
  for (const assetPath of ASSET_PATHS) {
    const target = path.join(outRoot, assetPath);
    if (existsSync(target)) {
      // Before there was a record, the generated folders held placeholders only.
      const ours = record === undefined || files[assetPath] === digest(readFileSync(target));
      if (!changed || !ours) continue;
    }
    const bytes = placeholderFor(assetPath);
    writeWhole(target, bytes);
    files[assetPath] = digest(bytes);
    written += 1;
  }
  if (changed || written > 0) writeWhole(recordFile, JSON.stringify({ version, files }));
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`Placeholder assets written: ${generateAssets()}`);
}
