/*
 * Checks the rules of the live log and the way a batch of exchanges is played. The log tests feed
 * events in and compare the lines and turn numbers that come out. The playback tests hand
 * playBatch a recording stage whose strikes land at once, so they need no timers and can compare
 * the recorded lists as soon as the batch resolves. Each stage has its own lists, so no test sees
 * another's records.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FightExchange } from '../../../records/queuedFights';
import type { FoeStyle } from '../finishers/finisherSpecs';
import type { FightEffects } from '../fight/useFightEffects';
import { EMPTY_LIVE_LOG, LIVE_LOG_LENGTH, liveLogEntry, withCombatEvent, type LiveLog } from './liveLog';
import { playBatch, type ExchangeStage } from './playExchanges';

describe('the live log', () => {
  it('keeps the newest 60 lines, numbered by every "combat_event", and counts unknown kinds without a line', () => {
    let log: LiveLog = EMPTY_LIVE_LOG;
    log = withCombatEvent(log, { event_type: 'boss_roared' });
    // The unknown kind above used up turn 1 without a line, so these sixty attacks take turns 2 to
    // 61 and fill the log exactly. Damage equals the turn, which makes each line easy to identify.
    for (let turn = 2; turn <= 61; turn += 1)
      log = withCombatEvent(log, { event_type: 'player_attack', damage_dealt: turn, hit_zone: 'head' });
    expect(log.turn).toBe(61);
    expect(log.entries).toHaveLength(LIVE_LOG_LENGTH);
    expect(log.entries[0]).toMatchObject({ turn: 2, damage: 2 });
    expect(log.entries.at(-1)).toMatchObject({ turn: 61, damage: 61 });

    // One line more than the log holds: turn 2 drops out, so the list now begins with 3.
    log = withCombatEvent(log, { event_type: 'player_attack', damage_dealt: 62 });
    expect(log.entries.map((entry) => entry.turn).slice(0, 2)).toEqual([3, 4]);
    // Data that is not a record still counts a turn, here from 62 to 63.
    expect(withCombatEvent(log, 'not a record').turn).toBe(63);
  });

  // Each row pairs an event with its line, without the turn. The first shows that the base damage
  // of 9 is logged rather than the total of 14, with the combo's 5 in its own field, and that the
  // kind alone makes a critical. A dodge is logged under the side that attacked, not the one that
  // dodged.
  it.each([
    [
      {
        event_type: 'player_crit',
        base_damage_dealt: 9,
        damage_dealt: 14,
        hit_zone: 'upper',
        combo_triggered: true,
        combo_damage: 5,
        enemy_health_after: 20,
      },
      {
        attacker: 'player',
        damage: 9,
        hitZone: 'upper',
        critical: true,
        comboTriggered: true,
        comboDamage: 5,
        remainingHealth: 20,
      },
    ],
    [
      { event_type: 'enemy_attack', damage_taken: 6, is_critical: true, player_health_after: 44 },
      { attacker: 'enemy', damage: 6, critical: true, remainingHealth: 44 },
    ],
    [{ event_type: 'player_dodge' }, { attacker: 'enemy', dodged: true }],
    [
      { event_type: 'enemy_dodge', hit_zone: 'feet' },
      { attacker: 'player', dodged: true, hitZone: 'feet' },
    ],
    [
      { event_type: 'enemy_killed', enemy_name: 'Grey Wolf', experience_gained: 28 },
      {
        attacker: 'system',
        message: 'Defeated Grey Wolf: +28 XP, +0c',
        named: { before: 'Defeated ', name: 'Grey Wolf', after: ': +28 XP, +0c' },
      },
    ],
    [
      { event_type: 'player_died', enemy_name: 'Grey Wolf' },
      {
        attacker: 'system',
        message: 'You were defeated by Grey Wolf!',
        named: { before: 'You were defeated by ', name: 'Grey Wolf', after: '!' },
      },
    ],
  ])('writes %o as its line', (event, line) => {
    // liveLogEntry takes the turn from its caller, so any number would do.
    expect(liveLogEntry(event as never, 7)).toEqual({ ...line, turn: 7 });
  });
});

/**
 * Has no finisher, so ordinary blows are tested alone; the death test copies it and sets one.
 */
const FOE: FoeStyle = {
  style: 'claw',
  palette: 'blood',
  origin: [0.5, 0.5],
  gore: null,
  finisher: null,
  isBoss: false,
};

