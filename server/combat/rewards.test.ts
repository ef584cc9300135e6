/*
 * Checks what payVictory returns and what it writes to the character and its combat record. The
 * scripted dice are used up in a fixed order: coins, the combat experience chance, then for each
 * drop its chance and, if it falls, its quantity. A changed order of rolls in payVictory therefore
 * breaks these tests even where the odds stay the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from './combatState';
import { findEnemy } from './enemies';
import { payVictory } from './rewards';
import { dice } from './testDice';

let world: World;
/**
 * Returns the world's own records, not copies, so a test can set a value on them and read the pay
 * back from them.
 */
const named = (name: string): [CharacterRecord, CharacterCombat] => {
  const character = [...world.characters.values()].find((candidate) => candidate.characterName === name)!;
  return [character, world.combat.get(character.characterId)!];
};
const MARSH_RAT = 1;
const FEN_LURKER = 2;
const GREY_WOLF = 3;

beforeEach(() => {
  // payVictory changes its records in place, so each test needs a new world.
  world = new World({ demoPassword: 'pw', seed: 'rewards' });
});

describe('the pay of a won fight', () => {
  it("pays the enemy's experience and coins and, on a level reached, raises the maxima but not the health", () => {
    const [aldric, combat] = named('Aldric');
    aldric.experience = 595;
    // Coins roll 4 of 2 to 6; the combat experience of its band falls; the healing draught does not drop.
    const rewards = payVictory(aldric, combat, findEnemy(MARSH_RAT), dice(0.5, 0, 0.5));
    expect(rewards).toEqual({
      experience: 8,
      leveledUp: true,
      newLevel: 4,
      newMaxHealth: 130,
      newDamage: 9,
      combatLeveledUp: false,
      newCombatLevel: 3,
      coins: 4,
      combatXp: 12,
      huntingXp: 0,
      huntingLeveledUp: false,
      items: [],
    });
    // 595 and the rat's 8 make 603, enough for level 4. Health stays at 84 although the maximum
    // rose to 130.
    expect(aldric).toMatchObject({
      experience: 603,
      level: 4,
      coins: 12_349,
      health: 84,
      minDamage: 6,
      maxDamage: 12,
    });
  });

  it("gives no experience from the enemy's level cap on, and combat experience by the character's combat band", () => {
    const [warden, combat] = named('Warden Osric');
    // Combat level 10 is in the rat's upper band, which pays 4 one time in four.
    expect(payVictory(warden, combat, findEnemy(MARSH_RAT), dice(0, 0.3, 0.5))).toMatchObject({
      experience: 0,
      leveledUp: false,
      combatXp: 0,
    });
    // The second die decides: 0.3 above missed the chance of 0.25, 0.2 meets it.
    expect(payVictory(warden, combat, findEnemy(MARSH_RAT), dice(0, 0.2, 0.5)).combatXp).toBe(4);
  });

  it('raises the combat level as its experience fills up, and carries the rest over', () => {
    const [aldric, combat] = named('Aldric');
    combat.disciplineProgress.set('combat', 170);
    const rewards = payVictory(aldric, combat, findEnemy(FEN_LURKER), dice(0, 0, 0.9));
    expect(rewards).toMatchObject({ combatXp: 25, combatLeveledUp: true, newCombatLevel: 4 });
    // 170 and 25 make 195; level 4 takes 180 of them and 15 stay as progress. The level is kept on
    // the character, the progress in the combat record.
    expect([aldric.combat_level, combat.disciplineProgress.get('combat')]).toEqual([4, 15]);
  });

  it('drops loot by its chance only for a character who has begun its discipline, and keeps what dropped', () => {
    const [aldric, aldricCombat] = named('Aldric');
    // Two dice are enough, since a drop whose discipline is at level 0 is skipped before its
    // chance is rolled.
    expect(payVictory(aldric, aldricCombat, findEnemy(GREY_WOLF), dice(0, 0)).items).toEqual([]);
    const [warden, combat] = named('Warden Osric');
    // 0.5 lets the pelt drop, and 0.99 rolls the top of its quantity range, 2.
    expect(payVictory(warden, combat, findEnemy(GREY_WOLF), dice(0, 0, 0.5, 0.99)).items).toEqual([
      { itemName: 'Wolf Pelt', quantity: 2, spriteName: 'wolf_pelt', spriteFolder: 'resources' },
    ]);
    expect(combat.spoils.get(5)).toBe(2);
  });
});
