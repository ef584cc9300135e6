/*
 * Checks the pure experience arithmetic behind discipline levels on a hand-made character and a
 * plain progress map. Each case adds experience through gainDisciplineXp and reads the outcome
 * back through disciplineXpView, so both must agree on the same two pieces of state.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterRecord } from '../world/worldRecords';
import { HIGHEST_DISCIPLINE_LEVEL, disciplineXpView, gainDisciplineXp, xpToNext } from './disciplineXp';

const miner = (level: number) => ({ mining_level: level }) as unknown as CharacterRecord;

describe('discipline experience', () => {
  it('raises the level as often as the experience fills it, keeping what is left over', () => {
    const character = miner(1);
    const progress = new Map<string, number>();
    // Level 1 takes 100 and level 2 takes 140, so 247 passes both and leaves 7 towards level 3.
    const gained = gainDisciplineXp(progress, character, 'mining', xpToNext(1) + xpToNext(2) + 7);
    expect(gained).toEqual({ leveledUp: true, level: 3 });
    expect(disciplineXpView(progress, character, 'mining')).toEqual({
      current_level: 3,
      current_progress: 7,
      xp_to_next: xpToNext(3),
    });
  });

  it('stops at the highest level, which has no next level to fill', () => {
    const character = miner(HIGHEST_DISCIPLINE_LEVEL - 1);
    const progress = new Map<string, number>();
    // Level 98 needs 3980, so this amount would pass many more levels if the loop did not end at
    // 99.
    gainDisciplineXp(progress, character, 'mining', 1_000_000);
    expect(disciplineXpView(progress, character, 'mining')).toMatchObject({
      current_level: HIGHEST_DISCIPLINE_LEVEL,
      xp_to_next: null,
    });
  });
});
