import { ApiError } from '../http/errors';
import type { World } from '../world/world';

// Steering only: how many of the next recipe loads of a world are to fail, so a browser test can see the page cope.
const pendingFailures = new WeakMap<World, number>();

export function failNextRecipeLoad(world: World): void {
  pendingFailures.set(world, (pendingFailures.get(world) ?? 0) + 1);
}

/** Throws when a failure was asked for, using it up. */
export function refuseWhenAskedToFail(world: World): void {
  const pending = pendingFailures.get(world) ?? 0;
  if (pending === 0) return;
  pendingFailures.set(world, pending - 1);
  throw new ApiError(500, 'The recipe book could not be read.', 'RECIPES_UNAVAILABLE');
}
