/*
 * Checks the poison that ticks on the player during a fight, on a fake clock that each test moves
 * by hand. Effects set on a fight context start a ticker, and its bites lower the health in the
 * game data, the runtime and the battle state together. The stores are shared by the tests, so
 * they are reset before each one, and the context is kept in `ctx` so that the teardown can
 * dispose of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerEffect } from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { bossFightContext } from '../testing/bossFight';
import { resetFightStores } from '../testing/fightStores';
import type { FightContext } from './fightContext';
import { playerEffectsStore, poisonTicking, setPlayerEffects } from './playerEffects';

let ctx: FightContext | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
});

afterEach(() => {
  // Disposing comes before the real timers return, so the fight is torn down on the same fake
  // clock it ran on.
  ctx?.dispose();
  ctx = undefined;
  vi.useRealTimers();
});

const brew = (poison: NonNullable<PlayerEffect['poison']>): PlayerEffect => ({ name: 'Rot Brew', poison });

function poisoned(effects: PlayerEffect[]) {
  const fight = bossFightContext();
  ctx = fight.ctx;
  setPlayerEffects(fight.ctx, effects);
  return fight;
}

describe('the poison on the player', () => {
  // The first wait is held between 0 and one period: 5000 ms becomes 2000, -50 becomes 0, and a
  // missing one is a full period. A period of 0.2 s is raised to 1000 ms.
  it.each([
    [{ damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 }, 500, 2000],
    [{ damagePerTick: 4, tickSeconds: 2, nextTickInMs: 5000 }, 2000, 2000],
    [{ damagePerTick: 4, tickSeconds: 2 }, 2000, 2000],
    [{ damagePerTick: 4, tickSeconds: 0.2, nextTickInMs: -50 }, 0, 1000],
  ])('%o ticks first after %i ms, then every %i ms', (poison, firstMs, periodMs) => {
    expect(poisonTicking(poison)).toEqual({ firstMs, periodMs });
  });

  it('ticks 500 ms after it is put on, then every 2000 ms, into the runtime, the character and the bar', async () => {
    const { ctx: fight } = poisoned([brew({ damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 })]);
    await vi.advanceTimersByTimeAsync(499);
    expect(gameDataStore.health).toBe(100);
    await vi.advanceTimersByTimeAsync(1);
    expect(gameDataStore.health).toBe(96);
    expect(fight.runtime?.currentPlayerHP).toBe(96);
    expect(fight.state.battleState?.playerHP).toBe(96);
    // The chip covers the slice just lost: it begins at the 96 that remain and is 4 wide.
    expect(playerEffectsStore(fight).getSnapshot().chips).toEqual([
      expect.objectContaining({ left: 96, width: 4, kind: 'poison' }),
    ]);
    expect(fight.state.marks.player).toEqual([expect.objectContaining({ damage: 4, poison: true })]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(gameDataStore.health).toBe(96);
    await vi.advanceTimersByTimeAsync(1);
    expect(gameDataStore.health).toBe(92);
  });

  it('keeps its rhythm when an answer names the same poison, and starts again when it changes', async () => {
    const { ctx: fight } = poisoned([brew({ damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 })]);
    await vi.advanceTimersByTimeAsync(400);
    // Named again at 400 ms, the same poison still bites at 500 and not at 900. The changed one
    // then counts its 1000 ms from the moment it is set, and takes 6, from 96 to 90.
    setPlayerEffects(fight, [brew({ damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 })]);
    await vi.advanceTimersByTimeAsync(100);
    expect(gameDataStore.health).toBe(96);
    setPlayerEffects(fight, [brew({ damagePerTick: 6, tickSeconds: 2, nextTickInMs: 1000 })]);
    await vi.advanceTimersByTimeAsync(999);
    expect(gameDataStore.health).toBe(96);
    await vi.advanceTimersByTimeAsync(1);
    expect(gameDataStore.health).toBe(90);
  });

  it.each([
    ['no poison', [{ name: 'Weakened' }]],
    ['a poison without damage', [brew({ damagePerTick: 0, tickSeconds: 1 })]],
  ])('runs no ticker for %s', async (_case, effects: PlayerEffect[]) => {
    poisoned(effects);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gameDataStore.health).toBe(100);
  });

  it('stops when the effects go', async () => {
    const { ctx: fight } = poisoned([brew({ damagePerTick: 4, tickSeconds: 1, nextTickInMs: 0 })]);
    // Advancing by 0 runs the tick that is already due, so one bite lands before the effects are
    // removed.
    await vi.advanceTimersByTimeAsync(0);
    setPlayerEffects(fight, []);
    await vi.advanceTimersByTimeAsync(5000);
    expect(gameDataStore.health).toBe(96);
  });

  it('never drives the health below 0, stops there and asks the server to settle once', async () => {
    gameDataStore.update({ health: 6 });
    const { ctx: fight, settleDots } = poisoned([
      brew({ damagePerTick: 4, tickSeconds: 1, nextTickInMs: 0 }),
    ]);
    // The ticks at 0 and 1000 ms both fall in this step: 6 drops to 2, then the second bite is cut
    // to the 2 left, and its mark shows 2 as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gameDataStore.health).toBe(0);
    expect(fight.state.marks.player.map((mark) => mark.damage)).toEqual([4, 2]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(settleDots).toHaveBeenCalledTimes(1);
    expect(settleDots).toHaveBeenCalledWith(fight);
  });

  it('bites nothing once the fight is over', async () => {
    const { ctx: fight, settleDots } = poisoned([
      brew({ damagePerTick: 4, tickSeconds: 1, nextTickInMs: 1000 }),
    ]);
    // The effects stay on, but the flag is set before the first tick at 1000 ms, so that tick must
    // find it and do nothing.
    fight.runtime!.combatOver = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(gameDataStore.health).toBe(100);
    expect(settleDots).not.toHaveBeenCalled();
  });
});
