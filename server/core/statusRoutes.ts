import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CoinRate, GameStatusAnswer } from '../../records';
import type { RealmContext } from '../realmContext';
import { liveEventsAt } from './liveEvents';

const COIN_RATE: CoinRate = { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10_000 };

/** What a signed-out page reads: the version, the game status and the coin rate. */
export function registerStatusRoutes(open: FastifyInstance, ctx: RealmContext): void {
  const { settings } = ctx;

  open.get('/version', async () => ({ version: settings.version }));

  open.get('/game/status', async (request) => gameStatus(ctx, request));

  open.get('/currency', async (): Promise<CoinRate> => ({ ...COIN_RATE }));
}

/**
 * Maintenance (with the admin's bypass), feature flags, live events and the server's time. The player is the one
 * whose live token the public scope's hook found, if any.
 */
export function gameStatus(ctx: RealmContext, request: FastifyRequest): GameStatusAnswer {
  const { enabled, message, endsAt } = ctx.world.maintenance;
  return {
    maintenance: { enabled, message, endsAt, bypass: enabled && request.player?.isAdmin === true },
    flags: {},
    events: liveEventsAt(ctx.world.aroundGame.events, ctx.world.clock.now()),
    serverTime: new Date(ctx.world.clock.now()).toISOString(),
  };
}
