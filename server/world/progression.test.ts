/*
 * Checks the level curve at its thresholds and the payment of experience and copper, using the
 * seeded Aldric of a fresh world.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { levelFor, pay } from './progression';

const aldric = () => {
  const world = new World({ demoPassword: 'pw', seed: 'pay' });
  return [...world.characters.values()].find((character) => character.characterName === 'Aldric')!;
};

describe('paying a character', () => {
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [599, 3],
    [600, 4],
    [Number.MAX_SAFE_INTEGER, 50],
  ])('puts %i experience at level %i', (experience, level) => {
    expect(levelFor(experience)).toBe(level);
  });

  it('adds experience and copper and raises the level the experience reaches', () => {
    const character = aldric();
    expect(pay(character, 60, 250)).toEqual({ leveledUp: false });
    // He starts with 420 experience and 12,345 coins: 420 + 60 = 480 stays below the 600 of level
    // 4, and the next 200 make 680, which passes it.
    expect(character).toMatchObject({ experience: 480, coins: 12_595, level: 3 });
    expect(pay(character, 200, 0)).toEqual({ leveledUp: true });
    expect(character.level).toBe(4);
  });
});
