/*
 * Puts the lock rules behind HTTP and tells the player's client what changed. Each handler gathers
 * the character with its combat and inventory entries, lets a rule function change them, then
 * pushes the new state. Viewing and starting first bring the queue up to the present, because both
 * depend on what it has already done. A pick takes two calls: start hands out an attempt id, and
 * finish trades that id for the chest's contents. A separate control for browser tests makes a
 * character's locks easy.
 */
import type { FastifyInstance } from 'fastify';
import type { AutomationPurchase, LockAttempt, LockOpening, LocksmithData } from '../../records/locksmith';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { currencyUpdate } from '../world/progression';
import { idValue, pathId } from '../combat/schemas';
import { fileGameLog } from './gameLog';
import { tallyChest } from '../character/lifetimeLedger';
import type { WorkingCharacter } from './payout';
import { advanceQueueWork, pushQueue } from './queueWork';
import { buyAutomation, finishLock, locksmithBookOf, locksmithView, startLock } from './locksmithRules';

/**
 * Ids in a body may come as text, so handlers turn them into numbers before using them.
 */
type Id = number | string;

const characterId = idValue('A character id');

/**
 * Puts characterId into every body as a required field, since the handlers find their character by
 * it.
 */
const body = (required: string[], properties: Record<string, object>) => ({
  type: 'object',
  required: ['characterId', ...required],
  properties: { characterId, ...properties },
});

/** The Locksmith: the locked chests in the bag, lock attempts picked by hand, and automation bought with coins. */
export function registerLocksmithRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own, in path and body.
  const workerOf = (id: Id): WorkingCharacter => {
    // A text id would miss in a map keyed by numbers, hence the conversion; an unknown id ends in
    // the 404 below.
    const character: CharacterRecord | undefined = world.characters.get(Number(id));
    if (!character) throw notFound('No such character.');
    return {
      character,
      combat: entryOf(world.combat, character),
      inventory: entryOf(world.inventories, character),
    };
  };
  // Applies the queue work due up to now. Without it a handler would see chests, coins and wear as
  // they stood at the last settling.
  const settle = () => advanceQueueWork(world, world.clock.now(), ctx.pushToCharacter);

  scope.get<{ Params: { characterId: number } }>(
    '/locksmith/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<LocksmithData> => {
      settle();
      return locksmithView(workerOf(request.params.characterId));
    },
  );

  scope.post<{ Body: { characterId: Id; chestItemTypeId: Id; confirmStopQueue?: boolean } }>(
    '/locksmith/start',
    {
      schema: {
        body: body(['chestItemTypeId'], {
          chestItemTypeId: idValue('The chest to pick'),
          confirmStopQueue: { type: 'boolean', title: 'Whether to stop running work' },
        }),
      },
    },
    async (request): Promise<LockAttempt> => {
      // Has to come before startLock, which may pause the queue: work already due is credited
      // first.
      settle();
      const worker = workerOf(request.body.characterId);
      const attempt = startLock(
        worker,
        Number(request.body.chestItemTypeId),
        request.body.confirmStopQueue === true,
        world.random,
      );
      // The start may have paused running work, so the client gets the queue as it now stands.
      pushQueue(world, worker.character, ctx.pushToCharacter);
      return attempt;
    },
  );

  scope.post<{ Body: { characterId: Id; attemptId: Id } }>(
    '/locksmith/finish',
    { schema: { body: body(['attemptId'], { attemptId: idValue('The lock attempt') }) } },
    async (request): Promise<LockOpening> => {
      const worker = workerOf(request.body.characterId);
      // Throws when the attempt is not open, so nothing below is tallied, filed or pushed for a
      // refused finish.
      const { answer, log } = finishLock(worker, Number(request.body.attemptId), world.random);
      const { characterId: id } = worker.character;
      tallyChest(entryOf(world.lifetime, worker.character), answer.chestName, 'hand', {
        characterXp: answer.characterXp?.gained,
        copper: answer.coinsGranted,
      });
      const filed = fileGameLog(
        world.gameLog,
        id,
        { event_type: 'chest_opened', category: 'gathering', data: log },
        world.clock.now(),
      );
      // Pushes the filed entry, not the raw log data, because only the filed one carries the id
      // and time the book gave it.
      ctx.pushToCharacter(id, { type: 'game_log_event', data: filed });
      ctx.pushToCharacter(id, currencyUpdate(worker.character));
      return answer;
    },
  );

  scope.post<{ Body: { characterId: Id; lockType: string; difficulty: number } }>(
    '/locksmith/automation',
    {
      schema: {
        body: body(['lockType', 'difficulty'], {
          lockType: { type: 'string', pattern: '^[a-z_]{1,64}$', title: 'A kind of lock' },
          difficulty: { type: 'integer', minimum: 1, maximum: 9, title: 'A lock difficulty' },
        }),
      },
    },
    async (request): Promise<AutomationPurchase> => {
      const { character } = workerOf(request.body.characterId);
      // A refusal throws here, so the push below happens only after a sale and carries the reduced
      // coins.
      const bought = buyAutomation(character, request.body.lockType, request.body.difficulty);
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return bought;
    },
  );
}

/** Steering for browser tests: every lock the character starts from now on opens at rest. */
export function registerLocksmithTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  realm.post<{ Body: { characterId: number } }>(
    '/__test/locksmith/easy-locks',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const character = ctx.world.characters.get(request.body.characterId);
      if (!character) throw notFound('No such character.');
      // The flag stays on the character's book, and this route offers no way to clear it.
      locksmithBookOf(character).easyLocks = true;
      return { easyLocks: true };
    },
  );
}
