/** The realm's watchfires as a fresh world lights them; the seeded characters carry their kindling in the bag. */

export interface SeedKindling {
  /** The item type of the kindling's bag rows. */
  itemTypeId: number;
  name: string;
  storeItemId: number;
  priceGems: number;
  spriteName: string;
}

export interface SeedWatchfire {
  key: string;
  name: string;
  color: string;
  effectText: string;
  maxHours: number;
  /** Hours left when the world starts; 0 for a fire that is out. */
  startHours: number;
  lastFedBy: string | null;
  kindling: SeedKindling;
}

export const SEED_WATCHFIRES: SeedWatchfire[] = [
  {
    key: 'hearth',
    name: 'Hearth of Greywatch',
    color: '#e0883a',
    effectText: 'Gathering is 10% faster for every Vigilor.',
    maxHours: 72,
    startHours: 30,
    lastFedBy: 'Warden Osric',
    kindling: {
      itemTypeId: 61,
      name: 'Oak Kindling',
      storeItemId: 201,
      priceGems: 5,
      spriteName: 'oak_kindling',
    },
  },
  {
    key: 'forge',
    name: 'Forgefire',
    color: '#d9503a',
    effectText: 'Crafting is 10% faster for every Vigilor.',
    maxHours: 72,
    // Within an hour of full: it takes no kindling until it has burnt down a little.
    startHours: 71.5,
    lastFedBy: 'Aldric',
    kindling: {
      itemTypeId: 62,
      name: 'Coal Kindling',
      storeItemId: 202,
      priceGems: 5,
      spriteName: 'coal_kindling',
    },
  },
  {
    key: 'beacon',
    name: 'Mire Beacon',
    color: '#5fa3c9',
    effectText: 'Travel is 10% faster for every Vigilor.',
    maxHours: 72,
    startHours: 0,
    lastFedBy: null,
    kindling: {
      itemTypeId: 63,
      name: 'Reed Kindling',
      storeItemId: 203,
      priceGems: 5,
      spriteName: 'reed_kindling',
    },
  },
];

/** The pictures of a fire: lit, out, and a base with its own flame. */
export const watchfireSprites = (key: string) => ({
  spriteLit: `${key}_lit`,
  spriteOut: `${key}_out`,
  spriteBase: `${key}_base`,
  spriteFlame: `${key}_flame`,
});
