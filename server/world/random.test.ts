/*
 * Checks the seeded random source: the same seed repeats its sequence, results stay in range, and
 * bad arguments throw.
 */
import { describe, expect, it } from 'vitest';
import { World } from './world';
import { seededRandom } from './random';

/**
 * The order of calls matters, because next, int, chance and pick each take one number from the
 * same stream: eight in all here.
 */
const draws = (world: World) => [
  ...Array.from({ length: 5 }, () => world.random.next()),
  world.random.int(1, 6),
  world.random.chance(0.5),
  world.random.pick(['wolf', 'rat', 'lurker']),
];

describe("the world's chance", () => {
  it('draws the same sequence in two worlds of the same seed, and another under another seed', () => {
    const first = draws(new World({ demoPassword: 'pw', seed: 'harvest-moon' }));
    expect(draws(new World({ demoPassword: 'pw', seed: 'harvest-moon' }))).toEqual(first);
    expect(draws(new World({ demoPassword: 'pw', seed: 'harvest-sun' }))).not.toEqual(first);
  });

  it('keeps whole numbers within both bounds and reaches each of them', () => {
    const random = seededRandom('dice');
    const rolls = new Set(Array.from({ length: 600 }, () => random.int(1, 6)));
    // The default sort compares as text, which is right only because the faces are single digits.
    // The fixed seed makes the 600 rolls the same on each run.
    expect([...rolls].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const fractions = Array.from({ length: 1000 }, () => random.next());
    expect(fractions.every((value) => value >= 0 && value < 1)).toBe(true);
  });

  it.each([
    ['bounds the wrong way round', () => seededRandom('x').int(5, 1)],
    ['a fractional bound', () => seededRandom('x').int(0, 1.5)],
    ['an empty list', () => seededRandom('x').pick([])],
  ])('refuses %s rather than drawing nonsense', (_case, draw) => {
    // The draw is passed uncalled, so expect can catch what it throws.
    expect(draw).toThrow(RangeError);
  });
});
