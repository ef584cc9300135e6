import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, type TestContext } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildApp } from '../server/app';
import type { ServerSettings } from '../server/realmContext';
import { DEFAULT_CORS_ORIGINS } from '../server/settings';
import { TEST_LIMITS } from '../server/testing/testApp';
import type { World } from '../server/world/world';
import type { CharacterRecord } from '../server/world/worldRecords';
import { findChromium } from '../scripts/ensure-deps.mjs';
import type { AuthAnswer } from '../records';

export const ROOT = path.resolve(import.meta.dirname, '..');
// E2E_CLIENT_DIR lets a run test a build kept elsewhere than the default output folder.
export const CLIENT_DIR = process.env.E2E_CLIENT_DIR
  ? path.resolve(process.env.E2E_CLIENT_DIR)
  : path.join(ROOT, 'client', 'dist');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export const TEST_SETTINGS: ServerSettings = {
  demoPassword: 'test-password-1',
  inviteCode: 'WATCHTEST',
  tokenSecret: 'browser-test-secret',
  version: '9.9.9-test',
  worldSeed: 'browser-test-world',
  testControl: true,
  // Browser tests sign in and register many times from one address.
  limits: TEST_LIMITS,
  corsOrigins: DEFAULT_CORS_ORIGINS,
  allowedHosts: [],
};

export interface RunningGameServer {
  url: string;
  worlds: Map<string, World>;
  close(): Promise<void>;
  /** A POST to the server's own interface, as a second device would make it. */
  post<T = unknown>(pathname: string, body: unknown, token?: string): Promise<{ status: number; body: T }>;
  signIn(username: string, password?: string): Promise<AuthAnswer['player']>;
}

export async function startGameServer(settings: Partial<ServerSettings> = {}): Promise<RunningGameServer> {
  const full = { ...TEST_SETTINGS, ...settings };
  const { app, worlds } = await buildApp({ settings: full, clientDir: CLIENT_DIR });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const post: RunningGameServer['post'] = async (pathname, body, token) => {
    const response = await fetch(address + pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  return {
    url: address,
    worlds,
    close: () => app.close(),
    post,
    async signIn(username, password = full.demoPassword) {
      const answer = await post<AuthAnswer>('/api/auth/login', { username, password });
      if (answer.status !== 200) throw new Error(`Sign-in of ${username} failed: ${answer.status}`);
      return answer.body.player;
    },
  };
}

export const CHROMIUM_ARGS = [
  '--headless',
  // A container's /dev/shm is small; shared memory in /tmp keeps the renderer from crashing.
  '--disable-dev-shm-usage',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not installed');
  // Chromium will not start sandboxed as root; anyone else keeps the sandbox, which playwright drops unless asked.
  if (process.getuid?.() === 0) return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    return await chromium.launch({ executablePath, args: CHROMIUM_ARGS, chromiumSandbox: true });
  } catch (failure) {
    // A container without user namespaces cannot give a sandbox at all; the tests still run, said aloud.
    console.warn(
      'Chromium could not start sandboxed, running without:',
      (failure as Error).message.split('\n')[0],
    );
    return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  }
}

/** Collects the page's console and uncaught errors, for the artifacts of a failed test. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
  return lines;
}

/** Collects what a profile's pages say the content security policy blocked; any of it fails the test. */
async function watchPolicyViolations(context: BrowserContext, violations: string[]): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `[policy violation] ${event.violatedDirective} blocked ${event.blockedURI || 'an inline part'}`,
      );
    });
  });
  context.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[policy violation]') || /^Refused to .*Content Security Policy/s.test(text))
      violations.push(text);
  });
}

/** After a failed test: a screenshot and the console, named after the test, in e2e/artifacts. */
async function keepFailureArtifacts(ctx: TestContext, page: Page, consoleLines: string[]): Promise<void> {
  if (ctx.task.result?.state !== 'fail') return;
  mkdirSync(ARTIFACTS, { recursive: true });
  const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true }).catch(() => undefined);
  writeFileSync(path.join(ARTIFACTS, `${name}.console.txt`), consoleLines.join('\n'));
}

