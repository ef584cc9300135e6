/*
 * Answers four gate requests by gathering the acting character, the dungeon's plan and the
 * character's live run, handing them to the entry rules, and storing what comes of it. The rules
 * refuse by throwing, so a run is stored or deleted only once they have returned.
 * `world.dungeonRuns` is keyed by character id, so a character holds one run at most, across all
 * dungeons. Changes to the queue or the purse are also pushed to the character.
 */
import type { FastifyInstance } from 'fastify';
import type { DungeonInfo, DungeonList, DungeonState } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from './worldRecords';
import { idValue, pathId } from '../combat/schemas';
import { pushQueue } from '../disciplines/queueWork';
import { conflict, notFound } from '../http/errors';
import { currencyUpdate } from './progression';
import { dungeonState } from './dungeonAnswers';
import { DUNGEONS, type DungeonPlan } from './dungeonSeed';
import { bossReach, liveRun, standingOf } from './dungeonRun';
import { dungeonInfo, enterDungeon, resetDungeon } from './dungeonEntryRules';

/**
 * Throws instead of answering undefined, so the handlers can use the plan without a check of their
 * own.
 */
function planOf(dungeonId: number): DungeonPlan {
  const plan = DUNGEONS.find((candidate) => candidate.dungeonId === dungeonId);
  if (!plan) throw notFound('There is no such dungeon.', 'NO_SUCH_DUNGEON');
  return plan;
}

const dungeonIdBody = {
  type: 'object',
  required: ['dungeonId'],
  properties: { dungeonId: idValue('A dungeon id') },
} as const;

/** The gate of a dungeon: which dungeon a place's door leads to, what it tells, going in, and an early reset. */
export function registerDungeonEntryRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // Judged against the clock at each request, so a run that has relocked counts as none and no
  // longer blocks the gate.
  const runOf = (characterId: number) => liveRun(world.dungeonRuns, characterId, world.clock.now());

  scope.get<{ Params: { locationId: number } }>(
    '/dungeons/list/:locationId',
    { schema: { params: pathId('locationId', 'A place id') } },
    async (request): Promise<DungeonList> => {
      actingCharacter(world, request);
      // An unknown place gives an empty list, not an error.
      return {
        dungeons: DUNGEONS.filter((plan) => plan.locationId === request.params.locationId).map((plan) => ({
          dungeon_id: plan.dungeonId,
          name: plan.name,
        })),
      };
    },
  );

  scope.get<{ Params: { dungeonId: number } }>(
    '/dungeons/:dungeonId/info',
    { schema: { params: pathId('dungeonId', 'A dungeon id') } },
    async (request): Promise<DungeonInfo> => {
      const character = actingCharacter(world, request);
      const plan = planOf(request.params.dungeonId);
      // A run of another dungeon is passed on as none, so its progress or cooldown does not show
      // on this one.
      const run = runOf(character.characterId);
      return dungeonInfo(
        plan,
        run?.dungeonId === plan.dungeonId ? run : undefined,
        standingOf(world.dungeonStandings, character.characterId),
      );
    },
  );

  scope.post<{ Body: { dungeonId: number | string; confirmStopQueue?: boolean } }>(
    '/dungeons/enter',
    {
      schema: {
        body: {
          ...dungeonIdBody,
          properties: { ...dungeonIdBody.properties, confirmStopQueue: { type: 'boolean' } },
        },
      },
    },
    async (request): Promise<DungeonState> => {
      const character = actingCharacter(world, request);
      // The body may carry the id as text, and `planOf` compares strictly, so it is made a number
      // first.
      const plan = planOf(Number(request.body.dungeonId));
      // Taken once, so the run's start and the state answered share the same moment.
      const now = world.clock.now();
      const held = runOf(character.characterId);
      // One run at a time: a run of another dungeon must relock first.
      if (held && held.dungeonId !== plan.dungeonId) {
        throw conflict('You are bound to another dungeon.', 'IN_ANOTHER_DUNGEON');
      }
      const { run, queueStopped } = enterDungeon(
        plan,
        character,
        held,
        entryOf(world.combat, character).queue,
        request.body.confirmStopQueue === true,
        { now, random: world.random },
      );
      // On a return this stores the same run again; on a first entry it replaces a relocked one.
      world.dungeonRuns.set(character.characterId, run);
      // Pushed only when work was really stopped, since otherwise the queue has not changed.
      if (queueStopped) pushQueue(world, character, ctx.pushToCharacter);
      // Worked out after entry, from the room the run now stands in; the field is left out when
      // there is no banner.
      const bossBanner = bossReach(plan, run, standingOf(world.dungeonStandings, character.characterId));
      return { ...dungeonState(plan, run, character, now), ...(bossBanner && { bossBanner }) };
    },
  );

  scope.post<{ Body: { dungeonId: number | string } }>(
    '/dungeons/reset',
    { schema: { body: dungeonIdBody } },
    async (request): Promise<{ success: true }> => {
      const character = actingCharacter(world, request);
      const plan = planOf(Number(request.body.dungeonId));
      const run = runOf(character.characterId);
      // Checks and takes the price in one call, so it must come before the delete: a throw here
      // keeps the cleared run.
      resetDungeon(
        plan,
        character,
        run?.dungeonId === plan.dungeonId ? run : undefined,
        standingOf(world.dungeonStandings, character.characterId),
      );
      world.dungeonRuns.delete(character.characterId);
      // The answer carries no coins, so the new purse reaches the client through this push.
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return { success: true };
    },
  );
}
