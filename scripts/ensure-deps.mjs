// Installs what a fresh machine is missing: the npm packages from the lock file and, for the browser
// tests, Debian's chromium. Safe to run every time: it does nothing when all is in place.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, env = {}) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

function packagesAreCurrent() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(path.join(root, 'package-lock.json')).mtimeMs;
}

export function ensurePackages() {
  if (packagesAreCurrent()) return;
  // The desktop host's binary cannot be downloaded here; its types and API are all the build needs.
  run('npm ci --no-audit --no-fund', { ELECTRON_SKIP_BINARY_DOWNLOAD: '1' });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is not installed. Install Debian\'s "chromium" package (or set CHROMIUM_PATH) and run again.',
    );
  }
  run('apt-get update -qq', { DEBIAN_FRONTEND: 'noninteractive' });
  run('apt-get install -y -qq chromium', { DEBIAN_FRONTEND: 'noninteractive' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureChromium();
}
