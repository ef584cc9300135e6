import { listMember, name, numbersByName, pictureName, thingId, word } from './commonReaders';
import { flag, number, oneOf, optional, recordOf, text, wholeNumber, type Reader } from './records';

/** The stable: the catalogue of mounts, the ones a character has learned, and the one it rides. */

/** Where a mount is found: bought at the Stable, or dropped by a chest. */
export type MountSource =
  | { kind: 'shop'; /** Copper. */ cost: number }
  | { kind: 'chest'; /** A fraction: 1 is always. */ chance: number; chest_name: string };

export interface MountAbility {
  abilityKey: string;
}

/** A mount of the catalogue or of a character's stable, with the item fields its picture needs. */
export interface MountEntry {
  item_type_id: number;
  item_name: string;
  item_class?: string;
  rarity?: string;
  description?: string;
  stats: Record<string, number>;
  abilities: MountAbility[];
  /** 1 when absent. */
  level_required?: number;
  /** 0 when absent. */
  mount_mastery_required?: number;
  /** The catalogue's only. */
  sources?: MountSource[];
  /** The stable's only: the mount being ridden. */
  is_equipped?: boolean;
  sprite_name?: string;
  sprite_folder?: string;
}

/** GET /mounts/<characterId>. */
export interface MountsAnswer {
  mounts: MountEntry[];
  mountMasteryLevel: number;
}

/** GET /mounts/catalog. */
export interface MountCatalogAnswer {
  mounts: MountEntry[];
}

/** The highest mount mastery there is. */
export const MOUNT_MASTERY_MAX = 10;

// Readers.

const level = wholeNumber({ min: 0, max: 1000 });

// A price that is not a number is shown as nothing to pay, not as a broken entry.
const copper: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const sourceReader: Reader<MountSource> = (value, where) => {
  const { kind } = recordOf<{ kind: 'shop' | 'chest' }>({ kind: oneOf('shop', 'chest') })(value, where);
  if (kind === 'shop')
    return recordOf<MountSource & { kind: 'shop' }>({ kind: oneOf('shop'), cost: copper })(value, where);
  return recordOf<MountSource & { kind: 'chest' }>({
    kind: oneOf('chest'),
    chance: number({ min: 0, max: 1 }),
    chest_name: name,
  })(value, where);
};

export const mountEntryReader = recordOf<MountEntry>({
  item_type_id: thingId,
  item_name: name,
  item_class: optional(word),
  rarity: optional(text({ min: 1, max: 32 })),
  description: optional(text({ max: 2000 })),
  stats: (value, where) => optional(numbersByName)(value, where) ?? {},
  abilities: listMember(recordOf<MountAbility>({ abilityKey: word })),
  level_required: optional(level),
  mount_mastery_required: optional(level),
  sources: optional(listMember(sourceReader)),
  is_equipped: optional(flag),
  sprite_name: optional(pictureName),
  sprite_folder: optional(pictureName),
});

export const mountsAnswerReader = recordOf<MountsAnswer>({
  mounts: listMember(mountEntryReader),
  mountMasteryLevel: (value, where) => optional(level)(value, where) ?? 0,
});

export const mountCatalogReader = recordOf<MountCatalogAnswer>({ mounts: listMember(mountEntryReader) });
