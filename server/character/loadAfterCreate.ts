import { ApiError } from '../http/errors';
import type { World } from '../world/world';

/**
 * A browser-test fault: the first load of the next character made fails once, as a dropped answer would, so the
 * creation screen's retry can be seen to load the character it made rather than make another.
 */
interface Armed {
  armed: boolean;
  failingId: number | null;
}

const faults = new WeakMap<World, Armed>();

export function armLoadFailureAfterCreate(world: World): void {
  faults.set(world, { armed: true, failingId: null });
}

/** The create route tells of each character it made; only the first after arming is marked. */
export function noteCreated(world: World, characterId: number): void {
  const fault = faults.get(world);
  if (fault?.armed) faults.set(world, { armed: false, failingId: characterId });
}

/** Throws, once, for the load of the marked character. */
export function failsThisLoad(world: World, characterId: number): void {
  const fault = faults.get(world);
  if (fault?.failingId !== characterId) return;
  faults.delete(world);
  throw new ApiError(503, 'The realm could not load that vigilor just now.', 'LOAD_FAILED');
}
