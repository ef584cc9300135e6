import type { FastifyInstance } from 'fastify';
import type { EnemyInfoDetails } from '../../records/combat';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { findEnemy } from './enemies';
import { enemyInfo } from './enemyInfo';
import { disciplineQuery, pathId } from './schemas';

/** What the enemy card shows before a fight. */
export function registerEnemyInfoRoutes(scope: FastifyInstance, { world }: RealmContext): void {
  scope.get<{ Params: { enemyId: number }; Querystring: { discipline?: string } }>(
    '/combat/enemy-info/:enemyId',
    { schema: { params: pathId('enemyId', 'An enemy id'), querystring: disciplineQuery(false) } },
    async (request): Promise<EnemyInfoDetails> =>
      enemyInfo(
        findEnemy(request.params.enemyId),
        actingCharacter(world, request),
        request.query.discipline ?? 'combat',
      ),
  );
}
