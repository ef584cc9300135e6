/*
 * Guards the map's own copy of the pin coordinates against drifting from the seeded locations.
 */
import { describe, expect, it } from 'vitest';
import { SEED_LOCATIONS } from '../../server/world/seed';
import { PINS } from './worldMap.mjs';

describe('the painted world map', () => {
  it('paints every place where the seeded world puts its pin, so the pins stand on their own places', () => {
    const seeded = Object.fromEntries(
      SEED_LOCATIONS.map((place) => [place.mapCard, [place.mapX, place.mapY]]),
    );
    // A place that only one side has fails this too; key order does not matter.
    expect(PINS).toEqual(seeded);
  });
});
