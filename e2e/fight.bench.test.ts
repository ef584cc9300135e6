import { describe, expect, it } from 'vitest';
import { percentile, reportFigures } from './bench/figures';
import { useBrowserTest } from './harness';
import { signInToScriptedFight, startScriptedFight, ZONES } from './scriptedFight';

const CPU_SLOWDOWN = 4;
// The Fen Lurker's full health, ten a strike; it answers each strike after its delay of 1.5 s.
const TURNS = 6;
const LONGEST_TASK_BUDGET_MS = 50;
const STRIKE_PAINT_P95_BUDGET_MS = 100;
// Well inside the first turn of 8 s.
const IDLE_MS = 3000;

interface FightTimings {
  /** Long tasks (over 50 ms) from the first turn on. */
  tasks: number[];
  /** From each hit-zone click to the first frame that draws its strike: a scripted motion, an effect piece or its number. */
  strikes: number[];
  /** From each hit-zone click to the first frame that draws its number on the enemy's card. */
  numbers: number[];
}

/**
 * Watches the page from now on: every long task, and for each click on a hit zone the time until the frame that
 * first draws its strike in the scene (a scripted motion of a fighter's picture such as the attacker's lunge, an
 * effect piece, or the number), and until the one that first draws its floating number on the enemy's card.
 */
async function watchFight(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => {
    const timings: { tasks: number[]; strikes: number[]; numbers: number[] } = {
      tasks: [],
      strikes: [],
      numbers: [],
    };
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) timings.tasks.push(entry.duration);
    });
    tasks.observe({ type: 'longtask' });
    // Read once the fight is over: entries not yet handed to the callback are taken, and no later task counts.
    Object.assign(window, {
      __fightOver: () => {
        for (const entry of tasks.takeRecords()) timings.tasks.push(entry.duration);
        tasks.disconnect();
        return timings;
      },
    });
    // The motions a script starts on the fighters' pictures, such as a lunge; the ones of style sheets (the
    // breathing) run all along. Only the two picture wraps are asked, so that the watch costs the page little.
    const scripted = (scene: Element) =>
      [...scene.querySelectorAll('.mf-art-wrap')]
        .flatMap((wrap) => wrap.getAnimations())
        .filter((motion) => !(motion instanceof CSSAnimation) && !(motion instanceof CSSTransition));
    document.addEventListener(
      'click',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('.mf-zone')) return;
        const clicked = event.timeStamp;
        const scene = document.querySelector('.mfp-scene');
        if (!scene) return;
        const before = new Set(scripted(scene));
        let added = false;
        // Callbacks of an animation frame run just before that frame is painted: the first frame that finds the
        // strike on the page is the one that draws it.
        const frame = () => {
          if (added || scripted(scene).some((motion) => !before.has(motion))) {
            timings.strikes.push(performance.now() - clicked);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        const drawn = new MutationObserver((changes) => {
          const nodes = changes
            .flatMap((change) => [...change.addedNodes])
            .filter((node): node is Element => node instanceof Element);
          if (nodes.some((node) => node.matches('.mf-piece'))) added = true;
          if (!nodes.some((node) => node.matches('.mf-card--foe .mf-floater'))) return;
          added = true;
          drawn.disconnect();
          requestAnimationFrame(() => timings.numbers.push(performance.now() - clicked));
        });
        drawn.observe(scene, { childList: true, subtree: true });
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

describe('a fight', () => {
  const t = useBrowserTest();

  it('prints the longest task of a turn (budget 50 ms) and the click-to-strike paint (95th percentile, budget 100 ms), on a CPU four times slower', async () => {
    await signInToScriptedFight(t, TURNS);
    const cdp = await t.context.newCDPSession(t.page);
    // Playwright's runtime domain has the engine take a full stack for every Error a script makes; with the
    // debugger on, source positions are kept as scripts compile, as in a browser nobody watches.
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setSkipAllPauses', { skip: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fight = await startScriptedFight(t);
    const idle = await longestTaskWhileIdle(t.page, IDLE_MS);
    // The first press asks where a zone is through the page's own world, where Playwright then compiles its
    // helper script: a long task of the test's, so it is paid here, before the watch begins.
    await t.page.locator('.mf-zone').first().boundingBox();
    await watchFight(t.page);
    // While the clock runs, the test asks the page only for the zones' state and presses them with the mouse
    // alone: role queries and polling over the whole game screen would be long tasks of their own.
    for (let turn = 0; turn < TURNS; turn += 1) {
      await fight.waitForZones(true);
      await fight.pressZoneWithMouse(ZONES[turn % ZONES.length]);
      await fight.waitForZones(false);
    }
    await fight.waitForResultInPage();

    const timings = await t.page.evaluate(() =>
      (window as unknown as { __fightOver: () => FightTimings }).__fightOver(),
    );
    await fight.resultCard('Victory').waitFor();
    expect(timings.strikes).toHaveLength(TURNS);
    expect(timings.numbers).toHaveLength(TURNS);
    reportFigures(
      'fight-turns',
      `a fight of ${TURNS} turns, CPU ${CPU_SLOWDOWN}x slower`,
      [
        {
          what: 'longest main-thread task of any turn',
          figure: Math.max(0, ...timings.tasks),
          budget: LONGEST_TASK_BUDGET_MS,
          unit: 'ms',
        },
        {
          what: "hit-zone click to the strike's first paint, 95th percentile",
          figure: percentile(timings.strikes, 0.95),
          budget: STRIKE_PAINT_P95_BUDGET_MS,
          unit: 'ms',
        },
      ],
      [
        `the page alone, while the first turn only counts down for ${IDLE_MS / 1000} s: longest task ${idle.toFixed(0)} ms`,
        `${timings.tasks.length} tasks over 50 ms`,
        `hit-zone click to the strike's first paint: median ${percentile(timings.strikes, 0.5).toFixed(1)} ms over ${timings.strikes.length} strikes`,
        `hit-zone click to the strike's number, drawn as the blow lands: median ${percentile(timings.numbers, 0.5).toFixed(1)} ms, 95th percentile ${percentile(timings.numbers, 0.95).toFixed(1)} ms`,
      ],
    );
  }, 120_000);
});
