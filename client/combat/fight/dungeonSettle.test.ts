/*
 * Checks how settleDots carries the server's settling of poisons into an open dungeon fight. The
 * tests open a fight on a fake clock, let it begin, then call settleDots directly with a canned
 * answer or failure, so no poison has to tick first. What came of it is read from the fight
 * context, the log and the events the kit recorded. One shared kit variable is filled by the
 * running test and closed by the teardown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DotSettleResult } from '../../../records/dungeons';
import type { FightStats } from '../../../records/fightView';
import { RAT_KING_SETTLE } from '../../../records/dungeonSamples';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { resetFightStores } from '../testing/fightStores';
import {
  openDungeonFight,
  ratRoom,
  settleAnswer,
  untilFightBegins,
  type DungeonFightKit,
} from '../testing/dungeonFightKit';
import { roomResultCard } from '../results/RoomResultCard';
import { settleDots } from './dungeonSettle';

let kit: DungeonFightKit;

const STATS = { turns: 9 } as FightStats;
/**
 * settleDots looks at the status alone: 409 is what keeps it from logging, whatever the message
 * and code say.
 */
const REFUSED = Object.assign(new Error('settled'), {
  isAxiosError: true,
  response: { status: 409, data: { error: { message: 'settled', code: 'NOTHING_DUE' } } },
});
/**
 * A function, like ratRoom, so the table below can name it and the case builds its record only
 * after the stores are reset.
 */
const bossRoom = () =>
  ratRoom({ isBoss: true, roomKey: '40-boss', enemies: [{ instance: 'boss', enemyId: 3 }] });

beforeEach(() => {
  // The fake clock has to be in place before a fight opens, since timers set on the real one would
  // not move with advanceTimersByTimeAsync.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetFightStores();
});

