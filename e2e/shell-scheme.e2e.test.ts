import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSchemeHttpServer } from '../shell/schemeHttpServer';
import { CLIENT_DIR, useBrowserTestOf } from './harness';
import { LoginPage } from './pages/LoginPage';

// The desktop window gets the client through the app scheme; here the same handler answers over local
// HTTP, so the built client is loaded exactly as the shell serves it. No game server runs: its requests
// may fail, the sign-in page must render anyway.
describe('the built client through the app scheme', () => {
  const t = useBrowserTestOf(() => startSchemeHttpServer(CLIENT_DIR));

  /** Every answer the scheme handler gives the page, with its status and type. */
  const recordAnswers = (page: Page) => {
    const answers: { url: string; status: number; type: string | null }[] = [];
    page.on('response', (response) => {
      if (!response.url().startsWith(t.server.url)) return;
      answers.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? null,
      });
    });
    return answers;
  };

  it('renders the sign-in page from the start page the window loads', async () => {
    const { page, server } = t;
    const fromScheme = recordAnswers(page);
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
    const response = await t.page.request.get(`${t.server.url}/..%2f..%2fpackage.json`);
    expect(response.status()).toBe(404);
    expect(await response.text()).toBe('Not Found');
  });
});
