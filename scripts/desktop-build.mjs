// The desktop app folder: the page built for the desktop, the bundled shell and its icon, laid out as the
// shell expects to find them beside its own files (shell/appPaths.ts), so no checkout path enters the bundle.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DESKTOP_APP_DIR = path.join(ROOT, 'dist-desktop');
/** The local game server's own address (npm start). */
export const DEFAULT_DESKTOP_GAME_SERVER = 'http://127.0.0.1:4780';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The game server the desktop page talks to, from DESKTOP_GAME_SERVER: https anywhere or http on this
 * computer, the same rule the page applies to every server address. Anything else stops the build.
 */
export function readDesktopGameServer(env = process.env) {
  const value = env.DESKTOP_GAME_SERVER?.trim() || DEFAULT_DESKTOP_GAME_SERVER;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`DESKTOP_GAME_SERVER is not an address: ${value}`);
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!allowed || url.username || url.password || url.search || url.hash) {
    throw new Error(`DESKTOP_GAME_SERVER must be an https address, or http on this computer: ${value}`);
  }
  return (url.origin + url.pathname).replace(/\/+$/, '');
}

/** Builds the page afresh into outDir with its default game server set; never reuses a browser build. */
export function buildDesktopPage({ outDir, gameServer }) {
  const args = ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, VITE_DEFAULT_SERVER_ORIGIN: gameServer },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build ended with ${code}`))));
  });
}

/** Bundles the shell into appDir/shell with its icon, and writes the app's package.json. */
export async function bundleShell(appDir) {
  const shellDir = path.join(appDir, 'shell');
  // The bridge script must be one CommonJS file: a sandboxed page script can load nothing but "electron".
  const shared = {
    bundle: true,
    platform: 'node',
    target: 'node22',
    logLevel: 'warning',
    sourcemap: 'inline',
  };
  await build({
    ...shared,
    entryPoints: [path.join(ROOT, 'shell', 'electronMain.ts')],
    outfile: path.join(shellDir, 'main.mjs'),
    format: 'esm',
    external: ['electron', 'electron-updater', 'steamworks.js'],
  });
  await build({
    ...shared,
    entryPoints: [path.join(ROOT, 'shell', 'preload.ts')],
    outfile: path.join(shellDir, 'preload.cjs'),
    format: 'cjs',
    external: ['electron'],
  });
  mkdirSync(path.join(shellDir, 'assets'), { recursive: true });
  copyFileSync(path.join(ROOT, 'shell', 'assets', 'icon.png'), path.join(shellDir, 'assets', 'icon.png'));
  const { version } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(appDir, 'package.json'),
    JSON.stringify({
      name: 'kestrune-browser',
      productName: 'Vigilors of Dornmere',
      version,
      type: 'module',
      main: 'shell/main.mjs',
    }),
  );
}
