import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  HIT_ZONE_IDS,
  type AbandonAnswer,
  type ActiveSessionAnswer,
  type AttackResult,
  type AttackStylesAnswer,
  type CombosAnswer,
  type DotKillAnswer,
  type EnemyAnswer,
  type EnemyInfoDetails,
  type EnemyListAnswer,
  type HitZone,
  type StartFightAnswer,
} from '../../records/combat';
import type { RealmContext } from '../realmContext';
import { actingCharacter, entryOf } from '../core/actingCharacter';
import { notFound } from '../http/errors';
import { attackStyles, enemiesAt, enemyInfo, enemyView, findEnemy } from './enemies';
import {
  abandonFight,
  activeSession,
  attack,
  settlePoisonKill,
  startFight,
  type FightMoment,
} from './fightRules';
import { disciplineQuery, idValue, pathId } from './schemas';

interface StartFightBody {
  enemyId: number | string;
  comboId?: number | string | null;
  fightsRemaining?: number | null;
  confirmStopQueue?: boolean;
}

interface AttackBody {
  hitZone?: HitZone;
  comboId?: number | string | null;
  comboReset?: boolean;
}

const comboIdValue = { ...idValue('A combo id'), type: ['integer', 'string', 'null'] } as const;

/** Fights against enemies, and everything the fight screens read around them. */
export function registerCombatRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const moment = (): FightMoment => ({ now: world.clock.now(), random: world.random });
  const playing = (request: FastifyRequest) => {
    const character = actingCharacter(world, request);
    return { character, combat: entryOf(world.combat, character) };
  };
  const comboOf = (value: number | string | null | undefined) =>
    value === undefined || value === null ? null : Number(value);

  scope.get('/combat/enemies', async (request): Promise<EnemyListAnswer> => ({
    enemies: enemiesAt(actingCharacter(world, request).currentLocation),
  }));

  scope.get<{ Params: { enemyId: number } }>(
    '/combat/enemy/:enemyId',
    { schema: { params: pathId('enemyId', 'An enemy id') } },
    async (request): Promise<EnemyAnswer> => ({ enemy: enemyView(findEnemy(request.params.enemyId)) }),
  );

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

  scope.get('/combat/attack-styles', async (): Promise<AttackStylesAnswer> => attackStyles());

  scope.get<{ Params: { characterId: number } }>(
    '/combat/combos/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    // The scope's session hook has already refused a character that is not the player's own.
    async (request): Promise<CombosAnswer> => {
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      return { combos: entryOf(world.combat, character).combos };
    },
  );

  scope.post<{ Body: StartFightBody }>(
    '/combat/start-fight',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enemyId'],
          properties: {
            enemyId: idValue('An enemy id'),
            comboId: comboIdValue,
            // Runs of several fights are not played here yet: each start is one fight.
            fightsRemaining: {
              type: ['integer', 'null'],
              minimum: 0,
              maximum: 10_000,
              title: 'The fights of a run',
            },
            confirmStopQueue: { type: 'boolean', title: 'Whether to stop the queue' },
          },
        },
      },
    },
    async (request): Promise<StartFightAnswer> => {
      const { character, combat } = playing(request);
      const { enemyId, comboId, confirmStopQueue = false } = request.body;
      return startFight(
        character,
        combat,
        Number(enemyId),
        { comboId: comboOf(comboId), confirmStopQueue },
        moment(),
      );
    },
  );

  scope.get('/combat/active-session', async (request): Promise<ActiveSessionAnswer> =>
    activeSession(playing(request).combat, world.clock.now()),
  );

  scope.post<{ Body: AttackBody | undefined }>(
    '/combat/attack',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            hitZone: { type: 'string', enum: [...HIT_ZONE_IDS], title: 'A hit zone' },
            comboId: comboIdValue,
            comboReset: { type: 'boolean', title: 'Whether to begin the combo afresh' },
          },
        },
      },
    },
    async (request): Promise<AttackResult> => {
      const { character, combat } = playing(request);
      const { hitZone = 'chest', comboId, comboReset = false } = request.body ?? {};
      return attack(character, combat, { hitZone, comboId: comboOf(comboId), comboReset }, moment());
    },
  );

  scope.post('/combat/abandon-fight', async (request): Promise<AbandonAnswer> =>
    abandonFight(playing(request).combat),
  );

  scope.post<{ Body: { enemyId: number | string } }>(
    '/combat/dot-kill',
    {
      schema: {
        body: { type: 'object', required: ['enemyId'], properties: { enemyId: idValue('An enemy id') } },
      },
    },
    async (request): Promise<DotKillAnswer> => {
      const { character, combat } = playing(request);
      return settlePoisonKill(character, combat, Number(request.body.enemyId), moment());
    },
  );

}
