import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { holdTiming, standing } from './timingBudget';
import { BUDGET_KIB, firstLoadFiles, firstLoadTotals } from '../scripts/bundle-size.mjs';
import { pageHeapBytes } from './cdp/pageHeap';
import { CLIENT_DIR, storeSession, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';

const CPU_SLOWDOWN = 4;
const SWITCH_ROUNDS = 7;
const P95_BUDGET_MS = 100;
const HEAP_GROWTH_BUDGET = 0.1;

/** The labels of every plaque of the menu, read from the page with every group open. */
async function allPlaques(page: Page, game: GamePage): Promise<string[]> {
  for (const label of await game.menu().getByRole('button', { expanded: false }).allTextContents()) {
    await game.openGroup(label.replace(/^[▸▾]\s*/, ''));
  }
  return page.evaluate(() =>
    [...document.querySelectorAll('.plaque__label')].map((label) => label.textContent ?? ''),
  );
}

interface Switch {
  /** From the click to the first frame drawn after its handlers. */
  total: number;
  /** From the click until its handlers began, and while they ran. */
  delay: number;
  handlers: number;
}

/** Keeps the browser's timing of every click: from the click to the next frame drawn after its handlers. */
async function watchClicks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clicks: PerformanceEventTiming[] = [];
    Object.assign(window, { __clicks: clicks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        if (entry.name === 'click') clicks.push(entry);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
}

/**
 * Clicks a plaque and times it to the first frame drawn with its panel, by the browser's own timing of the click:
 * from the release of the button, the pointer having come to rest on the plaque and pressed it before, as a hand
 * does (a pointer moved, pressed and released all at once would time the hover and the press as well). The panel
 * is in the page when the click's handlers end, so that frame is the panel's first paint. A click the browser does
 * not report took less than 16 ms, its least threshold, and counts as 16 ms.
 */
async function timedSwitch(page: Page, game: GamePage, label: string): Promise<Switch> {
  const clicked = page.evaluate(
    (title) =>
      new Promise<{ start: number; shown: boolean }>((resolve) => {
        // Heard after the page's own handlers have run.
        const onClick = (event: Event) =>
          resolve({
            start: event.timeStamp,
            shown: [...document.querySelectorAll('main h2')].some((heading) => heading.textContent === title),
          });
        window.addEventListener('click', onClick, { once: true });
      }),
    label,
  );
  await game.clickPlaqueByHand(label);
  const { start, shown } = await clicked;
  expect(shown).toBe(true);
  await game.panel(label).waitFor();
  return page.evaluate(
    (clickStart) =>
      new Promise<Switch>((resolve) => {
        const clicks = (window as unknown as { __clicks: PerformanceEventTiming[] }).__clicks;
        let frames = 0;
        const look = () => {
          const entry = clicks.find((click) => Math.abs(click.startTime - clickStart) < 1);
          if (entry) {
            resolve({
              total: entry.duration,
              delay: entry.processingStart - entry.startTime,
              handlers: entry.processingEnd - entry.processingStart,
            });
          } else if (++frames > 30) resolve({ total: 16, delay: 0, handlers: 0 });
          else requestAnimationFrame(() => setTimeout(look, 0));
        };
        look();
      }),
    start,
  );
}

/** Leaves a panel that closes the menu while it shows (the barber) by its own way out. */
async function leave(page: Page, game: GamePage): Promise<void> {
  if (await game.plaque('Location').isEnabled()) return;
  await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await game.panel('Location').waitFor();
}

interface Counters {
  nodes: number;
  listeners: number;
  windowListeners: number;
  heap: number;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  const heap = await pageHeapBytes(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  return { nodes, listeners: jsEventListeners, windowListeners: listeners.length, heap };
}

const SETTLE_TRIES = 10;
const SETTLE_PAUSE_MS = 500;

/**
 * The counters once what only passes through is gone: a request in flight or a poll that has just begun holds its
 * listeners for a moment, while a leak stays however long one waits.
 */
async function settledCounters(cdp: CDPSession, baseline: Counters): Promise<Counters> {
  let now = await counters(cdp);
  for (let tries = 1; tries < SETTLE_TRIES; tries += 1) {
    const settled =
      now.nodes <= baseline.nodes &&
      now.listeners <= baseline.listeners &&
      now.windowListeners <= baseline.windowListeners;
    if (settled) break;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_PAUSE_MS));
    now = await counters(cdp);
  }
  return now;
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)];

