import type { MountEntry, MountSource } from '../../records/mounts';
import type { InventoryItem } from '../../records/inventory';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import type { CharacterRecord, SeedItemType } from './worldRecords';

/** The mounts of the realm: what each asks of its rider, what it adds to the rider's speed, where it is found. */

/** A mount as the catalogue keeps it; its item type is the item learned from the satchel. */
interface MountKind {
  itemTypeId: number;
  name: string;
  subclass: string;
  rarity: string;
  description: string;
  /** Seconds taken off every road while it is ridden. */
  travelSpeed: number;
  levelRequired: number;
  masteryRequired: number;
  abilities: string[];
  sources: MountSource[];
}

const MOUNT_KINDS: readonly MountKind[] = [
  {
    itemTypeId: 71,
    name: 'Brown Pony',
    subclass: 'pony',
    rarity: 'common',
    description: 'Short in the leg and long in patience; it knows every fen road.',
    travelSpeed: 20,
    levelRequired: 1,
    masteryRequired: 0,
    abilities: [],
    sources: [{ kind: 'shop', cost: 2_500 }],
  },
  {
    itemTypeId: 72,
    name: 'Fen Mule',
    subclass: 'mule',
    rarity: 'common',
    description: 'Stubborn, sure-footed and never once lost in a bog.',
    travelSpeed: 22,
    levelRequired: 1,
    masteryRequired: 0,
    abilities: ['sure_footed'],
    sources: [
      { kind: 'chest', chance: 0.05, chest_name: 'Mossy Strongbox' },
      { kind: 'chest', chance: 0.05, chest_name: 'Fenwood Coffer' },
    ],
  },
  {
    itemTypeId: 73,
    name: 'Marsh Strider',
    subclass: 'horse',
    rarity: 'uncommon',
    description: 'A long-legged grey that wades where others sink.',
    travelSpeed: 26,
    levelRequired: 3,
    masteryRequired: 1,
    abilities: [],
    sources: [
      { kind: 'shop', cost: 12_000 },
      { kind: 'chest', chance: 0.125, chest_name: 'Fenwood Coffer' },
    ],
  },
  {
    itemTypeId: 74,
    name: 'Greyfell Stag',
    subclass: 'stag',
    rarity: 'rare',
    description: 'It carries its rider through the thickest wood without a sound.',
    travelSpeed: 32,
    levelRequired: 10,
    masteryRequired: 3,
    abilities: ['silent_step'],
    sources: [{ kind: 'chest', chance: 0.01, chest_name: 'Mossy Strongbox' }],
  },
  {
    itemTypeId: 75,
    name: 'Ashmane Warhorse',
    subclass: 'horse',
    rarity: 'epic',
    description: 'Bred for the old wars; its mane smoulders in the cold.',
    travelSpeed: 40,
    levelRequired: 20,
    masteryRequired: 5,
    abilities: ['charge'],
    sources: [],
  },
];

/** The item types of the mounts, for the realm's list of item types. */
export const MOUNT_ITEM_TYPES: SeedItemType[] = MOUNT_KINDS.map((kind) => ({
  item_type_id: kind.itemTypeId,
  item_name: kind.name,
  item_class: 'mount',
  item_subclass: kind.subclass,
  rarity: kind.rarity,
  max_stack: 1,
}));

/** One character's mounts: those it has learned and how far it has mastered riding. */
export interface Stable {
  /** Item type ids, in the order learned. */
  owned: number[];
  masteryLevel: number;
}

/** The saddle: the mount being ridden (or last ridden) and the portions of food the rider carries for it. */
export interface Mount {
  itemTypeId: number;
  name: string;
  /** Portions of food; a journey in the saddle eats one. */
  food: number;
  equipped: boolean;
}

/** What the seeded characters keep in their stables besides the mount they ride. */
const STARTING_STABLES: Readonly<Record<string, Stable>> = {
  'Warden Osric': { owned: [71, 73, 75], masteryLevel: 2 },
};

function kindWithId(itemTypeId: number): MountKind | undefined {
  return MOUNT_KINDS.find((kind) => kind.itemTypeId === itemTypeId);
}

/** A seeded rider's saddle; a mount name the catalogue lacks is a fault of the seed. */
export function seededSaddle(seed: { name: string; food: number }): Mount {
  const kind = MOUNT_KINDS.find((candidate) => candidate.name === seed.name);
  if (!kind) throw new RangeError(`The catalogue has no mount named ${seed.name}.`);
  return { itemTypeId: kind.itemTypeId, name: kind.name, food: seed.food, equipped: true };
}

