import { useMemo, useState } from 'react';
import type { ScenePoint } from '../../scenes/sceneTypes';
import type { HuntScene } from './huntScene';
import { huntSpotGrid } from './huntSpotGrid';

interface Placed {
  id: string | number;
  x: number;
  y: number;
}

interface Homes {
  mobs: string;
  scene: HuntScene | null;
  homes: readonly ScenePoint[];
}

const mobsKey = (mobs: readonly Placed[]) => mobs.map((mob) => String(mob.id)).join('\u0000');

/**
 * Each alive mob's home: the nearest spot of the walk area's grid in a hunt scene, its own percent place without
 * one. Worked out once per set of alive mobs and hunt scene; the same list is given back until either changes.
 */
export function useMobHomes(mobs: readonly Placed[], scene: HuntScene | null): readonly ScenePoint[] {
  const grid = useMemo(() => (scene ? huntSpotGrid.spotGrid(scene.walkArea) : null), [scene]);
  const key = mobsKey(mobs);
  const place = (): Homes => ({
    mobs: key,
    scene,
    homes: mobs.map((mob) => (grid ? huntSpotGrid.homeSpot(grid, mob.x, mob.y) : [mob.x, mob.y])),
  });
  const [held, setHeld] = useState(place);
  if (held.mobs === key && held.scene === scene) return held.homes;
  const next = place();
  setHeld(next);
  return next.homes;
}
