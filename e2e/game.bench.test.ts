import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { percentile, reportFigures } from './bench/figures';
import { storeSession, useBrowserTest } from './harness';
import { allPlaques, enterGameWithEveryPlaque, leave } from './menuRounds';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import type { GamePage } from './pages/GamePage';

const CPU_SLOWDOWN = 4;
const P95_BUDGET_MS = 100;
const ENTER_BUDGET_MS = 800;
const ENTER_TASK_BUDGET_MS = 100;
const ENTER_RUNS = 3;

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
            // Every panel's view is a region named by the panel's title.
            shown: [...document.querySelectorAll('main [aria-label]')].some(
              (region) => region.getAttribute('aria-label') === title,
            ),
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

describe('the main game screen', () => {
  const t = useBrowserTest();

  it('prints how soon a panel draws after its plaque is clicked (95th percentile, budget 100 ms), on a CPU four times slower', async () => {
    const { game } = await enterGameWithEveryPlaque(t, CPU_SLOWDOWN);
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
    const median = (pick: (entry: Switch) => number) => percentile(switches.map(pick), 0.5).toFixed(1);
    reportFigures(
      'menu-click',
      `menu click to first paint, CPU ${CPU_SLOWDOWN}x slower, ${switches.length} switches over ${plaques.length} plaques`,
      [
        {
          what: 'plaque click to the panel, 95th percentile',
          figure: percentile(totals, 0.95),
          budget: P95_BUDGET_MS,
          unit: 'ms',
        },
      ],
      [
        `median ${median((entry) => entry.total)} ms (waiting for the page ${median((entry) => entry.delay)} ms, handlers ${median((entry) => entry.handlers)} ms), slowest ${Math.max(...totals).toFixed(1)} ms`,
      ],
    );
  });

  it('prints how soon the game screen shows its menu and the name after a character card is pressed (budget 800 ms, no task over 100 ms), on a CPU four times slower', async () => {
    const entries: Entering[] = [];
    for (let run = 0; run < ENTER_RUNS; run += 1) entries.push(await timedEntering());
    const slowest = (pick: (entry: Entering) => number) => Math.max(...entries.map(pick));
    reportFigures(
      'enter-game',
      `entering the game from a character card, CPU ${CPU_SLOWDOWN}x slower, ${ENTER_RUNS} fresh pages`,
      [
        {
          what: 'card press to the menu and the name, median',
          figure: percentile(
            entries.map((e) => e.ms),
            0.5,
          ),
          budget: ENTER_BUDGET_MS,
          unit: 'ms',
        },
        {
          what: 'longest task on the way, median run',
          figure: percentile(
            entries.map((e) => e.longestTask),
            0.5,
          ),
          budget: ENTER_TASK_BUDGET_MS,
          unit: 'ms',
        },
      ],
      [
        `per run (ms): ${entries.map((e) => e.ms.toFixed(0)).join(', ')}; slowest task of all ${slowest((e) => e.longestTask).toFixed(0)} ms`,
      ],
    );
  });

  /** One fresh page signed in on the character list; the press of Aldric's card timed to the game's first frame. */
  async function timedEntering(): Promise<Entering> {
    const context = await t.newContext();
    try {
      const page = await context.newPage();
      const player = await t.server.signIn('aldric');
      await storeSession(page, { authToken: player.authToken });
      const characters = new CharacterSelectPage(page);
      await page.goto('/characters');
      await characters.waitFor();
      await characters.character('Aldric').waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // What the list fetches ahead for the game screen has its moment before the card is pressed.
      await page.waitForLoadState('networkidle');
      const shown = page.evaluate(
        () =>
          new Promise<Entering>((resolve) => {
            const tasks: number[] = [];
            const watch = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) tasks.push(entry.duration);
            });
            watch.observe({ type: 'longtask' });
            document.addEventListener(
              'click',
              (event) => {
                const pressed = event.timeStamp;
                const look = () => {
                  const menu = document.querySelector('nav[aria-label="Game menu"]');
                  const name = [...document.querySelectorAll('header *')].some(
                    (node) => node.childElementCount === 0 && node.textContent === 'Aldric',
                  );
                  if (!menu || !name) return requestAnimationFrame(look);
                  const ms = performance.now() - pressed;
                  // Tasks still running for that frame are reported a moment later.
                  setTimeout(() => {
                    for (const entry of watch.takeRecords()) tasks.push(entry.duration);
                    watch.disconnect();
                    resolve({ ms, longestTask: Math.max(0, ...tasks) });
                  }, 200);
                };
                requestAnimationFrame(look);
              },
              { capture: true, once: true },
            );
          }),
      );
      await characters.character('Aldric').click();
      return await shown;
    } finally {
      await context.close();
    }
  }
});

interface Entering {
  ms: number;
  longestTask: number;
}
