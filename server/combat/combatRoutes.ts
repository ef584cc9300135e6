/*
 * Registers the HTTP routes for fighting and turns each request into a call on the fight rules. A
 * handler finds the acting character and its combat state, converts the ids to numbers and passes
 * on one moment of time and chance. The rules decide the outcome and change the shared world
 * records. Handlers then do the bookkeeping around it, counting blows, wins and losses in the
 * lifetime ledger and keeping the manual run of fights up to date. This comes after the rules have
 * answered, so a refused request counts nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  HIT_ZONE_IDS,
  type AbandonAnswer,
  type AttackResult,
  type AttackStylesAnswer,
  type CombosAnswer,
  type DotKillAnswer,
  type EnemyAnswer,
  type EnemyListAnswer,
  type HitZone,
  type StartFightAnswer,
} from '../../records/combat';
import { type ActiveSessionAnswer } from '../../records/queuedFights';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { attackStyles } from './attackStyles';
import { enemiesAt, enemyView } from './enemies';
import { describableEnemy } from '../world/dungeonFoes';
import { registerFinisherSoundRoutes } from './finisherSounds';
import {
  abandonFight,
  activeSession,
  attack,
  settlePoisonKill,
  startFight,
  type FightMoment,
} from './fightRules';
import { idValue, pathId } from './schemas';
import { activeAutoFight } from './queuedFights';
import { manualRunSession, noteFightEnd, noteRunStart } from './queuedFightsManualRun';
import { tallyBlow, tallyFightLost, tallyFightWon } from '../character/lifetimeLedger';

/**
 * Ids may come as numbers or as numeric strings, so handlers convert them with Number before use.
 */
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

/**
 * The type is set after the spread so that it replaces the one from idValue and lets null through,
 * which stands for fighting without a combo.
 */
const comboIdValue = { ...idValue('A combo id'), type: ['integer', 'string', 'null'] } as const;

/** Fights against enemies, and everything the fight screens read around them. */
export function registerCombatRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const { manualRuns } = world.queuedFights;
  // Built anew for each call, so the time is that of the request and not of the registration. A
  // handler calls it once, which keeps one instant for the whole step.
  const moment = (): FightMoment => ({ now: world.clock.now(), random: world.random });
  const playing = (request: FastifyRequest) => {
    const character = actingCharacter(world, request);
    return { character, combat: entryOf(world.combat, character) };
  };
  // A missing combo and an explicit null both become null, while "12" becomes 12. The null check
  // must come first, since Number(null) would give 0, which reads as an id.
  const comboOf = (value: number | string | null | undefined) =>
    value === undefined || value === null ? null : Number(value);

  scope.get('/combat/enemies', async (request): Promise<EnemyListAnswer> => ({
    enemies: enemiesAt(actingCharacter(world, request).currentLocation),
  }));

  scope.get<{ Params: { enemyId: number } }>(
    '/combat/enemy/:enemyId',
    { schema: { params: pathId('enemyId', 'An enemy id') } },
    // A dungeon room's fight asks for its foe by id; describing one lets no plain fight start against it.
    async (request): Promise<EnemyAnswer> => ({ enemy: enemyView(describableEnemy(request.params.enemyId)) }),
  );

  scope.get('/combat/attack-styles', async (): Promise<AttackStylesAnswer> => attackStyles());
  registerFinisherSoundRoutes(scope);

  scope.get<{ Params: { characterId: number } }>(
    '/combat/combos/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    // The scope's session hook has already refused a character that is not the player's own.
    async (request): Promise<CombosAnswer> => {
      const character = world.characters.get(request.params.characterId);
      // Narrows the lookup for the line below and answers an unknown id with not found.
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
            // Given for a fight of a run: the fights left of it, this one included (null: without end).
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
      // fightsRemaining gets no default on purpose: undefined means the fight belongs to no run,
      // while null means a run without end.
      const { enemyId, comboId, confirmStopQueue = false, fightsRemaining } = request.body;
      const answer = startFight(
        character,
        combat,
        Number(enemyId),
        { comboId: comboOf(comboId), confirmStopQueue },
        moment(),
      );
      // Noted after startFight has returned. A refusal, such as an enemy of another place, is
      // thrown before this point and leaves the record of runs as it was.
      noteRunStart(manualRuns, character.characterId, Number(enemyId), fightsRemaining);
      return answer;
    },
  );

  scope.get('/combat/active-session', async (request): Promise<ActiveSessionAnswer> => {
    const { character, combat } = playing(request);
    // The order decides what the page sees: a queued automatic fight comes first, then a manual
    // run, then the plain fight. The last also gives the answer with null mode and session when
    // nothing is going on.
    const queued = activeAutoFight(character, combat, world.queuedFights);
    if (queued) return { mode: 'auto_queue', session: queued };
    const fight = activeSession(combat, world.clock.now());
    return manualRunSession(manualRuns.get(character.characterId), character, combat, fight) ?? fight;
  });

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
      // A strike that names no zone aims at the chest, uses no combo and does not reset one.
      const { hitZone = 'chest', comboId, comboReset = false } = request.body ?? {};
      const result = attack(character, combat, { hitZone, comboId: comboOf(comboId), comboReset }, moment());
      const ledger = entryOf(world.lifetime, character);
      const blow = result.attackLog;
      // Blows of both sides are counted, told apart by the attacker. An answer without an attack
      // log adds none.
      if (blow) tallyBlow(ledger, { ...blow, by: blow.attacker });
      // Rewards mark a win, and a fight that is over without them is a loss. A strike in mid-fight
      // has neither and changes no tally. Testing combatOver first would count wins as losses.
      if (result.rewards) tallyFightWon(ledger, result.rewards);
      else if (result.combatOver) tallyFightLost(ledger);
      // Called for wins and losses alike; the rewards, or their absence, tell the run how the
      // fight ended.
      if (result.combatOver) noteFightEnd(manualRuns, character.characterId, result.rewards);
      return result;
    },
  );

  // Leaving ends a run too: "Stop queue" between two fights leaves nothing else to end.
  scope.post('/combat/abandon-fight', async (request): Promise<AbandonAnswer> => {
    const { character, combat } = playing(request);
    // Removed before the fight is abandoned and whether or not one is running, so that no run is
    // left to be reported by the active session.
    manualRuns.delete(character.characterId);
    return abandonFight(combat);
  });

  scope.post<{ Body: { enemyId: number | string } }>(
    '/combat/dot-kill',
    {
      schema: {
        body: { type: 'object', required: ['enemyId'], properties: { enemyId: idValue('An enemy id') } },
      },
    },
    async (request): Promise<DotKillAnswer> => {
      const { character, combat } = playing(request);
      // While the enemy still lives this throws, and the client gets 409 ENEMY_ALIVE. The lines
      // below are then skipped, so an early claim neither counts a win nor ends a fight of the
      // run.
      const answer = settlePoisonKill(character, combat, Number(request.body.enemyId), moment());
      if (answer.rewards) tallyFightWon(entryOf(world.lifetime, character), answer.rewards);
      noteFightEnd(manualRuns, character.characterId, answer.rewards);
      return answer;
    },
  );
}
