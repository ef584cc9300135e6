/*
 * Serves one GET route that resolves the acting character from the request, then combines the
 * enemy, that character and its discipline progress into an answer through enemyInfo.
 */
import type { FastifyInstance } from 'fastify';
import type { EnemyInfoDetails } from '../../records/combat';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { describableEnemy } from '../world/dungeonFoes';
import { enemyInfo } from './enemyInfo';
import { disciplineQuery, pathId } from './schemas';

/** What the enemy card shows before a fight. */
export function registerEnemyInfoRoutes(scope: FastifyInstance, { world }: RealmContext): void {
  // The type arguments vanish at run time, so what vets the id and the query before the handler
  // runs is the schema.
  scope.get<{ Params: { enemyId: number }; Querystring: { discipline?: string } }>(
    '/combat/enemy-info/:enemyId',
    { schema: { params: pathId('enemyId', 'An enemy id'), querystring: disciplineQuery(false) } },
    async (request): Promise<EnemyInfoDetails> => {
      const character = actingCharacter(world, request);
      // A request without a discipline is answered for 'combat'.
      return enemyInfo(
        describableEnemy(request.params.enemyId),
        character,
        request.query.discipline ?? 'combat',
        entryOf(world.combat, character).disciplineProgress,
      );
    },
  );
}
