/** Looks of a character, drawn by the paper doll and the portraits. */
export interface CharacterAppearance {
  gender?: string;
  faceID?: number;
  faceColor?: string;
  eyeStyle?: number;
  eyeColor?: string;
  eyebrowStyle?: number;
  eyebrowColor?: string;
  hairStyle?: number;
  hairColor?: string;
  beardStyle?: number;
  beardColor?: string;
}

/** The looks of a character that has not been given its own. */
export const DEFAULT_APPEARANCE: Readonly<CharacterAppearance> = Object.freeze({
  faceID: 1,
  eyeStyle: 1,
  eyeColor: 'brown',
  eyebrowStyle: 1,
  eyebrowColor: 'brown',
  hairStyle: 1,
  hairColor: 'brown',
  beardStyle: 0,
  beardColor: 'brown',
});

/**
 * readAppearance copies only the keys in this list and the next, so a member added to
 * CharacterAppearance is dropped on reading until it is listed under its kind.
 */
const APPEARANCE_NUMBERS = ['faceID', 'eyeStyle', 'eyebrowStyle', 'hairStyle', 'beardStyle'] as const;
const APPEARANCE_WORDS = [
  'gender',
  'faceColor',
  'eyeColor',
  'eyebrowColor',
  'hairColor',
  'beardColor',
] as const;

/** Looks read from JSON: only the members the portraits draw, each of its own kind; undefined for a non-record. */
export function readAppearance(value: unknown): CharacterAppearance | undefined {
  // typeof gives "object" for null and arrays too, so both are ruled out by hand. Returning
  // undefined instead of throwing lets accountCharacterReader use this function for a member that
  // may be absent.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const looks: CharacterAppearance = {};
  for (const key of APPEARANCE_NUMBERS) {
    const member = source[key];
    // A number sent as text, such as "3", is left out, not converted. Zero is kept, as it must be:
    // it is the default beardStyle.
    if (typeof member === 'number' && Number.isFinite(member)) looks[key] = member;
  }
  for (const key of APPEARANCE_WORDS) {
    const member = source[key];
    if (typeof member === 'string') looks[key] = member;
  }
  // An empty record, or one with no usable member, gives {} and not undefined. DEFAULT_APPEARANCE
  // is not merged in here, so members may still be missing.
  return looks;
}

export interface HouseMembership {
  houseId: number;
  houseName: string;
  houseLevel: number;
  houseRole: string;
  crestShieldId: number | null;
  crestSigilId: number | null;
}

/**
 * The key type, DisciplineLevels and the level members of ServerCharacter all derive from this
 * list, so adding or renaming a key here changes all three.
 */
export const DISCIPLINE_LEVEL_KEYS = [
  'combat_level',
  'mining_level',
  'woodcutting_level',
  'smithing_level',
  'smelting_level',
  'milling_level',
  'fishing_level',
  'fishmongery_level',
  'foraging_level',
  'herbalism_level',
  'alchemy_level',
  'hunting_level',
  'tanning_level',
  'weaving_level',
  'leatherworking_level',
  'tailoring_level',
  'salvaging_level',
  'quarrying_level',
  'masonry_level',
  'locksmith_level',
  'jewelcrafting_level',
] as const;

export type DisciplineLevelKey = (typeof DISCIPLINE_LEVEL_KEYS)[number];
/**
 * Requires a number for every key; ServerCharacter takes it as Partial, so there a level may be
 * missing.
 */
export type DisciplineLevels = Record<DisciplineLevelKey, number>;

export interface ActiveClass {
  key: string;
  name: string;
}

/** The character record the server returns. */
export interface ServerCharacter extends Partial<DisciplineLevels> {
  characterId: number;
  characterName: string;
  level: number;
  experience: number;
  health: number;
  maxHealth: number;
  /**
   * May be missing or null, like many members below; a ?? fallback covers both and still keeps a
   * real 0, which || would replace.
   */
  mana?: number | null;
  maxMana?: number | null;
  activeClass?: ActiveClass | null;
  /**
   * Only bonusStats has a known shape; other members are unknown and must be narrowed before use.
   */
  activeSet?: ({ bonusStats?: Record<string, number> } & Record<string, unknown>) | null;
  ward?: number | null;
  weaponManaCost?: number | null;
  weaponManaDamage?: number | null;
  weaponUsesArrows?: boolean | null;
  arrowDamage?: number | null;
  arrowsLeft?: number | null;
  damage?: number | null;
  minDamage?: number | null;
  maxDamage?: number | null;
  strength?: number;
  agility?: number;
  dexterity?: number;
  truestrike?: number | null;
  sunder?: number | null;
  resilience?: number | null;
  initiative?: number | null;
  weaponSpeed?: number;
  travelSpeed?: number;
  intelligence?: number | null;
  armor?: number | null;
  powerScore?: number | null;
  critBase?: number;
  critDamageBase?: number;
  /**
   * May arrive as text, so convert it before doing sums: "5" + 3 gives "53".
   */
  coins?: number | string | null;
  gems?: number | null;
  arenaTokens?: number;
  arenaTicketRegenAt?: string | null;
  autoQueuePurchased?: boolean | null;
  consumableSlotsUnlocked?: number | null;
  combatSoundMuted?: boolean | null;
  /**
   * Typed as plain text, wider than WhisperPermission, so it needs a check before it is used as
   * one.
   */
  whispersFrom?: string | null;
  aboutText?: string | null;
  /**
   * These ids may be numbers or text, and 7 === "7" is false, so bring both sides to one form
   * before comparing.
   */
  portraitBorderId?: number | string | null;
  titleId?: number | string | null;
  prefixTitleId?: number | string | null;
  appearance?: CharacterAppearance;
  currentLocation?: number;
  currentSubLocation?: number | null;
  house?: HouseMembership | null;
}

/** One row of the account's character list. */
export interface CharacterSummary {
  characterId: number;
  characterName: string;
  level: number;
  appearance?: CharacterAppearance;
  currentLocation?: number;
  /**
   * Optional, so a missing flag is not the same as false; a plain truth test treats both as
   * inactive.
   */
  isActive?: boolean;
  portraitBorderId?: number | string | null;
  titleId?: number | string | null;
  prefixTitleId?: number | string | null;
}
