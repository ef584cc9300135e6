import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CoinRate, GameStatusAnswer } from '../../records';
import type { RealmContext } from '../realmContext';
import { optionalPlayer } from './sessionHooks';

const COIN_RATE: CoinRate = { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10_000 };

/** Public answers: version, game status and the coin rate. */
export function registerStatusRoutes(api: FastifyInstance, ctx: RealmContext): void {
  const { settings } = ctx;

  api.get('/version', async () => ({ version: settings.version }));

  api.get('/game/status', async (request) => gameStatus(ctx, request));

  api.get('/currency', async (): Promise<CoinRate> => ({ ...COIN_RATE }));
}

/** Maintenance (with the admin's bypass), feature flags, live events and the server's time. */
export function gameStatus(ctx: RealmContext, request: FastifyRequest): GameStatusAnswer {
  const player = optionalPlayer(ctx, request);
  const { enabled, message, endsAt } = ctx.world.maintenance;
  return {
    maintenance: { enabled, message, endsAt, bypass: enabled && player?.isAdmin === true },
    flags: {},
    events: [],
    serverTime: new Date(ctx.world.clock.now()).toISOString(),
  };
}
