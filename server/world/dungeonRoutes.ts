import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DungeonBossInfo, DungeonState } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from './worldRecords';
import { takeSpoils } from '../character/inventory';
import { disciplineLevel } from '../combat/enemies';
import { idValue, pathId } from '../combat/schemas';
import { conflict, notFound } from '../http/errors';
import { currencyUpdate, pay } from './progression';
import { dungeonState } from './dungeonAnswers';
import { bossInfo, dungeonBoss } from './dungeonFoes';
import {
  checkMobsOfRoom,
  claimChest,
  dungeonPlan,
  liveRun,
  moveRun,
  recordChest,
  reportBossDeath,
  standingOf,
  walkOut,
} from './dungeonRun';
import { registerDungeonEntryRoutes } from './dungeonEntryRoutes';

/** The dungeon runs: the gate, the run the character stands in, its ways and chests, and what a boss's card tells. */
export function registerDungeonRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  registerDungeonEntryRoutes(scope, ctx);

  /** The character's run, refused when none stands or the character has walked out of it. */
  function inRun(request: FastifyRequest) {
    const character = actingCharacter(world, request);
    const now = world.clock.now();
    const run = liveRun(world.dungeonRuns, character.characterId, now);
    if (!run?.inside) throw conflict('You are not in a dungeon.', 'NOT_IN_DUNGEON');
    const plan = dungeonPlan(run.dungeonId);
    const answer = (): DungeonState => dungeonState(plan, run, character, now);
    return { character, run, plan, now, answer };
  }

  // Without a run the answer holds no session, which is how the run learns that none stands.
  scope.get('/dungeons/state', async (request): Promise<DungeonState> => {
    const character = actingCharacter(world, request);
    const now = world.clock.now();
    const run = liveRun(world.dungeonRuns, character.characterId, now);
    return run?.inside ? dungeonState(dungeonPlan(run.dungeonId), run, character, now) : {};
  });

  scope.post<{ Body: { toRoomId: number | string } }>(
    '/dungeons/move',
    {
      schema: {
        body: { type: 'object', required: ['toRoomId'], properties: { toRoomId: idValue('A room id') } },
      },
    },
    async (request): Promise<DungeonState> => {
      const { character, run, plan, answer } = inRun(request);
      const standing = standingOf(world.dungeonStandings, character.characterId);
      const bossBanner = moveRun(plan, run, standing, Number(request.body.toRoomId));
      return { ...answer(), ...(bossBanner && { bossBanner }) };
    },
  );

  scope.post('/dungeons/claim-chest', async (request): Promise<DungeonState> => {
    const { character, run, plan, answer } = inRun(request);
    const chestLoot = claimChest(plan, run, world.random);
    pay(character, 0, chestLoot.coins ?? 0);
    takeSpoils(
      entryOf(world.inventories, character),
      new Map(chestLoot.items.map((item) => [Number(item.itemTypeId), item.quantity])),
    );
    recordChest(run, chestLoot);
    ctx.pushToCharacter(character.characterId, currencyUpdate(character));
    return { ...answer(), chestLoot };
  });

  // The run stands after the character walks out, so going back in resumes it where it was left.
  scope.post('/dungeons/exit', async (request): Promise<{ success: true }> => {
    walkOut(inRun(request).run);
    return { success: true };
  });

  // The fight rules decide the kills; this answers the run as they left it, as often as it is asked.
  scope.post<{ Body: { mobIds: Array<number | string>; result?: string } }>(
    '/dungeons/resolve-mobs',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mobIds'],
          properties: {
            mobIds: { type: 'array', maxItems: 50, items: idValue('A mob id') },
            result: { type: 'string', enum: ['win', 'loss'] },
          },
        },
      },
    },
    async (request): Promise<DungeonState> => {
      const { run, answer } = inRun(request);
      checkMobsOfRoom(run, request.body.mobIds.map(Number));
      return answer();
    },
  );

  scope.post('/dungeons/boss-defeated', async (request): Promise<DungeonState> => {
    // The death itself paid the boss's kill and reputation; this only tells them, once.
    const { run, plan, answer } = inRun(request);
    return { ...answer(), ...reportBossDeath(plan, run) };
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
