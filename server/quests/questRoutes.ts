import type { FastifyInstance } from 'fastify';
import type {
  CompletePhaseResult,
  DailyDutyProgress,
  QuestListAnswer,
  TrackedQuestsAnswer,
} from '../../records/quests';
import type { RealmContext } from '../realmContext';
import { actingCharacter, entryOf } from '../core/actingCharacter';
import { notFound } from '../http/errors';
import { currencyUpdate } from '../world/progression';
import { dailyProgress, dutyToday } from './dailyDuty';
import { completePhase, questList, trackedQuests } from './questRules';
import { registerTutorialRoutes } from './tutorialRoutes';

const wholeId = (title: string) => ({ type: 'integer', minimum: 1, title }) as const;

/** The signed-in routes of quests and guidance: the quest log, the Daily Duty, tracking and the tutorials. */
export function registerQuestRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/quests', async (request): Promise<QuestListAnswer> =>
    questList(entryOf(world.questLogs, actingCharacter(world, request))),
  );

  scope.get('/quests/tracked', async (request): Promise<TrackedQuestsAnswer> => {
    const character = actingCharacter(world, request);
    const duty = dutyToday(entryOf(world.dailyDuties, character), world.clock.now());
    return trackedQuests(entryOf(world.questLogs, character), duty);
  });

  scope.post<{ Body: { characterId: number; questId: number } }>(
    '/quests/complete-phase',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'questId'],
          properties: { characterId: wholeId('A character id'), questId: wholeId('A quest id') },
        },
      },
    },
    // The scope's session hook has already refused a character id that is not the player's own.
    async (request): Promise<CompletePhaseResult> => {
      const character = world.characters.get(request.body.characterId);
      if (!character) throw notFound('No such character.');
      const coinsBefore = character.coins;
      const result = completePhase(entryOf(world.questLogs, character), character, request.body.questId);
      if (character.coins !== coinsBefore)
        ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return result;
    },
  );

  scope.get('/daily-quests/progress', async (request): Promise<DailyDutyProgress> =>
    dailyProgress(dutyToday(entryOf(world.dailyDuties, actingCharacter(world, request)), world.clock.now())),
  );

  registerTutorialRoutes(scope, ctx);
}
