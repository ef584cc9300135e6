/*
 * Checks which hunt picture a dungeon room is given, and that each picture's walk area can hold
 * mobs. The room cases compare the file name of the scene returned; the second test runs every
 * scene's polygon through the real spot grid.
 */
import { describe, expect, it } from 'vitest';
import type { DungeonRoom } from '../../../../records/dungeons';
import { huntSpotGrid } from './huntSpotGrid';
import { dungeonHuntScene, rotFortressHuntScenes } from './huntScenes';

const room = (type: DungeonRoom['type'], backgroundImage?: string) => ({ type, backgroundImage });

describe('dungeonHuntScene', () => {
  it.each([
    ['a minion room of floor 1', room('minion', 'rotfortress/floor-1'), 'floor-1-hunt.webp'],
    [
      'a minion room under the old floor 2 key',
      room('minion', 'rotfortress/dungeon-df-floor2'),
      'floor-2-hunt.webp',
    ],
    ['a Rot Fortress cache', room('loot', 'rotfortress/cache-7'), 'side-room-hunt.webp'],
    ['a Rot Fortress trap', room('trap', 'rotfortress/floor-3'), 'side-room-hunt.webp'],
    ['a boss room', room('boss', 'rotfortress/floor-1'), null],
    ['a minion room of another dungeon', room('minion', 'mirewood/floor-1'), null],
    ['a cache of another dungeon', room('loot', 'mirewood/cache'), null],
    ['a room without a picture', room('minion'), null],
  ])('gives %s its hunt picture', (_, shown, picture) => {
    const scene = dungeonHuntScene(shown);
    // A null scene passes through the && unchanged, so the null cases compare null itself. A real
    // scene is cut down to the last part of its background path.
    expect(scene && String(scene.background).split('/').pop()).toBe(picture);
  });

  it('gives every hunt picture a walk area with room for mobs', () => {
    for (const scene of Object.values(rotFortressHuntScenes))
      expect(huntSpotGrid.spotGrid(scene.walkArea).spots.length).toBeGreaterThan(20);
  });
});