describe('the main game screen', () => {
  const t = useBrowserTest();

  async function enterThrottled(): Promise<{ game: GamePage; cdp: CDPSession }> {
    const player = await t.server.signIn('aldric');
    const aldric = [...t.server.worlds.get('dornmere')!.characters.values()].find(
      (c) => c.characterName === 'Aldric',
    )!;
    // Every plaque is open to click, and the pinned article would open over the screen.
    for (const key of Object.keys(aldric).filter((name) => name.endsWith('_level'))) {
      Object.assign(aldric, { [key]: 1 });
    }
    await t.server.post(
      '/api/news/articles/read-all',
      { character_id: aldric.characterId },
      player.authToken,
    );
    await storeSession(t.page, { authToken: player.authToken, characterId: aldric.characterId });
    const cdp = await t.context.newCDPSession(t.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await t.page.goto('/game');
    const game = new GamePage(t.page);
    await game.waitFor();
    await game.panel('Location').waitFor();
    return { game, cdp };
  }

  it('prints how soon a panel draws after its plaque is clicked (95th percentile, budget 100 ms), on a CPU four times slower', async () => {
    const { game } = await enterThrottled();
    const plaques = await allPlaques(t.page, game);
    // One round first, so every chunk is loaded before the clock runs.
    for (const label of plaques) {
      await game.plaque(label).click();
      await game.panel(label).waitFor();
      await leave(t.page, game);
    }
    await watchClicks(t.page);
    const switches: Switch[] = [];
    for (let round = 0; round < 3; round += 1) {
      for (const label of plaques) {
        switches.push(await timedSwitch(t.page, game, label));
        await leave(t.page, game);
      }
    }
    const totals = switches.map((entry) => entry.total);
    const p95 = percentile(totals, 0.95);
    const median = (pick: (entry: Switch) => number) => percentile(switches.map(pick), 0.5).toFixed(1);
    console.log(
      [
        `menu click to first paint, CPU ${CPU_SLOWDOWN}x slower, ${switches.length} switches over ${plaques.length} plaques`,
        `  median ${median((entry) => entry.total)} ms (waiting for the page ${median((entry) => entry.delay)} ms, handlers ${median((entry) => entry.handlers)} ms), 95th percentile ${p95.toFixed(1)} ms (${standing(p95, P95_BUDGET_MS)}), slowest ${Math.max(...totals).toFixed(1)} ms`,
      ].join('\n'),
    );
    holdTiming('95th percentile ms from a plaque click to the panel', p95, P95_BUDGET_MS);
  });

  it('is back at its listeners and DOM nodes, and within 10 % of its heap, after every panel opened and closed seven times', async () => {
    const { game, cdp } = await enterThrottled();
    const plaques = await allPlaques(t.page, game);
    const visitAll = async () => {
      for (const label of plaques) {
        await game.plaque(label).click();
        await game.panel(label).waitFor();
        await leave(t.page, game);
      }
      await game.plaque('Location').click();
      await game.panel('Location').waitFor();
    };
    await visitAll();
    const before = await counters(cdp);
    for (let round = 0; round < SWITCH_ROUNDS; round += 1) await visitAll();
    const after = await settledCounters(cdp, before);
    const growth = (after.heap - before.heap) / before.heap;
    console.log(
      [
        `${plaques.length} menu panels opened and closed ${SWITCH_ROUNDS} times`,
        `  DOM nodes ${before.nodes} -> ${after.nodes}`,
        `  event listeners ${before.listeners} -> ${after.listeners} (on window ${before.windowListeners} -> ${after.windowListeners})`,
        `  heap ${(before.heap / 1024).toFixed(0)} KiB -> ${(after.heap / 1024).toFixed(0)} KiB (${(growth * 100).toFixed(1)} %, budget ${HEAP_GROWTH_BUDGET * 100} %)`,
      ].join('\n'),
    );
    expect(after.listeners).toBeLessThanOrEqual(before.listeners);
    expect(after.windowListeners).toBeLessThanOrEqual(before.windowListeners);
    expect(after.nodes).toBeLessThanOrEqual(before.nodes);
    expect(growth).toBeLessThan(HEAP_GROWTH_BUDGET);
  });

  it('loads neither the game screen nor any panel before sign-in, and stays within the first-load budget', () => {
    const rows = firstLoadFiles(CLIENT_DIR);
    const totals = firstLoadTotals(rows);
    const gameChunks = rows.filter((row) => /GameScreen|Placeholder/.test(row.file));
    console.log(
      `first load before sign-in: ${totals.js.toFixed(1)} KiB of script gzipped (budget ${BUDGET_KIB.js})`,
    );
    expect(gameChunks).toEqual([]);
    expect(totals.js).toBeLessThanOrEqual(BUDGET_KIB.js);
  });
});
