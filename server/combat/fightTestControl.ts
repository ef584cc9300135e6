/*
 * Registers one POST route through which a test sets the first turn, health, experience, strikes
 * and poison of a character's fight in advance. The body schema bounds the numbers before the
 * handler runs. The handler then looks the character up, takes its combat entry and passes both to
 * scriptFight with the script and the world's current time.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { HIT_ZONE_IDS } from '../../records/combat';
import { scriptFight, type FightScriptAnswer, type FightScriptRequest } from './fightScript';

/**
 * Builds the schema for one side's blows, at most 50. No property is required, so an empty object
 * is a valid strike. Only the enemy's list offers a zone: in a queued fight the player's zone
 * comes from the combo or the random source, never from the script.
 */
const strikes = (zones: boolean) => ({
  type: 'array',
  maxItems: 50,
  items: {
    type: 'object',
    additionalProperties: false,
    properties: {
      dodged: { type: 'boolean' },
      critical: { type: 'boolean' },
      damage: { type: 'integer', minimum: 0, maximum: 100_000 },
      ...(zones ? { zone: { type: 'string', enum: [...HIT_ZONE_IDS] } } : {}),
    },
  },
});

/** Lets a browser test play a fight it can foresee: a win, a loss, a level reached, a poison kill. */
export function registerFightTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  realm.post<{ Body: FightScriptRequest & { characterId: number } }>(
    '/__test/fight-script',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          additionalProperties: false,
          properties: {
            characterId: { type: 'integer', minimum: 1 },
            firstTurn: { type: 'string', enum: ['player', 'enemy'] },
            enemyHealth: { type: 'integer', minimum: 1, maximum: 100_000 },
            playerHealth: { type: 'integer', minimum: 1, maximum: 100_000 },
            experience: { type: 'integer', minimum: 0, maximum: 100_000_000 },
            playerStrikes: strikes(false),
            enemyStrikes: strikes(true),
            poison: {
              type: 'object',
              required: ['damage', 'tickSeconds', 'ticks'],
              additionalProperties: false,
              properties: {
                damage: { type: 'integer', minimum: 1, maximum: 100_000 },
                tickSeconds: { type: 'number', minimum: 0.5, maximum: 60 },
                ticks: { type: 'integer', minimum: 1, maximum: 100 },
              },
            },
          },
        },
      },
    },
    async (request): Promise<FightScriptAnswer> => {
      // The id only picks the character; what remains of the body is the script, so the id never
      // reaches scriptFight as a setting.
      const { characterId, ...script } = request.body;
      const character = world.characters.get(characterId);
      if (!character) throw notFound('No such character.');
      return scriptFight(character, entryOf(world.combat, character), script, world.clock.now());
    },
  );
}
