import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { GENERATED_ASSET_ROOT, generateAssets } from './scripts/generate-assets.mjs';

const MEDIA_FOLDERS = ['images', 'audio'];

/** Serves and ships "/assets/images/…" and "/assets/audio/…" from client/assets, after generating placeholders. */
function gameAssets(): Plugin {
  let outDir = '';
  return {
    name: 'game-assets',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    buildStart() {
      generateAssets();
    },
    configureServer(server) {
      generateAssets();
      server.middlewares.use((req, res, next) => {
        const match = /^\/assets\/((?:images|audio)\/[^?#]+)/.exec(req.url ?? '');
        const file = match && path.resolve(GENERATED_ASSET_ROOT, decodeURIComponent(match[1]));
        if (!file || path.relative(GENERATED_ASSET_ROOT, file).startsWith('..') || !existsSync(file) || !statSync(file).isFile()) {
          return next();
        }
        createReadStream(file).pipe(res);
      });
    },
    writeBundle() {
      for (const folder of MEDIA_FOLDERS) {
        const from = path.join(GENERATED_ASSET_ROOT, folder);
        if (existsSync(from)) cpSync(from, path.join(outDir, 'assets', folder), { recursive: true });
      }
    },
  };
}

// The client is built from client/ into client/dist, the folder the desktop shell and the local server serve.
export default defineConfig({
  root: 'client',
  base: '/',
  publicDir: false,
  plugins: [react(), gameAssets()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'bundle',
    assetsInlineLimit: 0,
  },
  server: { port: 5173, strictPort: true },
});
