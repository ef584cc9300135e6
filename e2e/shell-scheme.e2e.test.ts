import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shellPathsBeside } from '../shell/appPaths';
import { DESKTOP_CONTENT_SECURITY_POLICY } from '../shell/pagePolicy';
import { startSchemeHttpServer } from '../shell/schemeHttpServer';
import { buildDesktopPage } from '../scripts/desktop-build.mjs';
import { startGameServer, TEST_SETTINGS, useBrowserTestOf, type RunningGameServer } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { LoginPage } from './pages/LoginPage';

/**
 * The desktop app as npm run desktop stages it: the page built for its game server, in the client folder
 * beside the shell, answered by the app scheme's handler over local HTTP, so an ordinary browser loads it
 * exactly as the desktop window gets it. Its game server is a local one on another origin, as in the window.
 */
async function startDesktopApp() {
  const appDir = mkdtempSync(path.join(tmpdir(), 'desktop-app-'));
  const { clientDir } = shellPathsBeside(path.join(appDir, 'shell'));
  mkdirSync(clientDir, { recursive: true });
  // The scheme reads each file when asked, so it can listen before the page is built into its folder.
  const scheme = await startSchemeHttpServer(clientDir);
  let game: RunningGameServer | undefined;
  try {
    // The scheme's loopback origin stands in for "app://." among the origins the server lets read its answers.
    game = await startGameServer({ corsOrigins: [...TEST_SETTINGS.corsOrigins, scheme.url] });
    await buildDesktopPage({ outDir: clientDir, gameServer: game.url });
  } catch (failure) {
    await Promise.all([scheme.close(), game?.close()]);
    rmSync(appDir, { recursive: true, force: true });
    throw failure;
  }
  const gameServer = game;
  return {
    url: scheme.url,
    game: gameServer,
    async close() {
      await Promise.all([scheme.close(), gameServer.close()]);
      rmSync(appDir, { recursive: true, force: true });
    },
  };
}

describe('the desktop page through the app scheme', () => {
  const t = useBrowserTestOf(startDesktopApp);

  /** Every answer the page gets, with its status and type. */
  const recordAnswers = (page: Page) => {
    const answers: { url: string; status: number; type: string | null }[] = [];
    page.on('response', (response) => {
      answers.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? null,
      });
    });
    return answers;
  };

  it('renders the sign-in page from the start page the window loads, under the page policy', async () => {
    const { page, server } = t;
    const answers = recordAnswers(page);
    const start = await page.goto(`${server.url}/index.html`);
    expect(start?.headers()['content-security-policy']).toBe(DESKTOP_CONTENT_SECURITY_POLICY);
    await new LoginPage(page).isShown().waitFor();
    await expect.poll(() => page.title()).toBe('Vigilors of Dornmere - Idle RPG Game');
    expect((await page.locator('#root').innerText()).trim()).not.toBe('');

    const fromScheme = answers.filter((answer) => answer.url.startsWith(server.url));
    const script = fromScheme.find((answer) => answer.url.endsWith('.js'));
    const stylesheet = fromScheme.find((answer) => answer.url.endsWith('.css'));
    expect(script).toMatchObject({ status: 200, type: 'application/javascript' });
    expect(stylesheet).toMatchObject({ status: 200, type: 'text/css' });
    expect(fromScheme.filter((answer) => answer.url.includes('/bundle/') && answer.status !== 200)).toEqual(
      [],
    );
    // The fonts are the page's own files and load under the policy.
    const fontStates = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => face.status).filter((status) => status !== 'unloaded');
    });
    expect(fontStates.length).toBeGreaterThan(0);
    expect(fontStates.every((status) => status === 'loaded')).toBe(true);
  });

  it('signs in against the game server it was built for and plays there, its socket included', async () => {
    const { page, server } = t;
    const answers = recordAnswers(page);
    await page.goto(`${server.url}/index.html`);
    const login = new LoginPage(page);
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(page);
    await select.waitFor();
    await select.character('Aldric').waitFor();

    const toGame = answers.filter((answer) => answer.url.startsWith(server.game.url));
    expect(toGame.some((answer) => answer.url.includes('/api/auth/login') && answer.status === 200)).toBe(
      true,
    );
    expect(
      answers.filter((answer) => answer.url.startsWith(server.url) && answer.url.includes('/api/')),
    ).toEqual([]);
    expect(answers.filter((answer) => answer.status >= 400)).toEqual([]);

    const socket = page.waitForEvent('websocket');
    await select.enter('Aldric');
    await page.getByRole('button', { name: 'Switch character' }).waitFor();
    expect((await socket).url()).toBe(`${server.game.url.replace(/^http/, 'ws')}/chat`);
  });

  it('refuses a path that climbs out of the client folder', async () => {
    const response = await t.page.request.get(`${t.server.url}/..%2f..%2fpackage.json`);
    expect(response.status()).toBe(404);
    expect(await response.text()).toBe('Not Found');
  });
});
