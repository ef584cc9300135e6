import type { World } from '../world/world';
import { lightSeedFires, type WatchfireWorld } from './watchfireRules';

const byWorld = new WeakMap<World, WatchfireWorld>();

/** The watchfires of a realm, lit from its seed by the world's clock the first time they are asked for. */
export function watchfiresOf(world: World): WatchfireWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = lightSeedFires(world.clock.now());
    byWorld.set(world, state);
  }
  return state;
}
