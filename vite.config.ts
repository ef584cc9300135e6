import { cpSync, createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { GENERATED_ASSET_ROOT, generateAssets } from './scripts/generate-assets.mjs';
import { pageWithSignInScreen, renderSignInScreen } from './scripts/prerender-sign-in.mjs';

const MEDIA_FOLDERS = ['images', 'audio'];
/** The game server the development server forwards to: the local one unless DEV_GAME_SERVER says otherwise. */
const DEV_GAME_SERVER = process.env.DEV_GAME_SERVER || 'http://127.0.0.1:4780';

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
        if (
          !file ||
          path.relative(GENERATED_ASSET_ROOT, file).startsWith('..') ||
          !existsSync(file) ||
          !statSync(file).isFile()
        ) {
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

/** The chunks the entry imports at once and everything they import: the scripts of the first screen. */
function firstScreenChunks(bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): Set<Rollup.OutputChunk> {
  const chunks = new Set<Rollup.OutputChunk>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk === entry || chunks.has(chunk)) return;
    chunks.add(chunk);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  return chunks;
}

/**
 * Makes the first screen's scripts arrive and run early. The page lists them, their styles and the faces its
 * own stylesheet declares, so the browser fetches them beside the entry instead of after it has run (Vite names
 * only the entry's static imports). And each of them asks the engine to compile all its functions while it
 * streams in, on a background thread, instead of one by one on the main thread when first called.
 */
function firstScreenEarly(): Plugin {
  const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
  let base = '/';
  return {
    name: 'first-screen-early',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        if (entry?.type !== 'chunk') return;
        for (const chunk of [entry, ...firstScreenChunks(bundle, entry)])
          chunk.code = COMPILE_ALL_HINT + chunk.code;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return undefined;
        const chunks = [...firstScreenChunks(bundle, entry)];
        // The entry's own stylesheet is in the page already.
        const ownStyles = new Set(entry.viteMetadata?.importedCss);
        const styles = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        ownStyles.forEach((file) => styles.delete(file));
        // The faces the entry's stylesheet declares are those of the sign-in form: fetched at once, they are
        // there for the first layout, and the form is not laid out a second time when they arrive.
        const faces = [...ownStyles].flatMap((file) => {
          const css = bundle[file];
          const text = css?.type === 'asset' ? String(css.source) : '';
          return [...text.matchAll(/url\(([^)]+\.woff2)\)/g)].map((m) => m[1]);
        });
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        });
        return [
          ...chunks.map((chunk) => link({ rel: 'modulepreload', href: base + chunk.fileName })),
          ...[...styles].map((file) => link({ rel: 'stylesheet', href: base + file })),
          ...faces.map((href) => link({ rel: 'preload', as: 'font', type: 'font/woff2', href })),
        ];
      },
    },
  };
}

/**
 * The built page carries the sign-in screen already drawn, so a first visitor sees the form while the page is still
 * read instead of after every script has run; a classic script in the head (the gate) decides before the body
 * whether this visit shows it, and the app hydrates the drawing or draws its own screen.
 */
function signInScreenFirst(): Plugin {
  const GATE_NAME = 'firstScreenGate.js';
  const gateSource = path.resolve(import.meta.dirname, 'client/core/app', GATE_NAME);
  let base = '/';
  let markup: Promise<string> | undefined;
  return {
    name: 'sign-in-screen-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      // Drawn beside the bundling, in a process of its own.
      markup = renderSignInScreen();
      markup.catch(() => undefined);
      this.emitFile({ type: 'asset', name: GATE_NAME, source: readFileSync(gateSource) });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle || !markup) return undefined;
        const gate = Object.values(bundle).find(
          (file) => file.type === 'asset' && file.names.includes(GATE_NAME),
        );
        if (!gate) throw new Error(`The bundle has no ${GATE_NAME}`);
        return pageWithSignInScreen(html, await markup, base + gate.fileName);
      },
    },
  };
}

// The client is built from client/ into client/dist, the folder the desktop shell and the local server serve.
export default defineConfig({
  root: 'client',
  base: '/',
  publicDir: false,
  plugins: [react(), gameAssets(), firstScreenEarly(), signInScreenFirst()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'bundle',
    assetsInlineLimit: 0,
    // The page's sign-in drawing is made in a process beside the bundling, and the hook that waits for it is
    // not slow work of its own.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  // The page in development talks to its own origin; these paths go on to the local game server, the
  // Host header kept so that /servers.json lists realms behind this same origin.
  server: {
    port: 5173,
    strictPort: true,
    proxy: Object.fromEntries(
      ['/api', '/health', '/servers.json', '/chat', '/realm-two'].map((prefix) => [
        prefix,
        { target: DEV_GAME_SERVER, ws: prefix === '/chat' || prefix === '/realm-two' },
      ]),
    ),
  },
});
