/*
 * Exposes a character's quest log, tracker and Daily Duty, and brings in the NPC and tutorial
 * routes on the same scope. Handlers find the character, fetch its records from the world and
 * leave the decisions to questRules and dailyDuty. The character comes either from the request
 * through actingCharacter, or from a characterId in the body through characterIn, which relies on
 * the scope's session hook having checked ownership first. Progress that depends on the bag is
 * worked out from the inventory at the time of each request.
 */
import type { FastifyInstance } from 'fastify';
import type {
  CompletePhaseResult,
  DailyDutyProgress,
  QuestListAnswer,
  TrackedQuestsAnswer,
} from '../../records/quests';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { currencyUpdate } from '../world/progression';
import type { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import { dailyProgress, dutyToday } from './dailyDuty';
import {
  abandonQuest,
  acceptQuest,
  bagCounterOf,
  completePhase,
  discoverHere,
  questList,
  setTracked,
  trackedQuests,
} from './questRules';
import { registerNpcRoutes } from './npcRoutes';
import { registerTutorialRoutes } from './tutorialRoutes';

/**
 * Refuses 0, negatives and fractions. A well-formed id that names nothing passes here and is
 * turned away by the later lookups.
 */
const wholeId = (title: string) => ({ type: 'integer', minimum: 1, title }) as const;

const questBody = {
  type: 'object',
  required: ['characterId', 'questId'],
  properties: { characterId: wholeId('A character id'), questId: wholeId('A quest id') },
} as const;

type QuestBody = { Body: { characterId: number; questId: number } };

/** The character a body names; the scope's session hook has already refused one that is not the player's own. */
function characterIn(world: World, body: { characterId: number }): CharacterRecord {
  // Only existence is checked here. Calling this from a scope without that hook would let a body
  // name any character in the world.
  const character = world.characters.get(body.characterId);
  if (!character) throw notFound('No such character.');
  return character;
}

/** The tracker as the character's quests and bag stand now. */
function trackedOf(world: World, character: CharacterRecord): TrackedQuestsAnswer {
  // The duty is taken for the clock's present time, so a tracker read after the day has turned
  // shows the new day's counters and not yesterday's.
  const duty = dutyToday(entryOf(world.dailyDuties, character), world.clock.now());
  return trackedQuests(
    entryOf(world.questLogs, character),
    duty,
    bagCounterOf(entryOf(world.inventories, character)),
  );
}

/** The signed-in routes of quests and guidance: the quest log, the Daily Duty, tracking, NPC talk and the tutorials. */
export function registerQuestRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  /** Hands a phase in and tells the character's pages of a changed purse. */
  const handIn = (character: CharacterRecord, questId: number): CompletePhaseResult => {
    // completePhase pays straight into this character, so the earlier amount has to be saved
    // first. A purse of 12,345 with a reward of 250 ends at 12,595 and is pushed; a phase that
    // pays no coins pushes nothing, and a refusal throws before the comparison.
    const coinsBefore = character.coins;
    const result = completePhase(
      entryOf(world.questLogs, character),
      { character, inventory: entryOf(world.inventories, character) },
      questId,
    );
    if (character.coins !== coinsBefore)
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
    return result;
  };

  scope.get('/quests', async (request): Promise<QuestListAnswer> => {
    const character = actingCharacter(world, request);
    return questList(
      entryOf(world.questLogs, character),
      bagCounterOf(entryOf(world.inventories, character)),
    );
  });

  scope.get('/quests/tracked', async (request): Promise<TrackedQuestsAnswer> =>
    trackedOf(world, actingCharacter(world, request)),
  );

  // The body must name a quest or say daily: true. With tracked given, daily: false alone fails
  // both branches of anyOf and is refused, while daily: false beside a questId passes through the
  // first.
  scope.post<{ Body: { questId?: number; daily?: boolean; tracked: boolean } }>(
    '/quests/track',
    {
      schema: {
        body: {
          type: 'object',
          required: ['tracked'],
          properties: {
            questId: wholeId('A quest id'),
            daily: { type: 'boolean', title: 'Whether it is the Daily Duty' },
            tracked: { type: 'boolean', title: 'Whether to follow it' },
          },
          anyOf: [{ required: ['questId'] }, { required: ['daily'], properties: { daily: { const: true } } }],
        },
      },
    },
    async (request): Promise<TrackedQuestsAnswer> => {
      const character = actingCharacter(world, request);
      const { questId, daily, tracked } = request.body;
      // The Daily Duty wins when both are sent: questId 2 with daily: true changes the tracking of
      // the duty and leaves quest 2 as it was. Testing questId for undefined also narrows its type
      // for the object on the other branch.
      setTracked(
        entryOf(world.questLogs, character),
        daily || questId === undefined ? 'daily' : { questId },
        tracked,
      );
      // Read after the change, so the page gets the whole new tracker in the answer and needs no
      // second request.
      return trackedOf(world, character);
    },
  );

  scope.post<QuestBody>('/quests/accept', { schema: { body: questBody } }, async (request) => {
    // The character goes along with its log because whether a quest may be taken depends on both.
    const character = characterIn(world, request.body);
    return acceptQuest(entryOf(world.questLogs, character), character, request.body.questId);
  });

  scope.post<QuestBody>('/quests/abandon', { schema: { body: questBody } }, async (request) =>
    abandonQuest(entryOf(world.questLogs, characterIn(world, request.body)), request.body.questId),
  );

  scope.post<{ Body: { characterId: number } }>(
    '/quests/discover',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId: wholeId('A character id') },
        },
      },
    },
    async (request) => {
      const character = characterIn(world, request.body);
      return discoverHere(
        entryOf(world.questLogs, character),
        character,
        bagCounterOf(entryOf(world.inventories, character)),
      );
    },
  );

  scope.post<QuestBody>(
    '/quests/complete-phase',
    { schema: { body: questBody } },
    async (request): Promise<CompletePhaseResult> =>
      handIn(characterIn(world, request.body), request.body.questId),
  );

  // Takes the duty through dutyToday with the same clock as the tracker, so the two routes agree
  // on which day it is.
  scope.get('/daily-quests/progress', async (request): Promise<DailyDutyProgress> =>
    dailyProgress(dutyToday(entryOf(world.dailyDuties, actingCharacter(world, request)), world.clock.now())),
  );

  // Both get this same scope, so the hooks that guard the routes above cover theirs as well.
  registerNpcRoutes(scope, ctx);
  registerTutorialRoutes(scope, ctx);
}
