import type { LoginQueueStatus } from '../../records/loginQueue';
import type { RealmContext } from '../realmContext';
import type { World } from '../world/world';
import { ApiError } from '../http/errors';

/** The wait the server estimates for each place ahead of a player. */
const SECONDS_PER_PLACE = 30;

const ADMITTED: LoginQueueStatus = {
  position: null,
  estimatedWaitSeconds: null,
  paused: false,
  enabled: true,
  admitted: true,
};

function placeOf(world: World, playerId: number): number {
  return world.loginQueue.findIndex((entry) => entry.playerId === playerId);
}

export function isQueued(world: World, playerId: number): boolean {
  return placeOf(world, playerId) >= 0;
}

/** A player's queue record: their place and wait while queued, else admitted. */
export function queueStatusOf(world: World, playerId: number): LoginQueueStatus {
  const index = placeOf(world, playerId);
  if (index < 0) return ADMITTED;
  const entry = world.loginQueue[index];
  const position = index + 1;
  return {
    position,
    estimatedWaitSeconds: world.loginQueuePaused
      ? null
      : (entry.estimatedWaitSeconds ?? position * SECONDS_PER_PLACE),
    paused: world.loginQueuePaused,
    enabled: true,
    admitted: false,
  };
}

/** Puts a player at a place in the queue (moving them if already queued); the place is clamped to the queue's end. */
export function placeInQueue(
  world: World,
  playerId: number,
  position: number,
  estimatedWaitSeconds?: number,
): void {
  const rest = world.loginQueue.filter((entry) => entry.playerId !== playerId);
  const index = Math.min(Math.max(position, 1), rest.length + 1) - 1;
  rest.splice(index, 0, {
    playerId,
    ...(estimatedWaitSeconds === undefined ? {} : { estimatedWaitSeconds }),
  });
  world.loginQueue = rest;
}

/** Takes a player out of the queue, whether let in or gone; false when they were not queued. */
export function removeFromQueue(world: World, playerId: number): boolean {
  if (!isQueued(world, playerId)) return false;
  world.loginQueue = world.loginQueue.filter((entry) => entry.playerId !== playerId);
  return true;
}

/** Tells every queued player their place, e.g. after someone ahead of them left. */
export function announceQueue(ctx: RealmContext): void {
  for (const { playerId } of ctx.world.loginQueue) {
    ctx.push(playerId, { type: 'login_queue', data: queueStatusOf(ctx.world, playerId) });
  }
}

/** The answer every session route gives a queued player: 503 "IN_QUEUE" with their place. */
export function inQueueError(world: World, playerId: number): ApiError | undefined {
  if (!isQueued(world, playerId)) return undefined;
  return new ApiError(503, 'The realm is full. You are in the queue.', 'IN_QUEUE', {
    ...queueStatusOf(world, playerId),
  });
}
