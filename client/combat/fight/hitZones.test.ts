/*
 * Checks the combo overlap, the order and names of the zones, and the zone a random draw picks,
 * with `Math.random` pinned to a fixed value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comboOverlap, HIT_ZONE_NAMES, HIT_ZONES, randomZone } from './hitZones';

afterEach(() => vi.restoreAllMocks());

describe('how much of a combo the last hits have made', () => {
  const sequence = ['head', 'chest', 'head'];
  // Three steps allow an overlap of 2 at most. For head, chest, head the tail chest, head fails,
  // then head alone matches, giving 1.
  it.each([
    [['head'], 1],
    [['head', 'chest'], 2],
    [['head', 'chest', 'head'], 1],
    [['feet'], 0],
    [['chest', 'head', 'chest'], 2],
    [[], 0],
    [['feet', 'feet', 'head', 'chest'], 2],
  ])('hits %j make %i steps of head, chest, head', (hits, made) => {
    expect(comboOverlap(hits, sequence)).toBe(made);
  });

  it('never counts a one-step combo as begun', () => {
    expect(comboOverlap(['feet'], ['feet'])).toBe(0);
    expect(comboOverlap(['feet', 'feet'], ['feet'])).toBe(0);
  });
});

describe('the hit zones', () => {
  it('run from head to feet, each with its name', () => {
    expect(HIT_ZONES.map((zone) => zone.id)).toEqual(['head', 'upper', 'chest', 'lower', 'feet']);
    expect(HIT_ZONE_NAMES.lower).toBe('Lower Body');
  });

  // The draw is multiplied by 5 and rounded down: 0.39 gives 1.95, so index 1, upper.
  it.each([
    [0, 'head'],
    [0.39, 'upper'],
    [0.5, 'chest'],
    [0.7, 'lower'],
    [0.999, 'feet'],
  ])('a draw of %d picks %s', (draw, zone) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomZone()).toBe(zone);
  });
});
