import { describe, expect, it } from 'vitest';
import { ROT_RUN_STATE } from './dungeonSamples';
import { dungeonStateReader } from './dungeons';
import { refusedAt } from './readerTesting';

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

    expect(state.room?.boss?.intro).toEqual(['Begone.', [{ text: 'All mine.', side: 'left' }]]);
  });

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
