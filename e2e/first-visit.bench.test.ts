import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../server/app';
import { reportFigures } from './bench/figures';
import { launchDevToolsBrowser, type DevToolsBrowser } from './cdp/chromium';
import { CLIENT_DIR, TEST_SETTINGS } from './harness';
import { FirstVisitPage, type Seen } from './pages/FirstVisitPage';

const RUNS = 5;
const BOOT_BUDGET = { medianMs: 1000, ratio: 3, longestTaskMs: 50 };
const CPU_SLOWDOWN = 4;
// Ten visits, each followed by the network's quiet, can outlast the usual minute on a busy machine.
const VISITS_TIMEOUT_MS = 120_000;
// What counts as the network gone quiet, as browsers and test tools mean it.
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 30_000;
const CONTROL_PATH = '/one-password-field';
// What a browser takes to show one field from this server: the floor any page's boot stands on.
const CONTROL_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>One field</title></head>
<body><label>Password <input type="password" /></label></body></html>`;

/**
 * The local game server serving the built client, and beside it the control page of one password field. It keeps
 * count of the requests it is answering, which tells when the page's network has gone quiet at no cost to the page.
 */
async function startServerWithControlPage() {
  const { app } = await buildApp({ settings: TEST_SETTINGS, clientDir: CLIENT_DIR });
  const answering = new Map<string, string>();
  let lastAnswered = performance.now();
  app.addHook('onRequest', async (request, reply) => {
    answering.set(request.id, request.url);
    reply.raw.once('close', () => {
      answering.delete(request.id);
      lastAnswered = performance.now();
    });
  });
  app.get(CONTROL_PATH, (_request, reply) => reply.type('text/html').send(CONTROL_PAGE));
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    /** Resolves once no request has been open for half a second. */
    async networkQuiet(): Promise<void> {
      const deadline = performance.now() + QUIET_TIMEOUT_MS;
      while (answering.size > 0 || performance.now() - lastAnswered < QUIET_MS) {
        if (performance.now() > deadline) {
          throw new Error(
            `The network did not go quiet; still open: ${[...answering.values()].join(', ') || 'none'}`,
          );
        }
        await sleep(QUIET_MS / 10);
      }
    },
    close: () => app.close(),
  };
}

type GameServer = Awaited<ReturnType<typeof startServerWithControlPage>>;

interface Visit extends Seen {
  ms: number;
}

/**
 * A first visit, timed by the test from the navigation until it sees the password field. Long tasks (and what the
 * content security policy blocked) are counted until the network has gone quiet, so work put off until after the
 * field shows is held to the same limit.
 */
async function firstVisit(server: GameServer, browser: DevToolsBrowser, pathname: string): Promise<Visit> {
  const page = await FirstVisitPage.open(browser.cdp, CPU_SLOWDOWN);
  try {
    const ms = await page.timeUntilPasswordFieldShows(server.url + pathname);
    await server.networkQuiet();
    return { ms, ...(await page.seen()) };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('first visit', () => {
  let server: GameServer;
  let browser: DevToolsBrowser;

  beforeAll(async () => {
    [server, browser] = await Promise.all([startServerWithControlPage(), launchDevToolsBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it(
    'prints how fast the sign-in form shows on a CPU four times slower against a one-field page',
    async () => {
      const game: Visit[] = [];
      const control: Visit[] = [];
      // Interleaved, so a busy moment of the machine weighs on both sides alike.
      for (let run = 0; run < RUNS; run += 1) {
        control.push(await firstVisit(server, browser, CONTROL_PATH));
        game.push(await firstVisit(server, browser, '/'));
      }
      const gameMedian = median(game.map((v) => v.ms));
      const controlMedian = median(control.map((v) => v.ms));
      const longestOf = (visit: Visit) => Math.max(0, ...visit.longTasks.map((task) => task.ms));
      const longest = Math.max(...game.map(longestOf));
      // What holds is the median visit's longest task: a busy moment of the machine stretches one visit's tasks, while
      // a slower page stretches every visit's.
      const typicalLongest = median(game.map(longestOf));
      const tasksOf = (visits: Visit[]) =>
        visits.map((v) => `[${v.longTasks.map((task) => `${task.ms}@${task.at}`).join(', ')}]`).join(' ');
      expect(
        game.flatMap((v) => v.policyViolations),
        'what the content security policy blocked',
      ).toEqual([]);
      reportFigures(
        'first-visit',
        `first visit, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs interleaved`,
        [
          {
            what: 'median until the sign-in form shows',
            figure: gameMedian,
            budget: BOOT_BUDGET.medianMs,
            unit: 'ms',
          },
          {
            what: 'the sign-in form against the one-field page',
            figure: gameMedian / controlMedian,
            budget: BOOT_BUDGET.ratio,
            unit: 'x',
          },
          {
            what: "the median visit's longest task",
            figure: typicalLongest,
            budget: BOOT_BUDGET.longestTaskMs,
            unit: 'ms',
          },
        ],
        [
          `sign-in form (ms): ${game.map((v) => v.ms).join(', ')}`,
          `one-field page (ms): ${control.map((v) => v.ms).join(', ')}; median ${controlMedian}`,
          `long tasks of the sign-in form (ms@start), per run: ${tasksOf(game)}; longest ${longest}`,
          `long tasks of the one-field page (ms@start), per run: ${tasksOf(control)}`,
        ],
      );
    },
    VISITS_TIMEOUT_MS,
  );
});
