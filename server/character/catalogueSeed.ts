/*
 * Holds the titles and portrait borders of the seeded world, the rule that unlocks each, and the
 * grants given to named characters. catalogueRules reads these lists, weighs the unlock against a
 * character's level and grants, and strips it before answering. Grants and the titles or borders a
 * character wears refer to entries by id, so an id must stay unique within its list and keep its
 * meaning.
 */
import type { BorderUnlock, CharacterTitle, PortraitBorder } from '../../records/titles';

/** How a character comes to hold a title or border in the seeded world. */
export type SeedUnlock =
  | { type: 'default' }
  | { type: 'level'; level: number }
  /** Held only by the characters the seed grants it to: supporter packs and honours. */
  | { type: 'granted' }
  | { type: 'achievements'; group: string; total: number };

/**
 * Leaves out the fields that depend on who is asking or on how many hold the title; titlesOf adds
 * them for each answer.
 */
export interface SeedTitle extends Omit<CharacterTitle, 'owned' | 'progress' | 'heldBy' | 'heldShare'> {
  id: number;
  position: 'prefix' | 'suffix';
  unlock: SeedUnlock;
}

/**
 * The client's unlock is taken out so that the name can carry the rule the server applies;
 * borderView puts shownUnlock back under that name.
 */
export interface SeedBorder extends Omit<PortraitBorder, 'owned' | 'progress' | 'unlock'> {
  id: number;
  /** The unlock as the client reads it. */
  shownUnlock: BorderUnlock;
  unlock: SeedUnlock;
}

/**
 * Titles of a group share one of these objects, so a changed name or note reaches all of them at
 * once.
 */
const WATCH = { key: 'watch', name: 'Of the Watch', note: 'Earned by rising through the levels.' };
const WILDS = { key: 'wilds', name: 'Of the Wilds', note: 'Earned out beyond the walls.' };
const SUPPORTERS = { key: 'supporters', name: 'Supporters', note: 'For those who keep the server alive.' };
const HONOURS = { key: 'honours', name: 'Highest Honours', note: 'Given, never bought.' };

/**
 * unlockText is written by hand and not derived from unlock, so a new level must be entered in
 * both: title 2 says level 3 and unlocks at 3. The list's order is the order of the answers.
 */
export const SEED_TITLES: SeedTitle[] = [
  {
    id: 1,
    text: 'Recruit',
    kind: 'earned',
    position: 'prefix',
    group: WATCH,
    unlockText: 'Join the Watch',
    description: 'Every Vigilor starts somewhere.',
    unlock: { type: 'level', level: 1 },
  },
  {
    id: 2,
    text: 'the Watchful',
    kind: 'earned',
    position: 'suffix',
    group: WATCH,
    unlockText: 'Reach level 3',
    description: 'Eyes open, blade ready.',
    unlock: { type: 'level', level: 3 },
  },
  {
    id: 3,
    text: 'Warden',
    kind: 'earned',
    position: 'prefix',
    group: WATCH,
    unlockText: 'Reach level 10',
    description: 'Trusted with a gate of Greywatch.',
    unlock: { type: 'level', level: 10 },
  },
  {
    id: 4,
    text: 'of Thornwood',
    kind: 'earned',
    position: 'suffix',
    group: WILDS,
    unlockText: 'Reach level 5',
    description: 'The wolves know the name.',
    unlock: { type: 'level', level: 5 },
  },
  {
    id: 5,
    text: 'Patron',
    kind: 'supporter',
    position: 'prefix',
    group: SUPPORTERS,
    unlockText: 'Comes with a supporter pack',
    description: 'Keeps the lanterns lit.',
    unlock: { type: 'granted' },
  },
  {
    id: 6,
    text: 'Keeper of the Flame',
    kind: 'supporter',
    position: 'suffix',
    group: SUPPORTERS,
    unlockText: 'Comes with a supporter pack',
    description: 'Fed the watchfires when they burned low.',
    unlock: { type: 'granted' },
  },
  {
    id: 7,
    text: 'Lantern-Bearer of Dornmere',
    kind: 'honour',
    position: 'suffix',
    group: HONOURS,
    unlockText: 'Given by the realm',
    description: 'Held by the few who carried the realm through its darkest night.',
    unlock: { type: 'granted' },
  },
  {
    id: 8,
    text: 'Vigilant',
    kind: 'honour',
    position: 'prefix',
    group: HONOURS,
    unlockText: 'Given by the realm',
    description: 'Never once slept on watch.',
    unlock: { type: 'granted' },
  },
];

/** The pictures of each border; the art generator draws one crest and one frame per key. */
export const borderPictures = (key: string) => ({
  crest: `/assets/images/borders/${key}_crest.svg`,
  frame: `/assets/images/borders/${key}_frame.svg`,
});

/**
 * Must name an entry of SEED_BORDERS, or taking a border off finds nothing and is refused.
 * borderView sets isDefault by comparing ids with this value, whatever the entry itself says.
 */
export const DEFAULT_BORDER_ID = 1;

/**
 * shownUnlock is what the client is told and unlock is what is enforced, so a changed level
 * belongs in both. They may differ in form: border 4 is shown as coming from the store but is held
 * by grant, and the total of 4 on border 5 feeds its progress.
 */
export const SEED_BORDERS: SeedBorder[] = [
  {
    id: 1,
    name: 'Iron Ring',
    description: 'Plain iron, riveted and honest.',
    ...borderPictures('iron_ring'),
    effect: 'none',
    isDefault: true,
    shownUnlock: { type: 'default' },
    unlock: { type: 'default' },
  },
  {
    id: 2,
    name: 'Bronze Watch',
    description: 'The ring of a Vigilor who has stood a few watches.',
    ...borderPictures('bronze_watch'),
    effect: 'none',
    shownUnlock: { type: 'level', level: 5 },
    unlock: { type: 'level', level: 5 },
  },
  {
    id: 3,
    name: 'Ember Forge',
    description: 'Hammered hot and never quite cooled.',
    ...borderPictures('ember_forge'),
    effect: 'forge',
    shownUnlock: { type: 'level', level: 10 },
    unlock: { type: 'level', level: 10 },
  },
  {
    id: 4,
    name: "Patron's Amethyst",
    description: 'Violet stone set in silver.',
    ...borderPictures('patron_amethyst'),
    effect: 'patron',
    shownUnlock: { type: 'store' },
    unlock: { type: 'granted' },
  },
  {
    id: 5,
    name: 'Thornwood Hunter',
    description: 'Bound in bramble and wolf fang.',
    ...borderPictures('thornwood_hunter'),
    effect: 'none',
    shownUnlock: { type: 'achievement', group: 'Thornwood' },
    unlock: { type: 'achievements', group: 'Thornwood', total: 4 },
  },
];

/** What the seed grants beyond levels, by character name. */
export const SEED_GRANTS: Record<string, { titles: number[]; borders: number[] }> = {
  'Warden Osric': { titles: [6, 7], borders: [4] },
};
