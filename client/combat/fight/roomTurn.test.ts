/*
 * Plays whole dungeon fights on a fake clock, with the mobTurn request answered by each test, and
 * checks how one answer is spread over time. The player's blow, the kills and the room's health
 * must land as soon as the answer is in, the mob replies follow after their pauses, and only then
 * comes the next turn or the result card. Each test opens its own fight into the shared `kit`,
 * waits until the fight begins, strikes through the session and advances the clock by hand. What
 * reached the server or the rest of the game is read back from the kit's recorded messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MobTurnResult } from '../../../records/dungeons';
import { ROT_ROOM_TURN } from '../../../records/dungeonSamples';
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
import type { FoeStyle } from '../finishers/finisherSpecs';

/**
 * Every test must assign this before it can fail, because the teardown closes it unconditionally.
 */
let kit: DungeonFightKit;

/** A rat the sword can cut apart, so a killing blow on it carries the sword's finisher. */
const CUTTABLE_RAT: FoeStyle = {
  style: 'bite',
  palette: 'venom',
  origin: [0.3, 0.6],
  gore: { src: 512, feet: [256, 470] },
  finisher: 'gibs',
  isBoss: false,
};

/**
 * Filters the log afresh on each call, so its length tells how many mob replies have been played
 * at that moment.
 */
const enemyEntries = () => kit.session.context.state.log.filter((entry) => entry.attacker === 'enemy');
const bite = (damage: number) => ({ damage, critical: false, dodged: false, zone: 'chest' });

beforeEach(() => {
  // The fake clock goes in before a test opens its fight, so that the fight's waits are made on
  // the clock the test advances.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // gameDataStore is one object for the whole module, so health left by one test would otherwise
  // carry into the next.
  resetFightStores();
});

