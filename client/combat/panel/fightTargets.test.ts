/*
 * Checks how the enemies of a dungeon room become the targets drawn on the screen: their names,
 * health, defeated state and selection. The cases are a room of several, where equal names need
 * numbers, and a room of one, where a number would only be noise.
 */
import { describe, expect, it } from 'vitest';
import { MIRE_RAT } from '../../../records/combatSamples';
import type { RoomEnemy } from '../fight/dungeonShapes';
import { fightTargets } from './fightTargets';

const rat = (instance: string, over: Partial<RoomEnemy> = {}): RoomEnemy => ({
  instance,
  enemyId: MIRE_RAT.enemy_id,
  name: 'Mire Rat',
  currentHp: 30,
  maxHp: 30,
  status: 'alive',
  ...over,
});

const input = {
  enemy: MIRE_RAT,
  pickMode: false,
  enemyName: 'Mire Rat',
  badges: [],
  enemyHP: 30,
  enemyMaxHP: 30,
};

describe("a dungeon room's targets", () => {
  it('numbers the enemies of a room of several, greys the dead and marks the target', () => {
    // The target is a position in the list, so 2 means the third rat. The dead one has -4 health,
    // which must show as 0, and it keeps its place, so the living ones stay number 2 and 3.
    const targets = fightTargets({
      ...input,
      room: {
        enemies: [rat('m1', { status: 'dead', currentHp: -4 }), rat('m2'), rat('m3', { currentHp: 12 })],
        target: 2,
      },
    });
    expect(targets).toEqual([
      expect.objectContaining({
        id: 0,
        name: 'Mire Rat 1',
        hp: 0,
        gone: true,
        selected: false,
        badges: [{ text: 'Defeated', tone: 'grey' }],
      }),
      expect.objectContaining({ id: 1, name: 'Mire Rat 2', hp: 30, gone: false, selected: false, level: 2 }),
      expect.objectContaining({ id: 2, name: 'Mire Rat 3', hp: 12, maxHp: 30, selected: true }),
    ]);
  });

  it("shows a room of one by the enemy's name alone", () => {
    expect(
      fightTargets({ ...input, room: { enemies: [rat('m1')], target: 0 } }).map((target) => target.name),
    ).toEqual(['Mire Rat']);
  });
});
