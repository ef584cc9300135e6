/*
 * Checks which things of a small scene are placed, in what order, and which of them a point hits.
 * The tests share one layout, in which a door overlaps an NPC, and pass server lists and masks in
 * as plain data. Points are in scene units, and each thing's scale is 1, so offsets into its
 * picture need no conversion.
 */
import { describe, expect, it } from 'vitest';
import type { AlphaMask } from './alphaMask';
import { hitThing, markerPoint, placedThings } from './scenePlacement';
import type { SceneLayout } from './sceneTypes';

// A door standing in front of an NPC: the door's picture is solid only in its left half.
const scene: SceneLayout = {
  width: 1000,
  height: 1000,
  safeTop: 0,
  safeBottom: 1000,
  background: '/bg.webp',
  npcs: [
    {
      npcId: 1,
      src: { day: '/npc-day.png', night: '/npc-night.png' },
      size: [100, 200],
      feet: [50, 200],
      head: [50, 0],
      at: [500, 600],
      scale: 1,
    },
    { npcId: 2, src: '/stranger.png', size: [100, 100], feet: [50, 100], at: [500, 900], scale: 1 },
  ],
  objects: [{ objectId: 9, src: '/barrel.png', size: [40, 40], base: [20, 40], at: [100, 700], scale: 1 }],
  doors: [
    {
      doorId: 'gate',
      title: 'The gate',
      opens: 'dungeon',
      src: '/door.png',
      size: [200, 200],
      base: [100, 200],
      at: [500, 650],
      scale: 1,
    },
  ],
};

/**
 * Stretched over the door's 200 × 200 picture, each cell is 100 wide. The door's left edge is at
 * 500 - 100 = 400, so x 460 falls in cell 0, solid, and x 540 in cell 1, clear.
 */
const halfSolid: AlphaMask = { w: 2, h: 1, solid: Uint8Array.from([1, 0]) };
const masks = new Map<string, AlphaMask>([['/door.png', halfSolid]]);
const maskOf = (src: string) => masks.get(src);
/**
 * NPC 2 is in the layout but not here, so it is neither drawn nor hit.
 */
const npcs = [{ npc_id: 1, npc_name: 'Ardyn' }];
const objects = [{ object_id: 9, object_name: 'Barrel' }];

describe('the things of a scene', () => {
  it('draws only the NPCs and objects the server lists, back to front by where they stand', () => {
    // Their `at` heights are 600, 650 and 700.
    expect(placedThings(scene, npcs, objects).map((thing) => thing.key)).toEqual([
      'npc-1',
      'door-gate',
      'object-9',
    ]);
    expect(placedThings(scene, [], []).map((thing) => thing.key)).toEqual(['door-gate']);
  });

  it.each([
    ['the solid half of the door hits the door', [460, 550], null, 'door-gate'],
    ['a transparent cell of the door passes to the NPC behind it', [540, 550], null, 'npc-1'],
    ['the NPC in dialogue is skipped', [540, 550], 1, null],
    ['a point outside every box hits nothing', [900, 100], null, null],
    ['an NPC the server did not list is not hit', [500, 850], null, null],
  ] as const)('%s', (_case, point, activeNpcId, hit) => {
    const things = placedThings(scene, npcs, objects, activeNpcId);
    expect(hitThing(things, point, maskOf, 'day')?.key ?? null).toBe(hit);
  });

  it('hits a picture without a mask anywhere in its box', () => {
    // The barrel's box starts at (80, 660), so the point is 5 pixels in from both edges.
    expect(hitThing(placedThings(scene, npcs, objects), [85, 665], maskOf, 'day')?.key).toBe('object-9');
  });

  it('reads the mask of the picture for the present time of day', () => {
    const clear: AlphaMask = { w: 1, h: 1, solid: Uint8Array.from([0]) };
    const byNight = new Map([['/npc-night.png', clear]]);
    // The point used below, y 420, is above the door's top edge at 450, so only the NPC can
    // answer. By day its picture has no mask and the box counts; by night the clear mask rejects
    // the point.
    const things = placedThings(scene, npcs, []);
    expect(hitThing(things, [500, 420], (src) => byNight.get(src), 'day')?.key).toBe('npc-1');
    expect(hitThing(things, [500, 420], (src) => byNight.get(src), 'night')).toBeNull();
  });

  it('names things for the keyboard and places a marker above the head', () => {
    const [npc, door] = placedThings(scene, npcs, []);
    expect([npc.label, door.label]).toEqual(['Talk to Ardyn', 'The gate']);
    expect(markerPoint(scene.npcs[0])).toEqual([500, 400]);
  });
});
