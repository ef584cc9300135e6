import type { AccountCharacterList } from '../../../records/characterSlots';
import type { SwitchCharacterMedallion } from '../frame';

/** What the account's character list says of switching: another awake character, or room for a new one. */
export interface CharacterSlots {
  hasOtherAwake: boolean;
  mayCreate: boolean;
}

export const NO_SLOTS: CharacterSlots = { hasOtherAwake: false, mayCreate: false };

/** The awake characters against the slots for awake characters (one when the answer names none). */
export function characterSlots(answer: AccountCharacterList): CharacterSlots {
  const active = answer.characters.filter((character) => character.is_active).length;
  return { hasOtherAwake: active > 1, mayCreate: active < answer.totalSlots };
}

/** The top bar's switch medallion, when one is due. */
export function switchMedallion(slots: CharacterSlots, onClick: () => void): SwitchCharacterMedallion | null {
  if (slots.hasOtherAwake) return { label: 'Switch Character', create: false, onClick };
  if (slots.mayCreate) return { label: 'Create Character', create: true, onClick };
  return null;
}
