import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type TestContext } from 'vitest';
import { startSchemeHttpServer, type SchemeHttpServer } from '../shell/schemeHttpServer';
import { CLIENT_DIR, keepFailureArtifacts, launchBrowser, recordConsole } from './harness';
import { LoginPage } from './pages/LoginPage';

// The desktop window gets the client through the app scheme; here the same handler answers over local
// HTTP, so the built client is loaded exactly as the shell serves it. No game server runs: its requests
// may fail, the sign-in page must render anyway.
describe('the built client through the app scheme', () => {
  let server: SchemeHttpServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let consoleLines: string[];
  const fromScheme: { url: string; status: number; type: string | null }[] = [];

  beforeAll(async () => {
    [server, browser] = await Promise.all([startSchemeHttpServer(CLIENT_DIR), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    page = await context.newPage();
    consoleLines = recordConsole(page);
    fromScheme.length = 0;
    page.on('response', (response) => {
      if (response.url().startsWith(server.url)) {
        fromScheme.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'] ?? null,
        });
      }
    });
  });
  afterEach(async (ctx: TestContext) => {
    await keepFailureArtifacts(ctx, page, consoleLines);
    await context.close();
  });

  it('renders the sign-in page from the start page the window loads', async () => {
    await page.goto(`${server.url}/index.html`);
    await new LoginPage(page).isShown().waitFor();
    await expect.poll(() => page.title()).toBe('Vigilors of Dornmere - Idle RPG Game');
    expect((await page.locator('#root').innerText()).trim()).not.toBe('');

    const script = fromScheme.find((answer) => answer.url.endsWith('.js'));
    const stylesheet = fromScheme.find((answer) => answer.url.endsWith('.css'));
    expect(script).toMatchObject({ status: 200, type: 'application/javascript' });
    expect(stylesheet).toMatchObject({ status: 200, type: 'text/css' });
    expect(fromScheme.filter((answer) => answer.url.includes('/bundle/') && answer.status !== 200)).toEqual(
      [],
    );
  });

  it('refuses a path that climbs out of the client folder', async () => {
    const response = await page.request.get(`${server.url}/..%2f..%2fpackage.json`);
    expect(response.status()).toBe(404);
    expect(await response.text()).toBe('Not Found');
  });
});
