import type { AttackStyle, HitZone } from '../../records/combat';
import type { QueueEntry } from '../../records/queue';
import { SEED_ITEM_TYPES } from '../world/seed';
import type { SeedItemType } from '../world/worldRecords';

/** How each seeded enemy fights and what it drops, by enemy id; the seed's enemy list says who and where they are. */
export interface EnemyCombatSeed {
  truestrike: number;
  agility: number;
  initiative: number;
  sunder: number;
  critChance: number;
  critDamage: number;
  /** Its pause before each strike; 0 strikes after the client's short beat. */
  turnDelayMs: number;
  /** From this character level on a kill gives no experience. */
  maxCharacterLevel: number | null;
  immunities: string[];
  style: AttackStyle;
  palette?: string;
  origin?: [number, number];
  /** Combat experience by the character's combat level. */
  xpSources: { minLevel: number; maxLevel: number | null; chancePercent: number; baseExp: number }[];
  loot: {
    itemTypeId: number;
    /** A fraction from 0 to 1. */
    chance: number;
    min: number;
    max: number;
    /** A discipline the character must have begun for the drop to fall. */
    requires: string | null;
  }[];
}

export const ENEMY_COMBAT: ReadonlyMap<number, EnemyCombatSeed> = new Map([
  [
    1,
    {
      truestrike: 2,
      agility: 4,
      initiative: 2,
      sunder: 0,
      critChance: 0.03,
      critDamage: 1.5,
      turnDelayMs: 0,
      maxCharacterLevel: 8,
      immunities: [],
      style: 'bite',
      palette: 'venom',
      origin: [0.35, 0.6],
      xpSources: [
        { minLevel: 1, maxLevel: 4, chancePercent: 100, baseExp: 12 },
        { minLevel: 5, maxLevel: null, chancePercent: 25, baseExp: 4 },
      ],
      loot: [{ itemTypeId: 3, chance: 0.1, min: 1, max: 1, requires: null }],
    },
  ],
  [
    2,
    {
      truestrike: 4,
      agility: 6,
      initiative: 5,
      sunder: 1,
      critChance: 0.05,
      critDamage: 1.5,
      turnDelayMs: 1500,
      maxCharacterLevel: null,
      immunities: ['poison'],
      style: 'claw',
      palette: 'venom',
      xpSources: [
        { minLevel: 1, maxLevel: 6, chancePercent: 100, baseExp: 25 },
        { minLevel: 7, maxLevel: null, chancePercent: 40, baseExp: 10 },
      ],
      loot: [{ itemTypeId: 3, chance: 0.25, min: 1, max: 2, requires: null }],
    },
  ],
  [
    3,
    {
      truestrike: 6,
      agility: 8,
      initiative: 7,
      sunder: 2,
      critChance: 0.08,
      critDamage: 1.5,
      turnDelayMs: 0,
      maxCharacterLevel: null,
      immunities: [],
      style: 'bite',
      xpSources: [{ minLevel: 1, maxLevel: null, chancePercent: 100, baseExp: 32 }],
      loot: [{ itemTypeId: 5, chance: 0.6, min: 1, max: 2, requires: 'hunting' }],
    },
  ],
  [
    4,
    {
      truestrike: 5,
      agility: 3,
      initiative: 1,
      sunder: 3,
      critChance: 0.06,
      critDamage: 1.75,
      turnDelayMs: 2500,
      maxCharacterLevel: null,
      immunities: ['bleed'],
      style: 'claw',
      xpSources: [{ minLevel: 1, maxLevel: null, chancePercent: 100, baseExp: 50 }],
      loot: [{ itemTypeId: 4, chance: 0.8, min: 2, max: 4, requires: null }],
    },
  ],
]);

const SPRITE_FOLDERS: Record<string, string> = {
  weapon: 'equipment',
  armor: 'equipment',
  helmet: 'equipment',
  consumable: 'consumables',
  kindling: 'consumables',
  resource: 'resources',
  mount: 'mounts',
};

/** An item type's picture: "/assets/images/<folder>/<name>.png", named after the item. */
export function itemSprite(type: SeedItemType): { spriteName: string; spriteFolder: string } {
  return {
    spriteName: type.item_name.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
    spriteFolder: SPRITE_FOLDERS[type.item_class] ?? 'items',
  };
}

export function itemType(itemTypeId: number): SeedItemType {
  const type = SEED_ITEM_TYPES.find((candidate) => candidate.item_type_id === itemTypeId);
  if (!type) throw new RangeError(`The seed has no item type ${itemTypeId}.`);
  return type;
}

/** A piece of gear a character starts out wearing. */
export interface StartingGear {
  itemTypeId: number;
  slot: string;
  gearClass: string | null;
  stats: Record<string, number>;
  maxDurability: number;
  wear: number;
}

const RUSTY_SWORD: StartingGear = {
  itemTypeId: 1,
  slot: 'weapon',
  gearClass: 'vanguard',
  stats: { min_damage: 1, max_damage: 3 },
  maxDurability: 40,
  wear: 6,
};
const LEATHER_CAP: StartingGear = {
  itemTypeId: 2,
  slot: 'helmet',
  gearClass: null,
  stats: { armor: 2 },
  maxDurability: 30,
  wear: 2,
};

/** Everyone starts with a sword in hand; the seeded veterans also wear a cap. */
export function startingGear(characterName: string): StartingGear[] {
  return characterName === 'Aldric' || characterName === 'Warden Osric'
    ? [RUSTY_SWORD, LEATHER_CAP]
    : [RUSTY_SWORD];
}

export const STARTING_COMBOS: { name: string; sequence: HitZone[]; isDefault: boolean }[] = [
  { name: 'Bonebreaker', sequence: ['feet', 'lower', 'chest'], isDefault: true },
  { name: 'Crushing Blow', sequence: ['head', 'head', 'upper'], isDefault: false },
];

/** Slots of every character's action queue. */
export const QUEUE_SLOTS = 3;

/** Work a seeded character's queue is doing when the world starts (ids are given per character). */
export function startingQueue(characterName: string): Omit<QueueEntry, 'queue_id' | 'queue_position'>[] {
  if (characterName !== 'Aldric') return [];
  return [
    {
      action_type: 'gather_resource',
      // The Copper Ore of Mirefen, where Aldric stands (see server/disciplines/workCatalogue.ts).
      target_id: 1,
      target_name: 'Copper Ore',
      target_quantity: 50,
      current_progress: 12,
      status: 'active',
    },
  ];
}

/** Experience a seeded character has already made towards its next combat level. */
export function startingCombatProgress(characterName: string): number {
  return characterName === 'Aldric' ? 40 : 0;
}
