/*
 * Puts the dungeon fight rules behind HTTP POST routes. Each handler first has fightPlace find the
 * caller's live run, then hands that place, with a fresh moment where the rule needs the clock or
 * chance, to the engage, turn, settle or wipe function. Those functions change the run and
 * character in place, and their answer goes back as the reply. The handlers keep no fight state of
 * their own: between requests it lives in run.fight.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HIT_ZONE_IDS, type HitZone } from '../../records/combat';
import type { BossTurnResult, DotSettleResult, DungeonState, MobTurnResult } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from './worldRecords';
import { idValue } from '../combat/schemas';
import { conflict } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import { engageBoss, playBossTurn } from './dungeonFightBoss';
import { engageMobs, playRoomTurn } from './dungeonFightRoom';
import { settleDots, wipeFight } from './dungeonFightSettle';
import type { FightMoment, FightPlace } from './dungeonFightShared';
import { dungeonPlan, liveRun, standingOf } from './dungeonRun';

/**
 * The type comes after the spread so that it replaces any type idValue sets; the other way round,
 * null could be refused.
 */
const nullableId = (title: string) => ({ ...idValue(title), type: ['integer', 'string', 'null'] }) as const;
const zone = { type: 'string', enum: [...HIT_ZONE_IDS], title: 'A hit zone' } as const;

/**
 * Every field may be left out; the handler fills the gaps before playRoomTurn sees them.
 */
interface RoomTurnBody {
  zone?: HitZone;
  comboId?: number | string | null;
  comboReset?: boolean;
  targetId?: number | string | null;
  missedTurn?: boolean;
}

/**
 * A boss is struck by part instead of by mob id, and there is no comboReset: swingAt still
 * restarts the count when the combo id changes.
 */
interface BossTurnBody {
  zone?: HitZone;
  comboId?: number | string | null;
  missedTurn?: boolean;
  targetPart?: string | null;
}

/**
 * Ids may arrive as text, but targetOf compares with ===, so "12" must become 12 to match a mob.
 * Testing for null and undefined, not falsiness, keeps an id of 0.
 */
const idOrNull = (value: number | string | null | undefined) =>
  value === undefined || value === null ? null : Number(value);

/** The dungeon fights: engaging mobs and bosses, each exchange, the poisons' settle and the end of a lost fight. */
export function registerDungeonFightRoutes(scope: FastifyInstance, { world }: RealmContext): void {
  // The clock is read once per call, so everything one exchange works out from its moment shares
  // the same instant.
  const moment = (): FightMoment => ({ now: world.clock.now(), random: world.random });

  /** The character's run and kit, refused when no run stands or the character has walked out of it. */
  function fightPlace(request: FastifyRequest): FightPlace {
    const character = actingCharacter(world, request);
    const run = liveRun(world.dungeonRuns, character.characterId, world.clock.now());
    // The optional chain refuses both a missing run and one whose character is outside, before any
    // fight rule runs.
    if (!run?.inside) throw conflict('You are not in a dungeon.', 'NOT_IN_DUNGEON');
    // The run and character are passed on uncopied, because the rules write to them: foeStrikes
    // lowers character.health and wipeFight clears run.fight.
    return {
      plan: dungeonPlan(run.dungeonId),
      run,
      character,
      combat: entryOf(world.combat, character),
      standing: standingOf(world.dungeonStandings, character.characterId),
    };
  }

  scope.post<{ Body: { mobId: number | string } }>(
    '/dungeons/engage',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mobId'],
          additionalProperties: false,
          properties: { mobId: idValue('A mob id') },
        },
      },
    },
    async (request): Promise<DungeonState> =>
      engageMobs(fightPlace(request), Number(request.body.mobId), moment()),
  );

  // No body is read: the run alone settles which boss is met.
  scope.post('/dungeons/engage-boss', async (request): Promise<DungeonState> =>
    engageBoss(fightPlace(request), moment()),
  );

  scope.post<{ Body: RoomTurnBody }>(
    '/dungeons/mob-turn',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            zone,
            comboId: nullableId('A combo id'),
            comboReset: { type: 'boolean' },
            targetId: nullableId('A target'),
            missedTurn: { type: 'boolean' },
          },
        },
      },
    },
    async (request): Promise<MobTurnResult> => {
      // Defaults fill only undefined, so an explicit null combo or target passes through to
      // idOrNull. A null target makes targetOf fall back to the mob struck before, then to the
      // first one living.
      const {
        zone: hitZone = 'chest',
        comboId,
        comboReset = false,
        targetId,
        missedTurn = false,
      } = request.body ?? {};
      return playRoomTurn(
        fightPlace(request),
        { zone: hitZone, comboId: idOrNull(comboId), comboReset, targetId: idOrNull(targetId), missedTurn },
        moment(),
      );
    },
  );

  scope.post<{ Body: BossTurnBody }>(
    '/dungeons/boss-turn',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            zone,
            comboId: nullableId('A combo id'),
            missedTurn: { type: 'boolean' },
            targetPart: { type: ['string', 'null'], maxLength: 64, title: 'A part of the boss' },
          },
        },
      },
    },
    async (request): Promise<BossTurnResult> => {
      // targetPart stays text because parts are keyed by strings such as "ratt"; left out, it
      // becomes null.
      const { zone: hitZone = 'chest', comboId, missedTurn = false, targetPart = null } = request.body ?? {};
      return playBossTurn(
        fightPlace(request),
        { zone: hitZone, comboId: idOrNull(comboId), missedTurn, targetPart },
        moment(),
      );
    },
  );

  // A repeat call after the fight has closed gets a conflict from settleDots, so a kill is not
  // paid twice.
  scope.post('/dungeons/dot-settle', async (request): Promise<DotSettleResult> =>
    settleDots(fightPlace(request), moment()),
  );

  // The health the screen shows is its own; the server's fight keeps its own count, so this changes nothing.
  scope.post<{ Body: { enemies: unknown[] } }>(
    '/dungeons/fight-hp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enemies'],
          properties: {
            enemies: {
              type: 'array',
              maxItems: 50,
              items: {
                type: 'object',
                required: ['instance', 'hp', 'status'],
                properties: {
                  instance: { type: ['integer', 'string'], maxLength: 64 },
                  hp: { type: 'number', minimum: 0 },
                  status: { type: 'string', maxLength: 16 },
                },
              },
            },
          },
        },
      },
    },
    async (request): Promise<{ ok: true }> => {
      // Called only for its refusals; the place it returns is dropped.
      fightPlace(request);
      return { ok: true };
    },
  );

  scope.post('/dungeons/wipe', async (request): Promise<DungeonState> => {
    const place = fightPlace(request);
    // Must come before dungeonState, which is given the same run object and so sees the fight
    // gone. With no fight open this is no error.
    wipeFight(place);
    return dungeonState(place.plan, place.run, place.character, world.clock.now());
  });
}
