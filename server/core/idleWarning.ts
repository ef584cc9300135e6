import type { FastifyInstance } from 'fastify';
import type { IdleWarning, Player } from '../world/worldRecords';
import type { RealmContext } from '../realmContext';
import { endSession } from './sessionHooks';

export const IDLE_SIGN_OUT_MESSAGE =
  'You were signed out for being idle while other players were waiting to play.';
/** How often the realm looks for warnings whose time is up. */
const IDLE_SWEEP_MS = 1000;

/** Warns a player that they will be signed out after the given seconds unless they show activity. */
export function sendIdleWarning(
  ctx: RealmContext,
  player: Player,
  seconds: number,
  message: string,
): IdleWarning {
  const warning: IdleWarning = { deadline: ctx.world.clock.now() + seconds * 1000, seconds, message };
  ctx.world.idleWarnings.set(player.playerId, warning);
  ctx.push(player.playerId, { type: 'idle_warning', data: { seconds, message } });
  return warning;
}

/** The player showed activity: a pending warning is lifted. */
export function answerActivity(ctx: RealmContext, playerId: number): void {
  if (!ctx.world.idleWarnings.delete(playerId)) return;
  ctx.push(playerId, { type: 'idle_warning_cleared' });
}

/** A player's warning as the socket sends it, with the seconds left rounded up; none without a warning. */
export function pendingIdleWarning(
  ctx: RealmContext,
  playerId: number,
): { seconds: number; message: string } | undefined {
  const warning = ctx.world.idleWarnings.get(playerId);
  const left = warning ? warning.deadline - ctx.world.clock.now() : 0;
  // A warning whose time is up waits only for the sweep; sent now, its 0 s would read as a fresh full warning.
  if (!warning || left <= 0) return undefined;
  return {
    seconds: Math.ceil(left / 1000),
    message: warning.message,
  };
}

/** Signs out every warned player whose time is up; the ids of those signed out. */
export function expireIdleWarnings(ctx: RealmContext): number[] {
  const now = ctx.world.clock.now();
  const signedOut: number[] = [];
  for (const [playerId, warning] of ctx.world.idleWarnings) {
    if (warning.deadline > now) continue;
    ctx.world.idleWarnings.delete(playerId);
    const player = ctx.world.players.get(playerId);
    if (!player || player.sessionId === null) continue;
    endSession(ctx, player, { type: 'logged_out', message: IDLE_SIGN_OUT_MESSAGE });
    signedOut.push(playerId);
  }
  return signedOut;
}

/** Runs the idle sweep while the realm is up. */
export function startIdleWatch(realm: FastifyInstance, ctx: RealmContext): void {
  const sweep = setInterval(() => expireIdleWarnings(ctx), IDLE_SWEEP_MS);
  sweep.unref();
  realm.addHook('onClose', async () => clearInterval(sweep));
}
