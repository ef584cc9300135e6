/*
 * Serves the acting character's belt auto-use settings and its About text. The character comes
 * from the request through `actingCharacter`, not from a body field. Schemas check the bodies
 * first, which leaves the handlers what a schema does not cover here: repeated slots, and the
 * trimming and masking of text. Auto-use is read and written through its own rules, while the
 * About is set straight on the character record.
 */
import type { FastifyInstance } from 'fastify';
import {
  ABOUT_MAX_LENGTH,
  AUTO_USE_SLOTS,
  AUTO_USE_THRESHOLD,
  type AboutAnswer,
  type AutoUseAnswer,
  type AutoUseSetting,
} from '../../records/characterSheet';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { badRequest } from '../http/errors';
import { maskWords } from '../community/wordMask';
import { autoUseOf, setAutoUse } from './autoUseRules';

/**
 * `multipleOf` counts from 0 and not from `minimum`, so the lowest threshold must itself be a
 * multiple of the step to be accepted. Slots are taken to be numbered from 1 without gaps, as the
 * list's length serves as the highest number.
 */
const autoUseBody = {
  type: 'object',
  required: ['slots'],
  additionalProperties: false,
  properties: {
    slots: {
      type: 'array',
      title: 'The belt slots',
      minItems: 1,
      maxItems: AUTO_USE_SLOTS.length,
      items: {
        type: 'object',
        required: ['slot', 'enabled', 'threshold_percent'],
        additionalProperties: false,
        properties: {
          slot: { type: 'integer', minimum: 1, maximum: AUTO_USE_SLOTS.length, title: 'A belt slot' },
          enabled: { type: 'boolean', title: 'Whether the slot is used on its own' },
          threshold_percent: {
            type: 'integer',
            minimum: AUTO_USE_THRESHOLD.min,
            maximum: AUTO_USE_THRESHOLD.max,
            multipleOf: AUTO_USE_THRESHOLD.step,
            title: 'The health threshold',
          },
        },
      },
    },
  },
};

/** What a character sets of itself on the panel's Settings tab: the belt's auto-use and the About on its profile. */
export function registerCharacterProfileRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/characters/consumable-auto-use', async (request): Promise<AutoUseAnswer> => ({
    slots: autoUseOf(world, actingCharacter(world, request)),
  }));

  scope.put<{ Body: { slots: AutoUseSetting[] } }>(
    '/characters/consumable-auto-use',
    { schema: { body: autoUseBody } },
    async (request): Promise<AutoUseAnswer> => {
      const { slots } = request.body;
      // Two entries for slot 1 give a set of size 1 against a length of 2, and are refused before
      // anything is stored. Comparing whole entries would miss them when their other fields
      // differ.
      if (new Set(slots.map((setting) => setting.slot)).size !== slots.length) {
        throw badRequest('Each belt slot may be set once.', 'DUPLICATE_SLOT');
      }
      return { slots: setAutoUse(world, actingCharacter(world, request), slots) };
    },
  );

  // The About is read by other players, so it keeps what chat would show of it, without blanks at its ends.
  scope.put<{ Body: { about: string } }>(
    '/characters/about',
    {
      schema: {
        body: {
          type: 'object',
          required: ['about'],
          properties: { about: { type: 'string', maxLength: ABOUT_MAX_LENGTH, title: 'The About text' } },
        },
      },
    },
    async (request): Promise<AboutAnswer> => {
      const character = actingCharacter(world, request);
      // The schema's length limit has already been applied to the untrimmed text, so blanks at the
      // ends count towards it.
      const { text, masked } = maskWords(request.body.about.trim());
      character.aboutText = text;
      return { about: text, masked };
    },
  );
}
