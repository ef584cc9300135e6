/*
 * Checks the tick arithmetic of poisons against a fixed start time, with no clock involved. The
 * expected values also rest on tickPoisons leaving its input unchanged, since the first test
 * passes the same list three times.
 */
import { describe, expect, it } from 'vitest';
import { applyPoison, poisonView, tickPoisons } from './poison';

const START = 1_000_000;

describe('a poison on the enemy', () => {
  it('ticks once a period from when it was put on and stops when its ticks are spent', () => {
    const poisons = [applyPoison({ damage: 5, tickSeconds: 3, ticks: 3 }, START)];
    expect(tickPoisons(poisons, 50, START + 2999)).toEqual({ enemyHP: 50, poisons });
    // The first tick fell at 3000 ms and the second falls exactly at 6000, which counts as due: 1
    // + floor(3000 / 3000) = 2 ticks, 10 damage.
    expect(tickPoisons(poisons, 50, START + 6000)).toEqual({
      enemyHP: 40,
      poisons: [{ damage: 5, tickMs: 3000, ticksRemaining: 1, nextTickAt: START + 9000 }],
    });
    // Twenty periods have passed, but only three ticks were bought, so the damage stops at 15.
    expect(tickPoisons(poisons, 50, START + 60_000)).toEqual({ enemyHP: 35, poisons: [] });
  });

  it('never takes the health below 0, and adds up several poisons', () => {
    const poisons = [
      applyPoison({ damage: 5, tickSeconds: 3, ticks: 3 }, START),
      applyPoison({ damage: 2, tickSeconds: 1, ticks: 10 }, START),
    ];
    expect(tickPoisons(poisons, 100, START + 3000).enemyHP).toBe(100 - 5 - 3 * 2);
    // By 6000 ms the poisons deal 2 × 5 and 6 × 2, together 22 against 8 health.
    expect(tickPoisons(poisons, 8, START + 6000).enemyHP).toBe(0);
  });

  it('tells a returning page when its next tick comes', () => {
    const [poison] = tickPoisons(
      [applyPoison({ damage: 5, tickSeconds: 3, ticks: 3 }, START)],
      50,
      START + 4000,
    ).poisons;
    expect(poisonView(poison, START + 4000)).toEqual({
      damage: 5,
      tickSeconds: 3,
      ticksRemaining: 2,
      nextTickInMs: 2000,
    });
  });
});
