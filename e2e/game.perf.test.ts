/*
 * Measures whether opening and closing the menu panels of the game leaves DOM nodes, event
 * listeners or heap behind. A first pass visits the panels, the counters are read as a baseline,
 * seven more passes follow, and the counters are read again over the same CDP session. Node and
 * listener counts may not end above the baseline, while the heap may grow by less than a tenth.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { pageHeapBytes } from './cdp/pageHeap';
import { useBrowserTest } from './harness';
import { allPlaques, enterGameWithEveryPlaque, leave } from './menuRounds';

const SWITCH_ROUNDS = 7;
const HEAP_GROWTH_BUDGET = 0.1;

interface Counters {
  nodes: number;
  listeners: number;
  windowListeners: number;
  heap: number;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  const heap = await pageHeapBytes(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  // The result is a remote handle to window, not a copy, and getEventListeners needs the objectId
  // of such a handle.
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
  // Counting starts at 1 because one reading is already taken, so there are at most ten readings
  // with nine pauses between them. The heap has no say in settling, and when the counts never come
  // down the last reading is returned for the caller to judge.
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

describe('the main game screen', () => {
  const t = useBrowserTest();

  it('is back at its listeners and DOM nodes, and within 10 % of its heap, after every panel opened and closed seven times', async () => {
    const { game, cdp } = await enterGameWithEveryPlaque(t);
    const plaques = await allPlaques(t.page, game);
    const visitAll = async () => {
      for (const label of plaques) {
        await game.plaque(label).click();
        await game.panel(label).waitFor();
        await leave(t.page, game);
      }
      // Each pass ends on the same panel, so both readings are taken with the same screen open.
      await game.plaque('Location').click();
      await game.panel('Location').waitFor();
    };
    // What the panels load or build on their first visit belongs in the baseline, otherwise it
    // would look like growth.
    await visitAll();
    const before = await counters(cdp);
    for (let round = 0; round < SWITCH_ROUNDS; round += 1) await visitAll();
    const after = await settledCounters(cdp, before);
    // A heap going from 20 to 21 MB gives 0.05 and passes; 22 MB gives 0.1 and fails, since the
    // budget itself is excluded.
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
});