/** A stage whose effects land every blow at once and record it. */
function recordingStage({ muted = false, foe = FOE } = {}) {
  // One string for each strike, with "miss" in the middle for a dodge, so a whole batch reads as a
  // short list.
  const played: string[] = [];
  const effects: FightEffects = {
    sceneRef: { current: null },
    strike: vi.fn((hit, onImpact, onNoEffect) => {
      played.push(`${hit.from}${hit.miss ? ' miss' : ''} ${hit.zone}`);
      // Must come before the impact: playStrike clears its styled flag here and reads it at the
      // impact. In the other order the marks below would say styled: true.
      onNoEffect?.();
      onImpact();
      return false;
    }),
    windUp: vi.fn(),
    afterHits: vi.fn(async () => {}),
    finish: vi.fn(async () => {}),
    clearFinisher: vi.fn(),
  };
  const marks: unknown[] = [];
  const shakes: unknown[] = [];
  const sounds: string[] = [];
  const stage: ExchangeStage = {
    effects,
    // The sword is what leads to the sword file name in the sound test.
    styles: () => ({ player: 'sword', foe, dummy: false }),
    mark: (side, mark) => marks.push({ side, ...mark }),
    shake: (side, kind) => shakes.push([side, kind]),
    // Muting is the stage's work: playBatch asks for the same sounds either way, and a muted stage
    // drops them.
    sound: (path) => {
      if (path && !muted) sounds.push(path);
    },
    setFinishing: vi.fn(),
    closed: () => false,
  };
  return { stage, played, marks, shakes, sounds, effects };
}

describe('playing a batch of exchanges', () => {
  it('plays every exchange once, in the order of the list', async () => {
    const { stage, played, marks, shakes } = recordingStage();
    const list: FightExchange[] = [
      { type: 'player_attack', hit_zone: 'head', damage_dealt: 7 },
      { type: 'enemy_dodge', hit_zone: 'feet' },
      { type: 'enemy_crit', hit_zone: 'chest', is_critical: true, damage_taken: 12, player_health_after: 30 },
      { type: 'player_dodge', hit_zone: 'lower' },
    ];
    await playBatch(stage, list);
    // A dodge is played as the other side's miss, so enemy_dodge becomes "you miss feet".
    expect(played).toEqual(['you head', 'you miss feet', 'foe chest', 'foe miss lower']);
    // Marks go to the side that was aimed at, whether the blow landed or not.
    expect(marks).toEqual([
      { side: 'enemy', damage: 7, critical: false, styled: false },
      { side: 'enemy', damage: 0, dodge: true },
      { side: 'player', damage: 12, critical: true, styled: false },
      { side: 'player', damage: 0, dodge: true },
    ]);
    // The "hit" shakes come from the no-effect callback, the "dodge" shakes from the impact.
    expect(shakes).toEqual([
      ['enemy', 'hit'],
      ['enemy', 'dodge'],
      ['player', 'hit'],
      ['player', 'dodge'],
    ]);
  });

  it('plays no strike for a kill without a blow, and a second mark for a combo', async () => {
    const { stage, played, marks } = recordingStage();
    await playBatch(stage, [
      { type: 'enemy_killed', damage_dealt: 0 },
      {
        type: 'player_attack',
        hit_zone: 'chest',
        base_damage_dealt: 8,
        damage_dealt: 12,
        combo_triggered: true,
        combo_damage: 4,
      },
    ]);
    expect(played).toEqual(['you chest']);
    // The base 8 and the combo 4 show as two marks; the total of 12 does not appear.
    expect(marks).toEqual([
      { side: 'enemy', damage: 8, critical: false, styled: false },
      { side: 'enemy', damage: 4, combo: true },
    ]);
  });

  it('plays the sounds of the blows unless muted, and the marks either way', async () => {
    const list: FightExchange[] = [
      { type: 'player_crit', hit_zone: 'head', damage_dealt: 9, is_critical: true },
      { type: 'enemy_dodge', hit_zone: 'head' },
    ];
    const heard = recordingStage();
    await playBatch(heard.stage, list);
    expect(heard.sounds).toEqual([
      '/assets/audio/combat/hits/sword-crit.mp3',
      '/assets/audio/combat/hits/dodge.mp3',
    ]);
    // The same list on a muted stage: no sounds, but still one mark for the hit and one for the
    // dodge.
    const muted = recordingStage({ muted: true });
    await playBatch(muted.stage, list);
    expect(muted.sounds).toEqual([]);
    expect(muted.marks).toHaveLength(2);
  });

  it('waits for the blows before the finisher of a death', async () => {
    const { stage, effects } = recordingStage({ foe: { ...FOE, finisher: 'behead' } });
    const order: string[] = [];
    // Both mocks write to one list, which shows their order; separate call counts could not.
    vi.mocked(effects.afterHits).mockImplementation(async () => {
      order.push('after hits');
    });
    vi.mocked(effects.finish).mockImplementation(async (request) => {
      order.push(`finish ${request.victim}`);
    });
    // With a single exchange playBatch does not wait by itself, so the "after hits" entry can only
    // come from the finisher's own wait.
    await playBatch(stage, [{ type: 'player_died', player_health_after: 0 }]);
    expect(order).toEqual(['after hits', 'finish you']);
  });
});
