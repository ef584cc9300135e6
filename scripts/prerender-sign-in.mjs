// Draws the sign-in screen as the app's first render draws it for a first visitor at the start address, for the
// built page to carry: the form shows while the page is still being read, and the app takes the drawing over
// (hydrates it) once its scripts have run. Run on its own (`node scripts/prerender-sign-in.mjs`) it prints the markup.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(import.meta.dirname, '..');
const CLIENT_ROOT = path.join(ROOT, 'client');
const SCREEN_MODULE = '/game/app/signInMarkup.tsx';
// The address the drawing is made at; only its path shows in the markup, and the page is shown only there.
const START_ADDRESS = 'http://localhost/';
const ROOT_ELEMENT = '<div id="root"></div>';
// The attribute the stylesheet hides the drawn screen by until the gate in the head has shown it (as the app
// names it in client/core/app/firstScreen.ts).
const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * The markup, drawn in a process of its own: the app's modules expect a browser's globals, which are lent to that
 * process alone, and its module loader is not the build's.
 */
export function renderSignInScreen() {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [fileURLToPath(import.meta.url)],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      (failure, markup, errors) =>
        failure
          ? reject(new Error(`The sign-in screen could not be drawn: ${errors || failure.message}`))
          : resolve(markup),
    );
  });
}

/**
 * The built page with the drawn screen in its root, and in its head the gate that decides whether it shows and the
 * pictures the drawing names, hoisted there from the markup.
 */
export function pageWithSignInScreen(html, markup, gateScriptUrl) {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`The page has no empty ${ROOT_ELEMENT} to draw into`);
  const hoisted = [];
  const body = markup.replace(/<link rel="preload"[^>]*\/>/g, (link) => {
    hoisted.push(link.replace(/\/>$/, '>'));
    return '';
  });
  const head = [...hoisted, `<script src="${gateScriptUrl}"></script>`].map((tag) => `    ${tag}\n`).join('');
  return html
    .replace('  </head>', `${head}  </head>`)
    .replace(ROOT_ELEMENT, () => `<div id="root" ${PRERENDERED_ATTRIBUTE}>${body}</div>`);
}

/** A browser's globals over an empty page at the start address, for the modules that read them when loaded. */
async function lendBrowserGlobals() {
  const { JSDOM } = await import('jsdom');
  const { window } = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
    url: START_ADDRESS,
    pretendToBeVisual: true,
  });
  const names = [
    'document',
    'location',
    'history',
    'localStorage',
    'sessionStorage',
    'navigator',
    'HTMLElement',
    'Element',
    'Node',
  ];
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true, writable: true });
  for (const name of names) {
    Object.defineProperty(globalThis, name, { value: window[name], configurable: true, writable: true });
  }
}

async function printSignInScreen() {
  await lendBrowserGlobals();
  const { createServer } = await import('vite');
  const loader = await createServer({
    root: CLIENT_ROOT,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderSignInMarkup } = await loader.ssrLoadModule(SCREEN_MODULE);
    process.stdout.write(renderSignInMarkup());
  } finally {
    await loader.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await printSignInScreen();
