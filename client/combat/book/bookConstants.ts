import { DEFAULT_APPEARANCE, type CharacterAppearance } from '../../../records';
import type { WeaponStyle } from '../../../records/combatBooks';

/** The weapon styles in the book's order, with their labels. */
export const WEAPON_STYLES: readonly { key: WeaponStyle; label: string }[] = Object.freeze([
  { key: 'sword', label: 'Sword' },
  { key: 'bow', label: 'Bow' },
  { key: 'staff', label: 'Staff' },
]);

export const WEAPON_STYLE_LABELS: Readonly<Record<WeaponStyle, string>> = Object.freeze({
  sword: 'Sword',
  bow: 'Bow',
  staff: 'Staff',
});

/** Who stands on the preview stage: the same plain figure for every player. */
export const PREVIEW_APPEARANCE: CharacterAppearance = Object.freeze({
  gender: 'male',
  ...DEFAULT_APPEARANCE,
  faceColor: 'pale',
});

export const FINISHER_PREVIEW_BACKGROUND = '/assets/images/locations/dark_forest/DarkForest-day.webp';

export const FINISHER_PREVIEW_ENEMY = {
  sprite: 'scout-rat',
  picture: '/assets/images/enemies/scout-rat.png',
};
