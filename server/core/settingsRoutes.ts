/*
 * Registers the route that changes a character's settings, then the account data routes on the
 * same scope. A request passes the schema, is resolved to its acting character, must carry at
 * least one setting, and is then written to that character's record before the view of it is sent
 * back.
 */
import type { FastifyInstance } from 'fastify';
import { WHISPER_PERMISSIONS, type CharacterSettingsChange } from '../../records/accountSettings';
import type { ServerCharacter } from '../../records';
import { badRequest } from '../http/errors';
import { characterView } from '../world/world';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from './actingCharacter';
import { registerAccountDataRoutes } from './accountRoutes';
import { applyCharacterSettings } from './settingsRules';

/**
 * Neither member is required, so each can be sent alone; an empty object passes here and is turned
 * down in the handler.
 */
const settingsChange = {
  type: 'object',
  additionalProperties: false,
  properties: {
    combatSoundMuted: { type: 'boolean', title: 'Whether fight sounds are muted' },
    whispersFrom: { type: 'string', enum: WHISPER_PERMISSIONS, title: 'Who may whisper' },
  },
};

/** The settings kept on the server: the character's own (fight sounds, who may whisper) and the account's data. */
export function registerSettingsRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.put<{ Body: CharacterSettingsChange }>(
    '/characters/update',
    { schema: { body: settingsChange } },
    async (request): Promise<{ character: ServerCharacter }> => {
      const character = actingCharacter(world, request);
      // A missing or null body becomes an empty object, so it is answered as nothing to change
      // instead of failing on a property read.
      const change = request.body ?? {};
      // The test is for undefined, not for a falsy value: `{ combatSoundMuted: false }` is a real
      // change that turns the sounds back on.
      if (change.combatSoundMuted === undefined && change.whispersFrom === undefined) {
        throw badRequest('Nothing to change was sent.', 'NOTHING_TO_CHANGE');
      }
      applyCharacterSettings(character, change);
      return { character: characterView(character) };
    },
  );

  registerAccountDataRoutes(scope, ctx);
}
