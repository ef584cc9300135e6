import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { entryOf } from './worldRecords';
import type { ScriptedStrike } from '../combat/combatState';
import { notFound } from '../http/errors';

/** Enough scripted strikes for any dungeon fight a browser test plays. */
const SCRIPTED = 50;
const SURE_KILL: ScriptedStrike = { damage: 100_000 };
const SURE_MISS: ScriptedStrike = { dodged: true };

export type DungeonFightOutcome = 'player_wins' | 'player_falls' | 'dice';

interface DungeonFightScriptBody {
  characterId: number;
  outcome: DungeonFightOutcome;
  /** A poison put on the player in the fight under way. */
  playerPoison?: { damagePerTick: number; tickSeconds: number; ticks: number };
}

/**
 * Makes a character's dungeon fights short and sure for browser tests: with "player_wins" each strike of the player
 * kills a mob or a boss's part at once (an iron plate takes one to shatter) and every foe misses; with
 * "player_falls" the player always misses and the first reply kills; "dice" gives the fights back to the world's
 * chance.
 */
export function registerDungeonFightTestControl(realm: FastifyInstance, { world }: RealmContext): void {
  realm.post<{ Body: DungeonFightScriptBody }>(
    '/__test/dungeon-fight-script',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'outcome'],
          additionalProperties: false,
          properties: {
            characterId: { type: 'integer', minimum: 1 },
            outcome: { type: 'string', enum: ['player_wins', 'player_falls', 'dice'] },
            playerPoison: {
              type: 'object',
              required: ['damagePerTick', 'tickSeconds', 'ticks'],
              additionalProperties: false,
              properties: {
                damagePerTick: { type: 'integer', minimum: 1, maximum: 100_000 },
                tickSeconds: { type: 'number', minimum: 0.5, maximum: 60 },
                ticks: { type: 'integer', minimum: 1, maximum: 100 },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const { characterId, outcome, playerPoison } = request.body;
      const character = world.characters.get(characterId);
      if (!character) throw notFound('No such character.');
      const { script } = entryOf(world.combat, character);
      const many = (strike: ScriptedStrike | null) =>
        strike ? Array.from({ length: SCRIPTED }, () => strike) : [];
      script.playerStrikes = many(
        outcome === 'player_wins' ? SURE_KILL : outcome === 'player_falls' ? SURE_MISS : null,
      );
      script.enemyStrikes = many(
        outcome === 'player_wins' ? SURE_MISS : outcome === 'player_falls' ? SURE_KILL : null,
      );
      const fight = world.dungeonRuns.get(characterId)?.fight;
      if (playerPoison && fight) {
        const now = world.clock.now();
        const tickMs = Math.round(playerPoison.tickSeconds * 1000);
        fight.playerPoisons.push({
          name: 'Test Venom',
          icon: '🧪',
          stacks: 1,
          damagePerTick: playerPoison.damagePerTick,
          tickMs,
          ticksRemaining: playerPoison.ticks,
          nextTickAt: now + tickMs,
        });
      }
      return { outcome, poisoned: Boolean(playerPoison && fight) };
    },
  );
}
