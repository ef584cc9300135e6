/*
 * Checks how two looks are compared and how a single value is put into words for the barber's
 * footer.
 */
import { describe, expect, it } from 'vitest';
import { CREATION_APPEARANCE } from '../appearance/appearanceParts';
import { appearanceValueLabel, barberChanges } from './barberChanges';

describe('barberChanges', () => {
  it('lists changed fields in summary order and ignores gender and face style', () => {
    // Four fields differ, but only two are reported. Hair comes before skin although the skin tone
    // is written first here, so the order is not that of the object.
    const edited = { ...CREATION_APPEARANCE, faceColor: 'tan', hairStyle: 0, gender: 'female', faceID: 2 };
    expect(barberChanges(CREATION_APPEARANCE, edited).map((change) => change.label)).toEqual([
      'Hair',
      'Skin',
    ]);
  });

  it('drops a field changed back to its saved value', () => {
    // The creation look already has hair style 1, so setting it again is no change.
    expect(barberChanges(CREATION_APPEARANCE, { ...CREATION_APPEARANCE, hairStyle: 1 })).toEqual([]);
  });
});

describe('appearanceValueLabel', () => {
  // The const assertion keeps the field names as literals, which the typed field parameter needs.
  it.each([
    ['hairStyle', 0, 'Bald'],
    ['beardStyle', 0, 'None'],
    ['hairStyle', 12, 'Style XII'],
    ['eyeStyle', 3, 'Style III'],
    ['eyeColor', 'orange', 'Orange'],
  ] as const)('%s %j reads %j', (field, value, text) => {
    expect(appearanceValueLabel(field, value)).toBe(text);
  });
});
