/*
 * Follows a dungeon fight from its opened panel to the first turn, on a fake clock and with a kit
 * that stands in for the server. The record handed to openDungeonFight decides the path: an
 * opening strike, poisons still ticking, a turn that already ran out, or a plain first turn. The
 * tests step the clock to the edge of each pause and then read the screen state, the log, the
 * requests and the events. Fields of the record are varied one case at a time, so each test shows
 * what its field changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DungeonOpening } from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { resetFightStores } from '../testing/fightStores';
import {
  mobTurnAnswer,
  openDungeonFight,
  ratRoom,
  untilFightBegins,
  type DungeonFightKit,
} from '../testing/dungeonFightKit';
import { roomResultCard } from '../results/RoomResultCard';
import { fightStore } from './fightStore';

let kit: DungeonFightKit;

/**
 * The figures fit together: the bite takes 7 of 100 and leaves 93, while the dodged 9 takes
 * nothing.
 */
const OPENING: DungeonOpening = {
  log: ['The rats wake.'],
  mobActions: [
    { name: 'Mire Rat', verb: 'bites', damage: 7, critical: true, zone: 'chest' },
    { name: 'Mire Rat', verb: 'lunges', damage: 9, dodged: true },
  ],
  playerHp: 93,
  playerMaxHp: 100,
};

beforeEach(() => {
  vi.useFakeTimers();
  // Some tests let requests fail on purpose, and what that logs should not clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetFightStores();
});

