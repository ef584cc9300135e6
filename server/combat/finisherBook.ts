/*
 * Holds the fixed catalogue of kill finishers and one character's standing in it: which are earned
 * and which one each weapon style plays. startFinisherBook makes the state, finisherBook turns it
 * into the answer a client reads, and chooseDefaultFinisher is the one function here that changes
 * it. Ownership is worked out from the catalogue's free flag and the earned set together, so both
 * readers go through the same owns check.
 */
import type { WornItem } from '../../records/combat';
import {
  WEAPON_STYLE_KEYS,
  type FinisherBook,
  type FinisherBookEntry,
  type FinisherDefaultAnswer,
  type WeaponStyle,
} from '../../records/combatBooks';
import { conflict, notFound } from '../http/errors';

interface FinisherSeed {
  code: string;
  name: string;
  style: WeaponStyle;
  description: string;
  /** Every character owns it from level 1. */
  isFree: boolean;
}

/** Every kill finisher of the game, in the book's order; the free one of each style is also its first default. */
export const FINISHER_CATALOGUE: readonly FinisherSeed[] = [
  {
    code: 'cleave',
    name: 'Cleave',
    style: 'sword',
    description: 'One stroke, shoulder to hip.',
    isFree: true,
  },
  { code: 'behead', name: 'Headsman', style: 'sword', description: 'The head leaves first.', isFree: false },
  { code: 'cross', name: 'Crosscut', style: 'sword', description: 'Two cuts, one cross.', isFree: false },
  {
    code: 'pinned',
    name: 'Pinned',
    style: 'bow',
    description: 'Three arrows nail it where it stood.',
    isFree: true,
  },
  { code: 'headshot', name: 'Headshot', style: 'bow', description: 'Between the eyes.', isFree: false },
  {
    code: 'trophy',
    name: 'Trophy',
    style: 'bow',
    description: 'A shot that takes a keepsake.',
    isFree: false,
  },
  { code: 'ash', name: 'Ash', style: 'staff', description: 'It burns from the heart out.', isFree: true },
  { code: 'melt', name: 'Melt', style: 'staff', description: 'Slowly, from the top.', isFree: false },
  { code: 'shatter', name: 'Shatter', style: 'staff', description: 'Frozen, then broken.', isFree: false },
];

/** A character's finishers beyond the free ones, and the finisher each style plays. */
export interface FinisherBookState {
  /**
   * Codes earned beyond the free ones. A free finisher may be absent here and still count as
   * owned, so ask owns rather than this set.
   */
  owned: Set<string>;
  /**
   * One finisher code for each style. A new code must belong to an owned finisher of that same
   * style, which chooseDefaultFinisher ensures by taking the style from the catalogue.
   */
  defaults: Record<WeaponStyle, string>;
}

/** Finishers the seeded characters have already earned. */
const EARNED_FINISHERS: Readonly<Record<string, readonly string[]>> = {
  Aldric: ['behead'],
  'Warden Osric': FINISHER_CATALOGUE.map((finisher) => finisher.code),
};

export function startFinisherBook(characterName: string): FinisherBookState {
  // Takes the first free entry of the style in catalogue order, so a second free finisher placed
  // earlier would change what new characters start with.
  const freeOf = (style: WeaponStyle) =>
    FINISHER_CATALOGUE.find((finisher) => finisher.style === style && finisher.isFree)?.code ?? '';
  // The name must match a key of the earned table exactly; any other name starts with an empty set
  // and owns just the free finishers. The set is new for each call, so characters never share one.
  return {
    owned: new Set(EARNED_FINISHERS[characterName] ?? []),
    defaults: { sword: freeOf('sword'), bow: freeOf('bow'), staff: freeOf('staff') },
  };
}

const owns = (book: FinisherBookState, finisher: FinisherSeed) =>
  finisher.isFree || book.owned.has(finisher.code);

/** The weapon the preview doll holds for each style; it belongs to nobody's bag. */
function previewWeapon(style: WeaponStyle): WornItem {
  const weapon = {
    sword: { id: 1, name: 'Rusty Sword', gearClass: 'vanguard', subclass: 'sword', sprite: 'rusty_sword' },
    bow: { id: 901, name: 'Hunting Bow', gearClass: 'ranger', subclass: 'bow', sprite: 'hunting_bow' },
    staff: { id: 902, name: 'Ash Staff', gearClass: 'arcanist', subclass: 'staff', sprite: 'ash_staff' },
  }[style];
  // The inventory id is made up from the type id, so the three stay distinct: the sword gets
  // 900001, the bow 900901 and the staff 900902. The empty stats mean the preview weapon adds none
  // of its own.
  return {
    inventory_item_id: 900_000 + weapon.id,
    item_type_id: weapon.id,
    item_name: weapon.name,
    item_class: 'weapon',
    item_subclass: weapon.subclass,
    rarity: 'common',
    quantity: 1,
    is_equipped: true,
    equipment_slot: 'weapon',
    gear_class: weapon.gearClass,
    stats: {},
    sprite_name: weapon.sprite,
    sprite_folder: 'equipment',
    doll_images: [{ gender: 'male', variant: 'default', image: `doll/male/gear/${weapon.sprite}.webp` }],
    doll_hides: null,
  };
}

/**
 * Lists locked finishers too, marked by their owned flag, in catalogue order. The defaults are
 * copied, so changing the answer cannot change the character's state.
 */
export function finisherBook(book: FinisherBookState): FinisherBook {
  return {
    finishers: FINISHER_CATALOGUE.map((finisher): FinisherBookEntry => ({
      code: finisher.code,
      name: finisher.name,
      style: finisher.style,
      description: finisher.description,
      owned: owns(book, finisher),
      is_free: finisher.isFree,
    })),
    defaults: { ...book.defaults },
    previewGear: Object.fromEntries(
      WEAPON_STYLE_KEYS.map((style) => [style, { weapon: previewWeapon(style) }]),
    ),
  };
}

/** Makes an owned finisher the one its weapon style plays. */
export function chooseDefaultFinisher(book: FinisherBookState, code: string): FinisherDefaultAnswer {
  // The unknown code is refused before the ownership check, which needs the catalogue entry. Both
  // refusals come before the write, so a failed choice leaves the defaults as they were.
  const finisher = FINISHER_CATALOGUE.find((candidate) => candidate.code === code);
  if (!finisher) throw notFound('No such finisher.', 'FINISHER_NOT_FOUND');
  if (!owns(book, finisher)) throw conflict(`You have not unlocked ${finisher.name} yet.`, 'FINISHER_LOCKED');
  // Replaces only the key of the finisher's own style: choosing 'behead' turns sword from 'cleave'
  // to 'behead' and leaves bow and staff alone.
  book.defaults = { ...book.defaults, [finisher.style]: finisher.code };
  return { defaults: { ...book.defaults } };
}
