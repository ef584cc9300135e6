import type { CharacterAppearance } from '../../../records';
import { romanNumeral, type AppearanceField } from '../appearance/appearanceParts';
import { capitalizeLabel } from '../../disciplines/kit/labels';

/** The fields the barber compares, with their labels, in the summary's order; gender and face are not compared. */
export const BARBER_FIELDS: readonly (readonly [AppearanceField, string])[] = [
  ['hairStyle', 'Hair'],
  ['hairColor', 'Hair colour'],
  ['beardStyle', 'Beard'],
  ['beardColor', 'Beard colour'],
  ['eyebrowStyle', 'Brows'],
  ['eyebrowColor', 'Brow colour'],
  ['eyeStyle', 'Eyes'],
  ['eyeColor', 'Eye colour'],
  ['faceColor', 'Skin'],
];

export interface BarberChange {
  field: AppearanceField;
  label: string;
  value: string | number | undefined;
}

/** The fields whose edited value differs from the saved one, in summary order. */
export function barberChanges(saved: CharacterAppearance, edited: CharacterAppearance): BarberChange[] {
  return BARBER_FIELDS.filter(([field]) => saved[field] !== edited[field]).map(([field, label]) => ({
    field,
    label,
    value: edited[field],
  }));
}

/** A field's value as the summary says it: a style by its numeral, none or bald for 0, a colour by its name. */
export function appearanceValueLabel(field: AppearanceField, value: string | number | undefined): string {
  if (typeof value === 'number') {
    if (value === 0 && field === 'hairStyle') return 'Bald';
    if (value === 0 && field === 'beardStyle') return 'None';
    return `Style ${romanNumeral(value)}`;
  }
  return capitalizeLabel(value);
}
