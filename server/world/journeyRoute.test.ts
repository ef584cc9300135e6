/*
 * Checks `findRoute` on small hand-drawn road maps, comparing the whole list of legs so that their
 * order and direction count as well as the places passed.
 */
import { describe, expect, it } from 'vitest';
import { findRoute } from './journeyRoute';

/**
 * Two equally short ways lead from 1 to 4. The road to 2 is listed before the road to 3, so 2 is
 * reached first and wins the tie.
 */
const SQUARE = [
  { from: 1, to: 2 },
  { from: 2, to: 4 },
  { from: 1, to: 3 },
  { from: 3, to: 4 },
];

describe('the route search of journeys', () => {
  it.each([
    [
      'through the first place reached when all are open',
      [],
      [
        [1, 2],
        [2, 4],
      ],
    ],
    [
      'around a closed place',
      [2],
      [
        [1, 3],
        [3, 4],
      ],
    ],
    ['nowhere when every way is closed', [2, 3], null],
  ])('goes %s', (_case, closed: number[], legs) => {
    expect(findRoute(SQUARE, 1, 4, (place) => !closed.includes(place))).toEqual(legs);
  });

  it('takes two roads over three, and stays put for a journey to where it stands', () => {
    const roads = [
      { from: 1, to: 5 },
      { from: 5, to: 6 },
      { from: 6, to: 4 },
      { from: 1, to: 2 },
      { from: 2, to: 4 },
    ];
    expect(findRoute(roads, 1, 4, () => true)).toEqual([
      [1, 2],
      [2, 4],
    ]);
    expect(findRoute(roads, 4, 4, () => false)).toEqual([]);
  });

  it('ends at a closed destination and leaves from a closed start, which it does not test', () => {
    // Only place 1 is passable, so the way over 4 is out. The first leg also walks the road listed
    // as 1 to 2 backwards.
    expect(findRoute(SQUARE, 2, 3, (place) => place === 1)).toEqual([
      [2, 1],
      [1, 3],
    ]);
  });
});
