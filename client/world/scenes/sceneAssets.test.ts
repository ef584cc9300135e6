/*
 * Gathers the address of every background, thing and door banner in both scene tables and looks
 * each up in the asset manifest.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '../../../scripts/asset-manifest.mjs';
import { LOCATION_SCENES, SUB_LOCATION_SCENES } from './locationScenes';
import type { ScenePicture } from './sceneTypes';

const formsOf = (picture: ScenePicture) =>
  typeof picture === 'string' ? [picture] : [picture.day, picture.night];

describe('the built-in scenes’ pictures', () => {
  it('are every one in the asset manifest, so none is a missing picture', () => {
    const scenes = [...Object.values(LOCATION_SCENES), ...Object.values(SUB_LOCATION_SCENES)];
    const pictures = scenes.flatMap((scene) => [
      ...formsOf(scene.background),
      ...[...scene.npcs, ...scene.objects, ...scene.doors].flatMap((thing) => formsOf(thing.src)),
      ...scene.doors.flatMap((door) => (door.banner ? [door.banner] : [])),
    ]);
    // Manifest paths lack the /assets/ prefix that the scene addresses carry.
    const known = new Set(ASSET_PATHS.map((path) => `/assets/${path}`));
    // Comparing the leftover list with an empty one makes a failure show the missing addresses.
    expect(pictures.filter((picture) => !known.has(picture))).toEqual([]);
  });
});
