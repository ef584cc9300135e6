import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../server/app';
import { BUDGET_KIB, firstLoadFiles, firstLoadTotals } from '../scripts/bundle-size.mjs';
import { launchDevToolsBrowser, type DevToolsBrowser } from './cdp/chromium';
import { CLIENT_DIR, TEST_SETTINGS } from './harness';
import { FirstVisitPage, type LongTask } from './pages/FirstVisitPage';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CONTROL_PATH = '/one-password-field';
// What a browser takes to show one field from this server: the floor any page's boot stands on.
const CONTROL_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>One field</title></head>
<body><label>Password <input type="password" /></label></body></html>`;

/** The local game server serving the built client, and beside it the control page of one password field. */
async function startServerWithControlPage() {
  const { app } = await buildApp({ settings: TEST_SETTINGS, clientDir: CLIENT_DIR });
  app.get(CONTROL_PATH, (_request, reply) => reply.type('text/html').send(CONTROL_PAGE));
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}

interface Visit {
  ms: number;
  longTasks: LongTask[];
}

/**
 * A first visit, timed by the test from the navigation until it sees the password field. Long tasks are counted
 * until the network has gone quiet, so work put off until after the field shows is held to the same limit.
 */
async function firstVisit(browser: DevToolsBrowser, url: string): Promise<Visit> {
  const page = await FirstVisitPage.open(browser.cdp, CPU_SLOWDOWN);
  try {
    const ms = await page.timeUntilPasswordFieldShows(url);
    return { ms, longTasks: await page.longTasksOnceNetworkQuiet() };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('first visit', () => {
  let server: Awaited<ReturnType<typeof startServerWithControlPage>>;
  let browser: DevToolsBrowser;

  beforeAll(async () => {
    [server, browser] = await Promise.all([startServerWithControlPage(), launchDevToolsBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the sign-in form within a second and three times a one-field page, on a CPU four times slower, without long tasks', async () => {
    const game: Visit[] = [];
    const control: Visit[] = [];
    // Interleaved, so a busy moment of the machine weighs on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      control.push(await firstVisit(browser, server.url + CONTROL_PATH));
      game.push(await firstVisit(browser, server.url + '/'));
    }
    const gameMedian = median(game.map((v) => v.ms));
    const controlMedian = median(control.map((v) => v.ms));
    const longest = Math.max(0, ...game.flatMap((v) => v.longTasks.map((task) => task.ms)));
    const tasksOf = (visits: Visit[]) =>
      visits.map((v) => `[${v.longTasks.map((task) => `${task.ms}@${task.at}`).join(', ')}]`).join(' ');
    console.log(
      [
        `first visit, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs interleaved`,
        `  sign-in form (ms): ${game.map((v) => v.ms).join(', ')}; median ${gameMedian}`,
        `  one-field page (ms): ${control.map((v) => v.ms).join(', ')}; median ${controlMedian}`,
        `  ratio: ${(gameMedian / controlMedian).toFixed(2)} (budget 3)`,
        `  long tasks of the sign-in form (ms@start), per run: ${tasksOf(game)}; longest ${longest} (budget 100)`,
        `  long tasks of the one-field page (ms@start), per run: ${tasksOf(control)}`,
      ].join('\n'),
    );
    expect(gameMedian).toBeLessThanOrEqual(1000);
    expect(gameMedian).toBeLessThanOrEqual(3 * controlMedian);
    expect(longest).toBeLessThanOrEqual(100);
  });

  it('loads at most 200 KiB of script and 100 KiB of styles and fonts, gzipped, for the first screen', () => {
    const rows = firstLoadFiles(CLIENT_DIR);
    const totals = firstLoadTotals(rows);
    console.log(
      `first load, gzipped: ${Object.entries(totals)
        .map(([kind, kib]) => `${kind} ${kib.toFixed(1)} KiB`)
        .join(', ')}\n${rows.map((r) => `  ${(r.gzip / 1024).toFixed(1)} KiB ${r.file}`).join('\n')}`,
    );
    expect(totals.js).toBeLessThanOrEqual(BUDGET_KIB.js);
    expect(totals['css and fonts']).toBeLessThanOrEqual(BUDGET_KIB['css and fonts']);
  });
});