export interface BrowserTest<Server extends ServedPages = RunningGameServer> {
  readonly server: Server;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Another browser profile, as a second device. */
  newContext(): Promise<BrowserContext>;
}

/** Whatever serves the pages under test. */
export interface ServedPages {
  url: string;
  close(): Promise<void>;
}

/**
 * Per test file: one local game server with a fresh world and one browser; per test: a fresh profile and page.
 * A failed test keeps a screenshot and the page's console in e2e/artifacts.
 */
export function useBrowserTest(settings: Partial<ServerSettings> = {}): BrowserTest {
  return useBrowserTestOf(() => startGameServer(settings));
}

/** The same, with the pages served by another server started once per test file. */
export function useBrowserTestOf<Server extends ServedPages>(
  start: () => Promise<Server>,
): BrowserTest<Server> {
  let server: Server | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let consoleLines: string[] = [];
  let violations: string[] = [];
  const extraContexts: BrowserContext[] = [];

  beforeAll(async () => {
    [server, browser] = await Promise.all([start(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    context = await browser!.newContext({ baseURL: server!.url, viewport: { width: 1280, height: 800 } });
    violations = [];
    await watchPolicyViolations(context, violations);
    page = await context.newPage();
    consoleLines = recordConsole(page);
  });
  afterEach(async (ctx: TestContext) => {
    if (page) await keepFailureArtifacts(ctx, page, consoleLines);
    await Promise.all(extraContexts.splice(0).map((extra) => extra.close()));
    await context?.close();
    if (violations.length > 0)
      throw new Error(`The page broke its content security policy:\n${violations.join('\n')}`);
  });

  return {
    get server() {
      return server!;
    },
    get browser() {
      return browser!;
    },
    get context() {
      return context!;
    },
    get page() {
      return page!;
    },
    async newContext() {
      const extra = await browser!.newContext({ baseURL: server!.url });
      await watchPolicyViolations(extra, violations);
      extraContexts.push(extra);
      return extra;
    },
  };
}

/** Puts a signed-in session with a chosen character into the page's storage before it loads. */
export async function storeSession(
  page: Page,
  session: { authToken: string; characterId?: number; gameData?: Record<string, unknown> },
): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('authToken', s.authToken);
    if (s.characterId !== undefined) localStorage.setItem('characterId', String(s.characterId));
    if (s.gameData) localStorage.setItem('gameData', JSON.stringify(s.gameData));
  }, session);
}

/** A character of the seeded world by its name. */
export function characterNamed(server: RunningGameServer, name: string): CharacterRecord {
  const found = [...server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === name);
  if (!found) throw new Error(`No character named ${name} in the seeded world`);
  return found;
}

export interface OpenGameOptions {
  /** Marks the news read first, so the pinned article does not open over the screen; on unless asked. */
  newsRead?: boolean;
  /** What the page finds stored under "gameData"; `{ characterId }` unless given, nothing with null. */
  gameData?: ((player: AuthAnswer['player']) => Record<string, unknown>) | null;
  /** Keeps the seeded report of the character's time away, which opens over the screen; kept unless asked. */
  awayReport?: boolean;
}

/**
 * Signs the account in and loads the game screen with the character chosen, as a reload after choosing does.
 * The caller waits for the screen it needs.
 */
export async function openGameAs(
  t: BrowserTest,
  username: string,
  characterId: number,
  { newsRead = true, gameData = () => ({ characterId }), awayReport = true }: OpenGameOptions = {},
): Promise<AuthAnswer['player']> {
  if (!awayReport) t.server.worlds.get('dornmere')!.offlineRuns.delete(characterId);
  const player = await t.server.signIn(username);
  if (newsRead)
    await t.server.post('/api/news/articles/read-all', { character_id: characterId }, player.authToken);
  await storeSession(t.page, {
    authToken: player.authToken,
    characterId,
    ...(gameData ? { gameData: gameData(player) } : {}),
  });
  await t.page.goto('/game');
  return player;
}
