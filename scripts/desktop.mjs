// npm run desktop: build the page for the desktop with its game server (DESKTOP_GAME_SERVER), bundle the
// shell beside it in dist-desktop, then start the desktop host on that folder.
// `npm run desktop -- --dev` shows the development server (npm run dev) instead, which forwards the game
// server's paths to the local game server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import {
  bundleShell,
  buildDesktopPage,
  DESKTOP_APP_DIR,
  readDesktopGameServer,
  ROOT,
} from './desktop-build.mjs';

const args = process.argv.slice(2);
const useDevServer = args.includes('--dev');

function electronBinary() {
  try {
    // The electron package answers the path of its binary, and throws when the binary was never installed.
    const binary = createRequire(import.meta.url)('electron');
    return typeof binary === 'string' && existsSync(binary) ? binary : null;
  } catch {
    return null;
  }
}

if (!useDevServer) {
  let gameServer;
  try {
    gameServer = readDesktopGameServer();
  } catch (failure) {
    console.error(failure.message);
    process.exit(1);
  }
  console.log(`> building the desktop page for the game server ${gameServer}`);
  await buildDesktopPage({ outDir: path.join(DESKTOP_APP_DIR, 'client', 'dist'), gameServer });
}
await bundleShell(DESKTOP_APP_DIR);

const appFolder = path.relative(ROOT, DESKTOP_APP_DIR);
const binary = electronBinary();
if (!binary) {
  console.error(
    'The Electron binary is not installed (the package was installed with ELECTRON_SKIP_BINARY_DOWNLOAD=1).\n' +
      `The desktop app is staged in ${appFolder}; on a machine with Electron, run:\n` +
      `  npx electron ${appFolder}${useDevServer ? '' : ' --serve-built-client'}`,
  );
  process.exit(1);
}

const hostArgs = [
  DESKTOP_APP_DIR,
  ...(useDevServer ? [] : ['--serve-built-client']),
  ...args.filter((arg) => arg !== '--dev'),
];
const host = spawn(binary, hostArgs, { cwd: ROOT, stdio: 'inherit' });
const stop = () => host.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
host.on('exit', (code) => process.exit(code ?? 0));
