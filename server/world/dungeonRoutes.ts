import type { FastifyInstance } from 'fastify';
import type { DungeonBossInfo, DungeonState } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { disciplineLevel } from '../combat/enemies';
import { pathId } from '../combat/schemas';
import { notFound } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import { bossInfo, dungeonBoss } from './dungeonFoes';
import { dungeonPlan, liveRun } from './dungeonRun';

/** The dungeon runs: the run the character stands in, and what a boss's card tells. */
export function registerDungeonRoutes(scope: FastifyInstance, { world }: RealmContext): void {
  // Without a run the answer holds no session, which is how the run learns that none stands.
  scope.get('/dungeons/state', async (request): Promise<DungeonState> => {
    const character = actingCharacter(world, request);
    const now = world.clock.now();
    const run = liveRun(world.dungeonRuns, character.characterId, now);
    return run ? dungeonState(dungeonPlan(run.dungeonId), run, character, now) : {};
  });

  scope.get<{ Params: { enemyId: number } }>(
    '/dungeons/boss/:enemyId/info',
    { schema: { params: pathId('enemyId', 'A boss id') } },
    async (request): Promise<DungeonBossInfo> => {
      const character = actingCharacter(world, request);
      const boss = dungeonBoss(request.params.enemyId);
      if (!boss) throw notFound('There is no such boss.', 'NO_SUCH_BOSS');
      return bossInfo(boss, disciplineLevel(character, 'combat'));
    },
  );
}
