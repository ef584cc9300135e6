/*
 * Feeds sample answers, whole or with one member spoiled, to the dungeon readers and checks what
 * comes out. Each reader takes a value and the path it stands at, and the tests use `answer` as
 * the root. Flavour such as boss lines and effects may lose a broken entry, while doors, mobs,
 * parts and health refuse the whole answer and name the exact path. The samples are shared between
 * tests, so changes are made on spread copies.
 */
import { describe, expect, it } from 'vitest';
import {
  RAT_KING_FIGHT_STATE,
  RAT_KING_SETTLE,
  RAT_KING_TURN,
  ROT_ROOM_TURN,
  ROT_RUN_STATE,
} from './dungeonSamples';
import {
  bossFightReader,
  bossTurnResultReader,
  dotSettleResultReader,
  dungeonStateReader,
  mobTurnResultReader,
} from './dungeons';
import { refusedAt } from './readerTesting';

/**
 * Copies the state, the room and the boss in turn, so the shared sample keeps its own intro.
 * `unknown` lets a test pass entries that the line types forbid.
 */
const withBossLines = (intro: unknown) => ({
  ...ROT_RUN_STATE,
  room: { ...ROT_RUN_STATE.room, boss: { ...ROT_RUN_STATE.room!.boss, intro } },
});

describe('reading a dungeon run', () => {
  it('leaves out the boss lines it cannot read and keeps the rest, in their groups', () => {
    const state = dungeonStateReader(
      withBossLines([
        'Begone.',
        7,
        [{ text: 'Mine!', side: 'up' }, { text: 'All mine.', side: 'left' }, null],
      ]),
      'answer',
    );

    // The 7 is neither text, group nor record and goes alone. Inside the group, the side `up` and
    // the null are dropped one by one, so the group survives with its single good line.
    expect(state.room?.boss?.intro).toEqual(['Begone.', [{ text: 'All mine.', side: 'left' }]]);
  });

  // Each change replaces a whole member of the room, so the faulty entry is the first in its list
  // and the path ends in index 0. The x of 140 fails because places are percentages up to 100.
  it.each([
    [
      'a door without its way',
      { doors: [{ id: 'd1', kind: 'forward', locked: false }] },
      'answer.room.doors[0].to',
    ],
    [
      'a foe placed off the room',
      { mobs: [{ id: 'm1', status: 'alive', x: 140, y: 50 }] },
      'answer.room.mobs[0].x',
    ],
    [
      'a chest picture outside the images',
      { chest: { image: '/etc/x', claimed: false, taken: false } },
      'answer.room.chest.image',
    ],
  ])('refuses a room with %s', (_case, change, where) => {
    expect(
      refusedAt(dungeonStateReader, { ...ROT_RUN_STATE, room: { ...ROT_RUN_STATE.room, ...change } }),
    ).toBe(where);
  });
});

describe('reading the answers of a dungeon fight', () => {
  // These samples must hold only what the readers give back unchanged, since a dropped or altered
  // member fails the comparison.
  it.each([
    ['an engage-boss answer', dungeonStateReader, RAT_KING_FIGHT_STATE],
    ['a boss exchange', bossTurnResultReader, RAT_KING_TURN],
    ['a room exchange', mobTurnResultReader, ROT_ROOM_TURN],
    ['a settle', dotSettleResultReader, RAT_KING_SETTLE],
  ])('reads %s as it was sent', (_case, reader, sample) => {
    // The trip through JSON hands the reader a fresh copy in the form an answer arrives in, so
    // equality cannot come from getting the same object back.
    expect(reader(JSON.parse(JSON.stringify(sample)), 'answer')).toEqual(sample);
  });

  // A mob's strike in an engagement must carry its damage, while `playerHp` is the one health
  // value its opening requires.
  it('keeps the strikes of an engagement opening whole, so the panel can name them', () => {
    const state = dungeonStateReader(
      {
        ...ROT_RUN_STATE,
        engagement: {
          enemyId: 12,
          mobs: [{ id: 'm1' }],
          opening: {
            playerHp: 70,
            mobActions: [{ name: 'Mire Rat', verb: 'bites', damage: 10, zone: 'lower' }],
          },
        },
      },
      'answer',
    );

    expect(state.engagement?.opening?.mobActions).toEqual([
      { name: 'Mire Rat', verb: 'bites', damage: 10, zone: 'lower' },
    ]);
  });

  it('leaves out an effect it cannot read and keeps the others', () => {
    const turn = bossTurnResultReader(
      { ...RAT_KING_TURN, effects: [{ name: 'Rot Brew', stacks: -1 }, { name: 'Chill' }] },
      'answer',
    );

    // The negative `stacks` costs the whole effect, not just that member; `Chill` passes with a
    // name alone because the other members are optional.
    expect(turn.effects).toEqual([{ name: 'Chill' }]);
  });

  // The boss fight is read directly, not inside a state, so its path starts at `answer.parts`.
  // Setting `playerHp` to undefined after the spread overrides the sample's 64, and the text `yes`
  // is not taken for a flag.
  it.each([
    [
      'a boss fight with a part of no health',
      bossFightReader,
      { ...RAT_KING_FIGHT_STATE.bossFight, parts: [{ key: 'h', name: 'Head', max: 3, alive: true }] },
      'answer.parts[0].hp',
    ],
    [
      'a boss exchange without the player health',
      bossTurnResultReader,
      { ...RAT_KING_TURN, playerHp: undefined },
      'answer.playerHp',
    ],
    [
      'a room exchange with a mob in an unknown state',
      mobTurnResultReader,
      { ...ROT_ROOM_TURN, mobs: [{ id: 'm1', status: 'fled', hp: 0 }] },
      'answer.mobs[0].status',
    ],
    [
      'a settle that does not say whether the fight is over',
      dotSettleResultReader,
      { ...RAT_KING_SETTLE, fightOver: 'yes' },
      'answer.fightOver',
    ],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
