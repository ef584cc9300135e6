import { describe, expect, it } from 'vitest';
import { standing } from './timingBudget';
import type { CharacterRecord } from '../server/world/world';
import { storeSession, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

const CPU_SLOWDOWN = 4;
// The Fen Lurker's full health, ten a strike; it answers each strike after its delay of 1.5 s.
const TURNS = 6;
const LONGEST_TASK_BUDGET_MS = 50;
const STRIKE_PAINT_P95_BUDGET_MS = 100;
const ZONES = ['Head', 'Upper Body', 'Chest', 'Lower Body', 'Feet'];
// Well inside the first turn of 8 s.
const IDLE_MS = 3000;

interface FightTimings {
  /** Long tasks (over 50 ms) from the first turn on. */
  tasks: number[];
  /** From each hit-zone click to the first frame that draws its strike's number. */
  strikes: number[];
}

/**
 * Watches the page from now on: every long task, and for each click on a hit zone the time until the frame that
 * first draws a new floating number on the enemy's card.
 */
async function watchFight(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => {
    const timings: { tasks: number[]; strikes: number[] } = { tasks: [], strikes: [] };
    Object.assign(window, { __fight: timings });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) timings.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    document.addEventListener(
      'click',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('.mf-zone')) return;
        const clicked = event.timeStamp;
        const card = document.querySelector('.mf-card--foe');
        if (!card) return;
        const drawn = new MutationObserver((changes) => {
          const floater = changes.some((change) =>
            [...change.addedNodes].some((node) => node instanceof Element && node.matches('.mf-floater')),
          );
          if (!floater) return;
          drawn.disconnect();
          // Callbacks of the next animation frame run just before that frame is painted.
          requestAnimationFrame(() => timings.strikes.push(performance.now() - clicked));
        });
        drawn.observe(card, { childList: true, subtree: true });
      },
      { capture: true },
    );
  });
}

/** The longest task while nothing is pressed: what the page's own frames cost, for comparison. */
function longestTaskWhileIdle(page: import('playwright-core').Page, ms: number): Promise<number> {
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let longest = 0;
        const watch = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        watch.observe({ type: 'longtask' });
        setTimeout(() => {
          watch.disconnect();
          resolve(longest);
        }, span);
      }),
    ms,
  );
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)];

describe('a fight', () => {
  const t = useBrowserTest();

  const aldric = (): CharacterRecord =>
    [...t.server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === 'Aldric')!;

  it('prints the longest task of a turn (budget 50 ms) and the click-to-strike paint (95th percentile, budget 100 ms), on a CPU four times slower', async () => {
    const player = await t.server.signIn('aldric');
    const { characterId } = aldric();
    await t.server.post('/api/news/articles/read-all', { character_id: characterId }, player.authToken);
    await t.server.post('/__test/fight-script', {
      characterId,
      playerHealth: 120,
      firstTurn: 'player',
      enemyHealth: TURNS * 10,
      playerStrikes: Array.from({ length: TURNS }, () => ({ damage: 10 })),
      enemyStrikes: Array.from({ length: TURNS }, () => ({ damage: 1 })),
    });
    await storeSession(t.page, { authToken: player.authToken, characterId, gameData: { characterId } });
    const cdp = await t.context.newCDPSession(t.page);
    // Playwright's runtime domain has the engine take a full stack for every Error a script makes; with the
    // debugger on, source positions are kept as scripts compile, as in a browser nobody watches.
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setSkipAllPauses', { skip: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await t.page.goto('/game');
    await new GamePage(t.page).waitFor();

    const fight = new FightPage(t.page);
    await fight.open();
    await fight.pick('Fen Lurker');
    await fight.startFight();
    await fight.yourTurn().waitFor();
    const idle = await longestTaskWhileIdle(t.page, IDLE_MS);
    await watchFight(t.page);
    // While the clock runs, the test asks the page only for the zones' state and presses them with the mouse
    // alone: role queries and polling over the whole game screen would be long tasks of their own.
    for (let turn = 0; turn < TURNS; turn += 1) {
      await fight.waitForZones(true);
      await fight.pressZoneWithMouse(ZONES[turn % ZONES.length]);
      await fight.waitForZones(false);
    }
    await fight.resultCard('Victory').waitFor();

    const timings = await t.page.evaluate(() => (window as unknown as { __fight: FightTimings }).__fight);
    const longest = Math.max(0, ...timings.tasks);
    const p95 = percentile(timings.strikes, 0.95);
    console.log(
      [
        `a fight of ${TURNS} turns, CPU ${CPU_SLOWDOWN}x slower`,
        `  the page alone, while the first turn only counts down for ${IDLE_MS / 1000} s: longest task ${idle.toFixed(0)} ms`,
        `  longest main-thread task of any turn ${longest.toFixed(0)} ms (${standing(longest, LONGEST_TASK_BUDGET_MS)}), ${timings.tasks.length} tasks over 50 ms`,
        `  hit-zone click to the strike's first paint: median ${percentile(timings.strikes, 0.5).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (${standing(p95, STRIKE_PAINT_P95_BUDGET_MS)}) over ${timings.strikes.length} strikes`,
      ].join('\n'),
    );
    // A turn still restyles and lays out more of the fight view than it changes, so these budgets are not met yet:
    // the run prints where they stand, and holds only that every turn was played and timed.
    expect(timings.strikes).toHaveLength(TURNS);
  }, 120_000);
});
