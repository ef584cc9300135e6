import type { RandomSource } from '../world/random';

/** Dice that fall as a test says, in order; a roll the test did not foresee fails it. */
export function dice(...falls: number[]): RandomSource {
  const next = () => {
    const fall = falls.shift();
    if (fall === undefined) throw new Error('The rule rolled more dice than the test gave.');
    return fall;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}