afterEach(() => {
  // The kit closes while the fake clock is still installed, so any timer it clears belongs to the
  // clock that made it.
  kit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settled(record: ReturnType<typeof ratRoom>, answer: DotSettleResult) {
  kit = openDungeonFight(record, { dotSettle: vi.fn(async () => answer) });
  await untilFightBegins();
  // Not awaited: for a cleared room the promise settles only after the 1800 ms hold, and the fake
  // clock stands still until the test moves it. Advancing by 0 lets the answer be taken in up to
  // that hold.
  void settleDots(kit.session.context);
  await vi.advanceTimersByTimeAsync(0);
}

describe('settling the poisons', () => {
  // holdMs is the pause between the fight's end and its result; card is the result card's title,
  // or null where the end goes straight to the run. In the first case m1 comes back dead but is
  // not listed in dotKills, so the totals stay at 0 kills.
  it.each([
    {
      what: 'a room whose last mob the poison took is cleared after the hold, on "Continue"',
      record: ratRoom,
      answer: settleAnswer({
        fightOver: true,
        reason: 'room_cleared',
        mobs: [{ id: 'm1', status: 'dead', hp: 0 }],
      }),
      holdMs: 1800,
      card: 'Victory',
      event: 'dungeonRoomCleared' as const,
      detail: { rewards: expect.objectContaining({ kills: 0 }) },
    },
    {
      what: 'a room whose settle took the player is lost, on "Continue"',
      record: ratRoom,
      answer: settleAnswer({ fightOver: true, reason: 'player_dead', playerHp: 0, playerMaxHp: 100 }),
      holdMs: 0,
      card: 'Defeated',
      event: 'dungeonCombatDefeat' as const,
      detail: undefined,
    },
    {
      what: 'a boss fight whose poison took the player is lost at once, with its statistics',
      record: bossRoom,
      answer: { ...RAT_KING_SETTLE, fightStats: STATS },
      holdMs: 0,
      card: null,
      event: 'dungeonCombatDefeat' as const,
      detail: { fightStats: STATS },
    },
    {
      what: 'a boss the poison took is beaten at once, with the totals and no statistics',
      record: bossRoom,
      answer: settleAnswer({ isBoss: true, bossHp: 0, fightOver: true, reason: 'boss_dead' }),
      holdMs: 0,
      card: null,
      event: 'dungeonRoomCleared' as const,
      detail: { rewards: expect.objectContaining({ kills: 0 }), fightStats: null },
    },
  ])('$what', async ({ record, answer, holdMs, card, event, detail }) => {
    await settled(record(), answer);
    const { context: ctx } = kit.session;
    expect(ctx.state.phase).toBe('over');
    if (holdMs > 0) {
      // At 1799 ms the result must still be missing; the single millisecond after this block
      // completes the 1800.
      await vi.advanceTimersByTimeAsync(holdMs - 1);
      expect(ctx.state.roomResult).toBeNull();
    }
    await vi.advanceTimersByTimeAsync(1);
    const result = ctx.state.roomResult;
    expect(result ? roomResultCard(result, null).title : null).toBe(card);
    // A room's event is held back until "Continue", so none may be out while the card shows. A
    // boss fight has no card and has sent its event by now.
    if (card) {
      expect(kit.sent(event)).toEqual([]);
      kit.session.continueFromResult();
    }
    // Comparing the whole list also proves that the event went out just once.
    expect(kit.sent(event)).toEqual([detail]);
  });

  it('counts the poison kills of a fight that goes on and follows the target the server names', async () => {
    await settled(
      ratRoom(),
      settleAnswer({
        log: ['The poison bites deep.'],
        dotKills: [{ mobId: 'm1', rewards: { experience: 5, coins: 2, items: [] } }],
        mobs: [{ id: 'm1', status: 'dead', hp: 0 }],
        targetId: 'm2',
      }),
    );
    const { context: ctx } = kit.session;
    // settleDots writes the server's lines before it settles the kills, which fixes this order.
    expect(kit.messages()).toEqual(['The poison bites deep.', '☠ The poison finishes one off.']);
    expect(kit.sent('dungeonCombatVictory')).toEqual([
      { mobInstance: 'm1', rewards: { experience: 5, coins: 2, items: [] } },
    ]);
    expect(ctx.roomTotals).toMatchObject({ kills: 1, xp: 5, coins: 2 });
    // m2 is the room's second enemy, hence index 1. The fight is not over, so the phase stays with
    // the player.
    expect(ctx.state).toMatchObject({ roomTarget: 1, phase: 'player' });
    expect(ctx.state.roomEnemies[0]).toMatchObject({ status: 'dead', currentHp: 0 });
  });

  it('writes the boss settle health into the fight and the character', async () => {
    await settled(bossRoom(), settleAnswer({ isBoss: true, bossHp: 17, playerHp: 41 }));
    const { context: ctx } = kit.session;
    // The runtime and the battle state the panel draws hold separate copies of both figures, and
    // the player's health goes to the game data store as well; all of them have to agree.
    expect(ctx.runtime).toMatchObject({ currentEnemyHP: 17, currentPlayerHP: 41 });
    expect(ctx.state.battleState).toMatchObject({ enemyHP: 17, playerHP: 41 });
    expect(gameDataStore.health).toBe(41);
  });

  it('asks once while a settle is on its way, stays silent on a 409 and logs any other failure', async () => {
    kit = openDungeonFight(ratRoom(), { dotSettle: vi.fn(async () => Promise.reject(REFUSED)) });
    await untilFightBegins();
    const { context: ctx } = kit.session;
    void settleDots(ctx);
    // The first call raised dotSettling before it began to wait, so this one returns without a
    // request.
    void settleDots(ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.api.dotSettle).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
    // The flag is lowered even after a refusal, so a later settle goes out again and the count
    // reaches 2. It can be awaited, because a failed request returns before any pause.
    kit.api.dotSettle.mockRejectedValueOnce(new Error('offline'));
    await settleDots(ctx);
    expect(kit.api.dotSettle).toHaveBeenCalledTimes(2);
    expect(
      vi.mocked(console.error).mock.calls.some((call) => String(call[0]).includes('dot-settle failed:')),
    ).toBe(true);
    expect(ctx.state.phase).toBe('player');
  });
});