/** A character's stable at its creation; the mount it starts on is among those it knows. */
export function startStable(characterName: string, saddle: Mount | null): Stable {
  const seeded = STARTING_STABLES[characterName] ?? { owned: [], masteryLevel: 0 };
  const owned = [...seeded.owned];
  if (saddle && !owned.includes(saddle.itemTypeId)) owned.unshift(saddle.itemTypeId);
  return { owned, masteryLevel: seeded.masteryLevel };
}

/** What the ridden mount adds to its rider's travel speed; nothing on foot. */
export function saddleSpeed(saddle: Mount | null): number {
  return saddle?.equipped ? (kindWithId(saddle.itemTypeId)?.travelSpeed ?? 0) : 0;
}

function entryOfKind(kind: MountKind): MountEntry {
  return {
    item_type_id: kind.itemTypeId,
    item_name: kind.name,
    item_class: 'mount',
    rarity: kind.rarity,
    description: kind.description,
    stats: { travel_speed: kind.travelSpeed },
    abilities: kind.abilities.map((abilityKey) => ({ abilityKey })),
    level_required: kind.levelRequired,
    mount_mastery_required: kind.masteryRequired,
    sprite_name: kind.name.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
    sprite_folder: 'mounts',
  };
}

/** GET /mounts/catalog: every mount with where it is found. */
export function mountCatalogue(): MountEntry[] {
  return MOUNT_KINDS.map((kind) => ({ ...entryOfKind(kind), sources: kind.sources }));
}

/** The character's learned mounts, the ridden one marked. */
export function stableEntries(stable: Stable, saddle: Mount | null): MountEntry[] {
  return stable.owned.flatMap((itemTypeId) => {
    const kind = kindWithId(itemTypeId);
    if (!kind) return [];
    return [
      { ...entryOfKind(kind), is_equipped: saddle?.equipped === true && saddle.itemTypeId === itemTypeId },
    ];
  });
}

/** Learns the mount of a satchel row of class "mount"; the caller takes the row away once this returns. */
export function learnMount(stable: Stable, row: InventoryItem): MountKind {
  if (row.item_class !== 'mount') throw badRequest(`${row.item_name} is not a mount.`, 'NOT_A_MOUNT');
  if (row.is_locked) throw conflict(`${row.item_name} is being upgraded.`, 'ITEM_LOCKED');
  const kind = kindWithId(row.item_type_id);
  if (!kind) throw badRequest(`${row.item_name} is not a mount.`, 'NOT_A_MOUNT');
  if (stable.owned.includes(kind.itemTypeId))
    throw conflict(`You know the ${kind.name} already.`, 'MOUNT_KNOWN');
  stable.owned.push(kind.itemTypeId);
  return kind;
}

/**
 * Saddles a learned mount whose asks the rider meets, in place of any other: one mount is ridden at a time. The rider
 * keeps its mount food, and its travel speed trades the old mount's bonus for the new one's.
 */
export function rideMount(
  character: CharacterRecord,
  stable: Stable,
  saddle: Mount | null,
  itemTypeId: number,
): Mount {
  const kind = kindWithId(itemTypeId);
  if (!kind || !stable.owned.includes(itemTypeId))
    throw notFound('You have not learned that mount.', 'MOUNT_NOT_OWNED');
  if (character.level < kind.levelRequired)
    throw forbidden(`The ${kind.name} needs level ${kind.levelRequired}.`, 'LEVEL_TOO_LOW');
  if (stable.masteryLevel < kind.masteryRequired)
    throw forbidden(`The ${kind.name} needs mount mastery ${kind.masteryRequired}.`, 'MASTERY_TOO_LOW');
  if (saddle?.equipped && saddle.itemTypeId === itemTypeId)
    throw conflict(`You are riding the ${kind.name} already.`, 'ALREADY_RIDING');
  const walking = (character.travelSpeed ?? 0) - saddleSpeed(saddle);
  const next: Mount = { itemTypeId, name: kind.name, food: saddle?.food ?? 0, equipped: true };
  character.travelSpeed = walking + kind.travelSpeed;
  return next;
}

/** Gets off the ridden mount: the rider walks at its own pace again. */
export function dismount(character: CharacterRecord, saddle: Mount | null): Mount {
  if (!saddle?.equipped) throw conflict('You are not riding anything.', 'NOT_MOUNTED');
  character.travelSpeed = Math.max(0, (character.travelSpeed ?? 0) - saddleSpeed(saddle));
  return { ...saddle, equipped: false };
}
