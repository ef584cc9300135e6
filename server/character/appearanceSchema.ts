import type { CharacterAppearance } from '../../records';

/** Each look with the name a refusal calls it by. */
type AppearanceFields = readonly (readonly [keyof CharacterAppearance, string])[];
const STYLE_FIELDS = [
  ['faceID', 'The face'],
  ['eyeStyle', 'The eye style'],
  ['eyebrowStyle', 'The eyebrow style'],
  ['hairStyle', 'The hair style'],
  ['beardStyle', 'The beard style'],
] as const satisfies AppearanceFields;
const WORD_FIELDS = [
  ['gender', 'The gender'],
  ['faceColor', 'The skin colour'],
  ['eyeColor', 'The eye colour'],
  ['eyebrowColor', 'The eyebrow colour'],
  ['hairColor', 'The hair colour'],
  ['beardColor', 'The beard colour'],
] as const satisfies AppearanceFields;

/**
 * Looks as other players' pages will draw them: styles are small numbers, and gender and colours become parts of
 * image paths, so they are plain words. Unknown fields are dropped.
 */
export const appearanceSchema = {
  type: ['object', 'null'],
  title: 'The appearance',
  additionalProperties: false,
  properties: Object.fromEntries([
    ...STYLE_FIELDS.map(([field, title]) => [field, { type: 'integer', minimum: 0, maximum: 99, title }]),
    ...WORD_FIELDS.map(([field, title]) => [
      field,
      { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$', title },
    ]),
  ]),
};
