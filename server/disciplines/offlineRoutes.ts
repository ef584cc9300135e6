/*
 * Serves the summary of a character's time away and the claim that pays it out. Reading leaves the
 * pending run in the world's map while claiming removes it, so the summary can be asked for
 * repeatedly but is paid once.
 */
import type { FastifyInstance } from 'fastify';
import type { OfflineClaimAnswer, OfflineSummaryAnswer } from '../../records/offline';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { ApiError } from '../http/errors';
import { currencyUpdate } from '../world/progression';
import { claimOfflineRun, offlineSummary } from './offlineRules';
import { pushQueue } from './queueWork';

/** What the queue did while the player was away, and taking it in. */
export function registerOfflineRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/offline/summary', async (request): Promise<OfflineSummaryAnswer> =>
    offlineSummary(world.offlineRuns.get(actingCharacter(world, request).characterId)),
  );

  scope.post('/offline/claim', async (request): Promise<OfflineClaimAnswer> => {
    const character = actingCharacter(world, request);
    const refusal = world.queueWork.failNextClaim.get(character.characterId);
    if (refusal !== undefined) {
      // Cleared before the throw, so one stored refusal fails one claim; the run is still
      // untouched, and a later claim can pay it.
      world.queueWork.failNextClaim.delete(character.characterId);
      throw new ApiError(refusal, 'The results could not be taken in.', 'CLAIM_FAILED');
    }
    const answer = claimOfflineRun(world.offlineRuns, {
      character,
      combat: entryOf(world.combat, character),
      inventory: entryOf(world.inventories, character),
    });
    if (answer.claimed) {
      // A claim can resume paused entries, so the queue goes out as well as the new balance; an
      // empty claim changed neither.
      pushQueue(world, character, ctx.pushToCharacter);
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
    }
    return answer;
  });
}
