import type { FastifyInstance } from 'fastify';
import type { OfflineClaimAnswer, OfflineSummaryAnswer } from '../../records/offline';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { currencyUpdate } from '../world/progression';
import { claimOfflineRun, offlineSummary } from './offlineRules';

/** What the queue did while the player was away, and taking it in. */
export function registerOfflineRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/offline/summary', async (request): Promise<OfflineSummaryAnswer> =>
    offlineSummary(world.offlineRuns.get(actingCharacter(world, request).characterId)),
  );

  scope.post('/offline/claim', async (request): Promise<OfflineClaimAnswer> => {
    const character = actingCharacter(world, request);
    const answer = claimOfflineRun(world.offlineRuns, character);
    if (answer.claimed) ctx.pushToCharacter(character.characterId, currencyUpdate(character));
    return answer;
  });
}
