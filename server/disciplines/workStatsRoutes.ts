import type { FastifyInstance } from 'fastify';
import type { CraftingStats, GatheringStatRow } from '../../records/lifetime';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';
import { craftingStats, gatheringStats, type LifetimeLedger } from '../character/lifetimeLedger';

type ByCharacter = { Params: { characterId: number } };
const byCharacter = { schema: { params: pathId('characterId', 'A character id') } };

/** What a character has gathered, made and opened in its life, row by row. */
export function registerWorkStatsRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own.
  const ledgerOf = (characterId: number): LifetimeLedger => {
    const character = world.characters.get(characterId);
    if (!character) throw notFound('No such character.');
    return entryOf(world.lifetime, character);
  };

  scope.get<ByCharacter>(
    '/resources/stats/:characterId',
    byCharacter,
    async (request): Promise<{ gatheringStats: GatheringStatRow[] }> => ({
      gatheringStats: gatheringStats(ledgerOf(request.params.characterId)),
    }),
  );

  scope.get<ByCharacter>(
    '/crafting/stats/:characterId',
    byCharacter,
    async (request): Promise<CraftingStats> => craftingStats(ledgerOf(request.params.characterId)),
  );
}
