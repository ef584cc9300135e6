// npm run desktop: build the client when no build is there, bundle the desktop shell, then start the
// desktop host on it. `npm run desktop -- --dev` shows the development server (npm run dev) instead.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'node_modules', '.cache', 'dornmere-desktop');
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

if (!useDevServer && !existsSync(path.join(root, 'client', 'dist', 'index.html'))) {
  console.log('> vite build');
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

// The bridge script must be one CommonJS file: a sandboxed page script can load nothing but "electron".
const shared = { bundle: true, platform: 'node', target: 'node22', logLevel: 'warning', sourcemap: 'inline' };
await build({
  ...shared,
  entryPoints: [path.join(root, 'shell', 'electronMain.ts')],
  outfile: path.join(outDir, 'main.mjs'),
  format: 'esm',
  external: ['electron', 'electron-updater', 'steamworks.js'],
  define: { __DORNMERE_APP_ROOT__: JSON.stringify(root) },
});
await build({
  ...shared,
  entryPoints: [path.join(root, 'shell', 'preload.ts')],
  outfile: path.join(outDir, 'preload.cjs'),
  format: 'cjs',
  external: ['electron'],
});
const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'package.json'),
  JSON.stringify({
    name: 'kestrune-browser',
    productName: 'Vigilors of Dornmere',
    version,
    type: 'module',
    main: 'main.mjs',
  }),
);

const binary = electronBinary();
if (!binary) {
  console.error(
    'The Electron binary is not installed (the package was installed with ELECTRON_SKIP_BINARY_DOWNLOAD=1).\n' +
      `The shell is bundled in ${path.relative(root, outDir)}; on a machine with Electron, run:\n` +
      `  npx electron ${path.relative(root, outDir)}${useDevServer ? '' : ' --serve-built-client'}`,
  );
  process.exit(1);
}

const hostArgs = [
  outDir,
  ...(useDevServer ? [] : ['--serve-built-client']),
  ...args.filter((arg) => arg !== '--dev'),
];
const host = spawn(binary, hostArgs, { cwd: root, stdio: 'inherit' });
const stop = () => host.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
host.on('exit', (code) => process.exit(code ?? 0));
