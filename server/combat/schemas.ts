import { DISCIPLINE_LEVEL_KEYS } from '../../records';

/** The discipline keys, such as "combat" and "hunting". */
export const DISCIPLINE_KEYS = DISCIPLINE_LEVEL_KEYS.map((key) => key.replace(/_level$/, ''));

const LARGEST_ID = 2_147_483_647;

/** An id in a body: a whole number from 1, or its digits as text (ids pass through the client as either). */
export const idValue = (title: string) =>
  ({
    type: ['integer', 'string'],
    minimum: 1,
    maximum: LARGEST_ID,
    pattern: '^[1-9][0-9]{0,9}$',
    title,
  }) as const;

/** A path of one id, read as a whole number from 1. */
export const pathId = (name: string, title: string) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'integer', minimum: 1, maximum: LARGEST_ID, title } },
});

export const disciplineQuery = (required: boolean) => ({
  type: 'object',
  ...(required ? { required: ['discipline'] } : {}),
  properties: { discipline: { type: 'string', enum: DISCIPLINE_KEYS, title: 'A discipline' } },
});