afterEach(() => {
  // The fight is closed while the fake clock is still in place, because its pending waits were
  // made on that clock.
  kit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a room turn', () => {
  it('plays the first mob reply 1350 ms after the answer and the next 520 ms later, then gives a new turn', async () => {
    kit = openDungeonFight(ratRoom(), {
      mobTurn: vi.fn(async () => mobTurnAnswer({ mobActions: [bite(6), bite(4)], playerHp: 90 })),
    });
    await untilFightBegins();
    const { context: ctx } = kit.session;
    expect(ctx.state.phase).toBe('player');
    kit.session.attackZone('head');
    // Stops one millisecond short of each pause and then takes the last one, so a reply that comes
    // early fails as surely as one that comes late. The second reply lands 1350 + 520 = 1870 ms
    // after the answer.
    await vi.advanceTimersByTimeAsync(1349);
    expect(enemyEntries()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(enemyEntries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(519);
    expect(enemyEntries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(enemyEntries()).toHaveLength(2);
    expect(gameDataStore.health).toBe(90);
    expect(ctx.state.battleState?.playerHP).toBe(90);
    // Long enough for the pause between the last reply and the new turn, yet the clock must still
    // show the full 8 seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.state.phase).toBe('player');
    expect(ctx.clock.getSnapshot().playerSeconds).toBe(8);
    expect(kit.api.mobTurn).toHaveBeenCalledWith({
      zone: 'head',
      comboId: null,
      comboReset: false,
      targetId: 'm1',
      missedTurn: false,
    });
  });

  // The answer holds three bites, but 60 and 50 already use up the player's health, so the bite of
  // 40 must never reach the log.
  it('stops the replies at the one that brings the player to 0 and shows the lost room', async () => {
    kit = openDungeonFight(ratRoom(), {
      mobTurn: vi.fn(async () =>
        mobTurnAnswer({
          mobActions: [bite(60), bite(50), bite(40)],
          playerHp: 0,
          fightOver: true,
          reason: 'player_dead',
        }),
      ),
    });
    await untilFightBegins();
    kit.session.attackZone('chest');
    // At the usual pauses a third bite would come at 1350 + 520 + 520 = 2390 ms, so after 5000 ms
    // its absence is not a matter of waiting too briefly.
    await vi.advanceTimersByTimeAsync(5000);
    expect(enemyEntries().map((entry) => entry.damage)).toEqual([60, 50]);
    const { roomResult } = kit.session.context.state;
    expect(roomResult && roomResultCard(roomResult, null).title).toBe('Defeated');
    // The defeat is held back while the card is up. Continuing sends it once, without a payload,
    // and clears the card.
    expect(kit.sent('dungeonCombatDefeat')).toEqual([]);
    kit.session.continueFromResult();
    expect(kit.sent('dungeonCombatDefeat')).toEqual([undefined]);
    expect(kit.session.context.state.roomResult).toBeNull();
  });

  it('applies the room at once: kills paid and told, every mob health sent, the target moved by the server', async () => {
    kit = openDungeonFight(ratRoom(), { mobTurn: vi.fn(async () => ROT_ROOM_TURN) });
    await untilFightBegins();
    const { context: ctx } = kit.session;
    kit.session.attackZone('head');
    // Advancing by 0 lets the answer's promises settle without passing any reply pause, so all
    // that is checked next happened before the first mob reply.
    await vi.advanceTimersByTimeAsync(0);
    // The order counts: poison kills are settled before the blow's own kill is paid, so m2 comes
    // ahead of m1.
    expect(kit.sent('dungeonCombatVictory')).toEqual([
      { mobInstance: 'm2', rewards: ROT_ROOM_TURN.dotKills[0].rewards },
      { mobInstance: 'm1', rewards: ROT_ROOM_TURN.kill?.rewards },
    ]);
    expect(kit.messages()).toContain('☠ The poison finishes one off.');
    // Only the last message is compared, since health may have been sent before the strike too.
    expect(kit.sent('dungeonFightHp').at(-1)).toEqual([
      { instance: 'm1', hp: 0, status: 'dead' },
      { instance: 'm2', hp: 0, status: 'dead' },
      { instance: 'm3', hp: 14, status: 'alive' },
    ]);
    expect(ctx.roomTotals).toMatchObject({
      kills: 2,
      coins: 7,
      xp: 16,
      combatXp: 2,
      loot: { 'Rat Tail': 1 },
      art: { 'Rat Tail': '/assets/images/resources/rat_tail.png' },
    });
    // The target moves only after the replies are played. With m1 and m2 dead it goes to index 2,
    // and the runtime's enemy health becomes the 14 of m3.
    await vi.advanceTimersByTimeAsync(1350);
    expect(ctx.state.roomTarget).toBe(2);
    expect(ctx.runtime?.currentEnemyHP).toBe(14);
  });

  it('holds a cleared room 1800 ms, then its card tells the mobs still in the room, and "Continue" sends the totals', async () => {
    // The answer's view lists m4 and m5, which the fight never had as enemies. The card's "2 still
    // in the room" comes from these living mobs, while the dead m1 is the one defeated.
    const clearing = mobTurnAnswer({
      playerAction: { targetId: 'm1', damage: 30 },
      mobs: [{ id: 'm1', status: 'dead', hp: 0 }],
      kill: { mobId: 'm1', rewards: { experience: 8, coins: 4, items: [] } },
      fightOver: true,
      reason: 'room_cleared',
      view: {
        room: {
          id: 11,
          name: 'Gate',
          type: 'minion',
          doors: [],
          mobs: [
            { id: 'm1', status: 'dead', x: 10, y: 10 },
            { id: 'm4', status: 'alive', x: 20, y: 10 },
            { id: 'm5', status: 'alive', x: 30, y: 10 },
          ],
        },
      },
    });
    kit = openDungeonFight(ratRoom({ enemies: [{ instance: 'm1', enemyId: 3 }] }), {
      mobTurn: vi.fn(async () => clearing),
    });
    await untilFightBegins();
    const { context: ctx } = kit.session;
    kit.session.attackZone('head');
    // The hold runs from the answer, and the card must still be absent at 1799 ms.
    await vi.advanceTimersByTimeAsync(1799);
    expect(ctx.state.roomResult).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    const result = ctx.state.roomResult;
    expect(result && roomResultCard(result, null)).toMatchObject({
      tone: 'win',
      title: 'Victory',
      subtitle: '1 enemy defeated · 2 still in the room',
    });
    kit.session.continueFromResult();
    expect(kit.sent('dungeonRoomCleared')).toEqual([
      { rewards: expect.objectContaining({ kills: 1, coins: 4, xp: 8 }) },
    ]);
  });

  // What decides the finisher is whether a mob is still alive once the answer's health is in. With
  // three mobs, m2 and m3 still stand when m1 falls; with m1 alone nobody does, and the blow
  // counts as lethal.
  it.each([
    ['a mob that falls while others still fight just falls', ['m1', 'm2', 'm3'], false],
    ['the blow on the last mob starts the kill finisher', ['m1'], true],
  ])('%s', async (_case, instances, finisher) => {
    const killing = mobTurnAnswer({
      playerAction: { targetId: 'm1', damage: 30, baseDamage: 30 },
      mobs: [{ id: 'm1', status: 'dead', hp: 0 }],
      kill: { mobId: 'm1', rewards: { experience: 8, coins: 4, items: [] } },
      ...(finisher ? { fightOver: true, reason: 'room_cleared' as const } : {}),
    });
    kit = openDungeonFight(ratRoom({ enemies: instances.map((instance) => ({ instance, enemyId: 3 })) }), {
      mobTurn: vi.fn(async () => killing),
    });
    await untilFightBegins();
    const { context: ctx } = kit.session;
    // The finisher is chosen from these styles at the moment of the blow, so they must be set
    // before the strike.
    ctx.styles = { player: 'sword', foe: CUTTABLE_RAT };
    const strike = vi.spyOn(ctx.effects, 'strike');
    kit.session.attackZone('head');
    await vi.advanceTimersByTimeAsync(0);
    expect(strike).toHaveBeenCalledTimes(1);
    const [hit] = strike.mock.calls[0];
    if (finisher) expect(hit.finisher).toMatchObject({ victim: 'enemy', code: 'cleave' });
    else expect(hit.finisher).toBeUndefined();
  });

  it('names only a living target clicked in the player turn', async () => {
    // Takes the resolver of the pending request, so the test can keep the turn waiting for its
    // answer as long as it needs.
    let answer: (value: MobTurnResult) => void = () => {};
    kit = openDungeonFight(
      ratRoom({
        enemies: [
          { instance: 'm1', enemyId: 3 },
          { instance: 'm2', enemyId: 3, status: 'dead' },
          { instance: 'm3', enemyId: 3, currentHp: 12 },
        ],
      }),
      { mobTurn: vi.fn(() => new Promise<MobTurnResult>((resolve) => (answer = resolve))) },
    );
    await untilFightBegins();
    const { context: ctx } = kit.session;
    // Index 1 is the dead m2, so the click is ignored and the target stays at 0.
    kit.session.selectTarget(1);
    expect(ctx.state.roomTarget).toBe(0);
    kit.session.selectTarget(2);
    expect(ctx.state.roomTarget).toBe(2);
    expect(ctx.state.battleState).toMatchObject({ enemyHP: 12, enemyMaxHP: 30 });
    kit.session.attackZone('feet');
    expect(kit.api.mobTurn).toHaveBeenLastCalledWith(expect.objectContaining({ targetId: 'm3' }));
    // The strike has already handed the turn over and its answer is still pending, so even a click
    // on the living m1 changes nothing.
    kit.session.selectTarget(0);
    expect(ctx.state.roomTarget).toBe(2);
    // Settles the strike, so that no request is left open when the fight is closed.
    answer(mobTurnAnswer());
    await vi.advanceTimersByTimeAsync(0);
  });

  it('gives a new turn with "Attack failed. Please try again." when the action fails, until the next strike', async () => {
    kit = openDungeonFight(ratRoom(), { mobTurn: vi.fn(async () => Promise.reject(new Error('offline'))) });
    await untilFightBegins();
    kit.session.attackZone('head');
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.session.context.state).toMatchObject({
      errorText: 'Attack failed. Please try again.',
      phase: 'player',
    });
    // This single answer goes ahead of the rejecting default, so just the next strike succeeds.
    kit.api.mobTurn.mockResolvedValueOnce(mobTurnAnswer());
    kit.session.attackZone('head');
    // Checked before anything is awaited: the old failure text goes as the strike is made, not
    // when its answer arrives.
    expect(kit.session.context.state.errorText).toBe('');
    await vi.advanceTimersByTimeAsync(0);
  });

  it('sends a turn that ran out as missed and tells it twice: as it runs out and as the answer marks it', async () => {
    kit = openDungeonFight(ratRoom(), {
      mobTurn: vi.fn(async () => mobTurnAnswer({ playerAction: { missed: true } })),
    });
    await untilFightBegins();
    // Lets the whole 8 second turn pass without a strike. No zone was chosen, so the request falls
    // back to 'chest' and is marked as missed.
    await vi.advanceTimersByTimeAsync(8000);
    expect(kit.api.mobTurn).toHaveBeenCalledWith({
      zone: 'chest',
      comboId: null,
      comboReset: false,
      targetId: 'm1',
      missedTurn: true,
    });
    expect(kit.messages().filter((line) => line === '⏱ Turn skipped! Too slow!')).toHaveLength(2);
    // A missed action adds no player entry to the log, so the two system lines are all that tells
    // of it.
    expect(kit.session.context.state.log.filter((entry) => entry.attacker === 'player')).toHaveLength(0);
  });
});
