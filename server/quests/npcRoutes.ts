/*
 * Serves the NPCs over HTTP: who stands in a place or room, what an NPC offers and says to the
 * acting character, and two calls that change state, meeting a talk objective and paying a toll.
 * The schemas bound the ids, then each handler gathers the records its rule needs from the world
 * and hands them to npcRules, which decides, throws on a refusal and mutates those records itself.
 * After the two changing calls the handler tells the character's pages of the new purse.
 */
import type { FastifyInstance } from 'fastify';
import type {
  GenericDialogueAnswer,
  NpcListAnswer,
  NpcQuestStateAnswer,
  QuestDialogueAnswer,
  TollPaymentAnswer,
} from '../../records/npcs';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { pathId } from '../combat/schemas';
import { currencyUpdate } from '../world/progression';
import type { CharacterRecord } from '../world/worldRecords';
import { bagCounterOf } from './questRules';
import {
  completeTalkObjective,
  genericDialogue,
  npcQuestState,
  npcsAt,
  npcsIn,
  payToll,
  questDialogue,
} from './npcRules';

/**
 * The upper bound is the largest signed 32-bit integer, so 0, negatives and anything above
 * 2,147,483,647 fail validation before a handler runs. An id in range may still name nothing; the
 * lookups in npcRules answer that with a 404.
 */
const id = (title: string) => ({ type: 'integer', minimum: 1, maximum: 2_147_483_647, title }) as const;

/** The people of the places: who stands where, what they have for the character, their talk and their tolls. */
export function registerNpcRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const bagOf = (character: CharacterRecord) => bagCounterOf(entryOf(world.inventories, character));
  const logOf = (character: CharacterRecord) => entryOf(world.questLogs, character);

  scope.get<{ Params: { locationId: number } }>(
    '/npcs/location/:locationId',
    { schema: { params: pathId('locationId', 'A place id') } },
    async (request): Promise<NpcListAnswer> => npcsAt(request.params.locationId),
  );

  scope.get<{ Params: { subLocationId: number } }>(
    '/npcs/sub-location/:subLocationId',
    { schema: { params: pathId('subLocationId', 'A room id') } },
    async (request): Promise<NpcListAnswer> => npcsIn(request.params.subLocationId),
  );

  scope.get<{ Params: { npcId: number } }>(
    '/npcs/:npcId/quests',
    { schema: { params: pathId('npcId', 'An NPC id') } },
    async (request): Promise<NpcQuestStateAnswer> => {
      const character = actingCharacter(world, request);
      return npcQuestState(
        logOf(character),
        character,
        entryOf(world.travel.characters, character),
        request.params.npcId,
        bagOf(character),
      );
    },
  );

  scope.get<{ Params: { npcId: number } }>(
    '/npcs/:npcId/generic-dialogue',
    { schema: { params: pathId('npcId', 'An NPC id') } },
    async (request): Promise<GenericDialogueAnswer> => genericDialogue(request.params.npcId),
  );

  scope.get<{ Params: { questId: number }; Querystring: { npcId: number } }>(
    '/npcs/quests/:questId/dialogue',
    {
      schema: {
        params: pathId('questId', 'A quest id'),
        querystring: { type: 'object', required: ['npcId'], properties: { npcId: id('An NPC id') } },
      },
    },
    async (request): Promise<QuestDialogueAnswer> => {
      // Asking for the talk changes nothing: an "offer" is only words, and a talk objective stays
      // open until the completing route below is called.
      const character = actingCharacter(world, request);
      return questDialogue(
        logOf(character),
        character,
        request.params.questId,
        request.query.npcId,
        bagOf(character),
      );
    },
  );

  scope.post<{ Body: { questId: number; npcId: number } }>(
    '/npcs/complete-talk-objective',
    {
      schema: {
        body: {
          type: 'object',
          required: ['questId', 'npcId'],
          properties: { questId: id('A quest id'), npcId: id('An NPC id') },
        },
      },
    },
    async (request) => {
      const character = actingCharacter(world, request);
      // The rule pays into this same character object, so the old amount must be kept before the
      // call; afterwards it could not be told whether the purse changed.
      const coinsBefore = character.coins;
      const answer = completeTalkObjective(
        logOf(character),
        { character, inventory: entryOf(world.inventories, character) },
        request.body.questId,
        request.body.npcId,
        bagOf(character),
      );
      // Talk that leaves its phase open pays nothing and sends no update. With 100 coins and a
      // reward of 250 the purse reads 350, which differs from 100, so the update goes out.
      if (character.coins !== coinsBefore)
        ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return answer;
    },
  );

  scope.post<{ Params: { tollId: number } }>(
    '/npcs/tolls/:tollId/pay',
    { schema: { params: pathId('tollId', 'A toll id') } },
    async (request): Promise<TollPaymentAnswer> => {
      const character = actingCharacter(world, request);
      const answer = payToll(character, entryOf(world.travel.characters, character), request.params.tollId);
      // No comparison is needed here: payToll throws for an unknown, already paid or unaffordable
      // toll before it touches the purse, so this line is reached only after a payment. A purse of
      // 120 and a toll of 50 sends 70.
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return answer;
    },
  );
}