afterEach(() => {
  kit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start of a dungeon fight', () => {
  it('begins by itself 800 ms after its enemy is selected, without a start request, on the room it was handed', async () => {
    kit = openDungeonFight(
      ratRoom({
        enemies: [
          { instance: 'm1', enemyId: 3, status: 'dead', currentHp: 0 },
          { instance: 'm2', enemyId: 3, currentHp: 12 },
          { instance: 'm3', enemyId: 3 },
        ],
        comboHitIndex: 2,
      }),
    );
    // The clock is stepped by hand here instead of with untilFightBegins, to pin the start between
    // 799 and 800 ms.
    await vi.advanceTimersByTimeAsync(799);
    const { context: ctx } = kit.session;
    expect(ctx.state.fighting).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // m1 is dead in the record, so the target falls on the first living enemy, at index 1.
    expect(ctx.state).toMatchObject({ fighting: true, phase: 'player', roomTarget: 1 });
    // m3 carries no currentHp in the record and so starts at its full 30, while m2 keeps its 12.
    expect(ctx.state.roomEnemies.map((enemy) => [enemy.instance, enemy.currentHp, enemy.status])).toEqual([
      ['m1', 0, 'dead'],
      ['m2', 12, 'alive'],
      ['m3', 30, 'alive'],
    ]);
    expect(ctx.runtime).toMatchObject({ currentEnemyHP: 12, enemyMaxHP: 30 });
    // No combos are loaded yet at this point, so the hit index is kept for when they are instead
    // of being applied.
    expect(ctx.waitingComboHitIndex).toBe(2);
    expect(kit.api.startFight).not.toHaveBeenCalled();
    expect(kit.api.activeSession).not.toHaveBeenCalled();
  });

  it('plays the opening strike once, before the first turn', async () => {
    kit = openDungeonFight(ratRoom({ opening: OPENING }));
    await untilFightBegins();
    const { context: ctx } = kit.session;
    expect(ctx.state.phase).toBe('enemy');
    // The opening is struck from the stored record before it plays, so a panel closed halfway
    // cannot play it a second time.
    expect(fightStore.getSnapshot().dungeonCombat?.opening).toBeNull();
    // 350 ms is the pause before the first blow; the second follows 520 ms later.
    await vi.advanceTimersByTimeAsync(350);
    expect(kit.messages()).toEqual(['The rats wake.', 'Mire Rat bites for 7 — a savage blow!']);
    await vi.advanceTimersByTimeAsync(520);
    expect(kit.messages().at(-1)).toBe('Mire Rat lunges — you slip aside.');
    expect(gameDataStore.health).toBe(93);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.state.phase).toBe('player');

    // The run's panel opened again on the same record strikes nothing more.
    kit.close();
    // The record comes from the store, not from ratRoom, because only the stored one has lost its
    // opening. The 2000 ms below outlast the 870 ms both blows took.
    kit = openDungeonFight(fightStore.getSnapshot().dungeonCombat!);
    await untilFightBegins();
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.messages()).toEqual([]);
  });

  it('ends in the lost room when the opening kills the player', async () => {
    kit = openDungeonFight(
      ratRoom({
        opening: {
          mobActions: [{ name: 'Mire Rat', verb: 'bites', damage: 100 }],
          playerHp: 0,
          playerDead: true,
        },
      }),
    );
    await untilFightBegins();
    // The only blow lands after the first pause, and the defeat follows without the pause that
    // would lead to a player's turn.
    await vi.advanceTimersByTimeAsync(350);
    const { roomResult } = kit.session.context.state;
    expect(roomResult ? roomResultCard(roomResult, null).title : null).toBe('Defeated');
    kit.session.continueFromResult();
    expect(kit.sent('dungeonCombatDefeat')).toEqual([undefined]);
  });

  it('sends the missed turn at once when the turn ran out while the player was away, and a new turn when that fails', async () => {
    kit = openDungeonFight(ratRoom({ turnSecondsRemaining: 0 }), {
      mobTurn: vi.fn(async () => Promise.reject(new Error('offline'))),
    });
    await untilFightBegins();
    expect(kit.messages()).toEqual(['⏱ Your turn ran out while you were away.']);
    // A turn that ran out still names a zone in its request, 'chest', and no combo.
    expect(kit.api.mobTurn).toHaveBeenCalledWith(
      expect.objectContaining({ missedTurn: true, zone: 'chest', comboId: null }),
    );
    // The failed request hands the turn back with the full 8 seconds, so the player is not stuck
    // in the enemy's phase.
    expect(kit.session.context.state.phase).toBe('player');
    expect(kit.session.context.clock.getSnapshot().playerSeconds).toBe(8);
  });

  // The time left is capped at a full turn: 5 stays 5, and 20 becomes min(20, 8) = 8. With null no
  // figure is passed on and the turn gets its usual 8.
  it.each([
    [5, 5],
    [20, 8],
    [null, 8],
  ])('gives a first turn of %s seconds left as %i seconds', async (left, seconds) => {
    kit = openDungeonFight(ratRoom({ turnSecondsRemaining: left }));
    await untilFightBegins();
    expect(kit.session.context.clock.getSnapshot().playerSeconds).toBe(seconds);
  });

  it('has lost before it begins when the player has no health left', async () => {
    // Set after the stores are reset and before the fight opens, so the start already finds the
    // player at 0.
    gameDataStore.update({ health: 0 });
    kit = openDungeonFight(ratRoom());
    await untilFightBegins();
    expect(kit.session.context.state.fighting).toBe(false);
    // The defeat is sent without continueFromResult, as no result card stands in between.
    expect(kit.sent('dungeonCombatDefeat')).toEqual([undefined]);
  });

  it('resumes the poisons on their mobs and has the server settle the one that kills', async () => {
    kit = openDungeonFight(
      ratRoom({
        dots: [{ damage: 30, tickSeconds: 2, ticksRemaining: 3, nextTickInMs: 500, targetId: 'm2' }],
      }),
    );
    await untilFightBegins();
    // The first tick follows nextTickInMs, 500 ms, and not the 2 second interval, which applies to
    // later ticks.
    await vi.advanceTimersByTimeAsync(499);
    expect(kit.api.dotSettle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // One tick of 30 brings m2 to 0, yet it is still reported alive: the client shows the health,
    // and the death is left to the server's settle.
    expect(kit.sent('dungeonFightHp').at(-1)).toContainEqual({ instance: 'm2', hp: 0, status: 'alive' });
    expect(kit.api.dotSettle).toHaveBeenCalledTimes(1);
    expect(kit.session.context.state).toMatchObject({ fighting: true, roomTarget: 0 });
    // Two ticks of 2 seconds were left, so 4000 ms covers both; neither may ask for another
    // settle.
    await vi.advanceTimersByTimeAsync(4000);
    expect(kit.api.dotSettle).toHaveBeenCalledTimes(1);
  });

  it('sends the actions of a boss fight as boss turns', async () => {
    kit = openDungeonFight(
      ratRoom({ isBoss: true, roomKey: '40-boss', enemies: [{ instance: 'boss', enemyId: 3 }] }),
      {
        bossTurn: vi.fn(async () => Promise.reject(new Error('offline'))),
        mobTurn: vi.fn(async () => mobTurnAnswer()),
      },
    );
    await untilFightBegins();
    kit.session.attackZone('upper');
    // Advancing by 0 lets the request go out. Its failure does not matter, since only the route
    // and the arguments are checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.api.bossTurn).toHaveBeenCalledWith(
      expect.objectContaining({ zone: 'upper', missedTurn: false }),
    );
    expect(kit.api.mobTurn).not.toHaveBeenCalled();
  });
});
