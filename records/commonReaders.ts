import {
  flag,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  readRecord,
  recordOf,
  RecordShapeError,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** A list member that may be missing, read as empty; entries the client cannot read are left out. */
export function listMember<T>(reader: Reader<T>): Reader<T[]> {
  const list = optional(listOf(reader, { dropUnreadable: true }));
  return (value, where) => list(value, where) ?? [];
}

/** A list member that may be missing, read as empty; one entry the client cannot read fails the whole record. */
export function wholeListMember<T>(reader: Reader<T>): Reader<T[]> {
  const list = optional(listOf(reader));
  return (value, where) => list(value, where) ?? [];
}

/** A record kept whole for a view that passes it on, with the named members checked by their readers. */
export function withRest<T extends Record<string, unknown>>(checked: Reader<Partial<T>>): Reader<T> {
  return (value, where) => ({ ...readRecord(value, where), ...checked(value, where) }) as T;
}

/** A date-time text that the page can read. */
export const moment: Reader<string> = (value, where) => {
  const read = text({ min: 1, max: 64 })(value, where);
  if (!Number.isFinite(Date.parse(read))) throw new RecordShapeError(where, 'a date-time text');
  return read;
};

/** Picture names become parts of picture paths, so they are single words. */
export const pictureName: Reader<string> = (value, where) => {
  const name = text({ min: 1, max: 64 })(value, where);
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new RecordShapeError(where, 'a picture name');
  return name;
};

/** A picture below the page's image folder, without its extension: path words only, never a way out of it. */
export const pictureKey: Reader<string> = (value, where) => {
  const key = text({ min: 1, max: 200 })(value, where);
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(key)) throw new RecordShapeError(where, 'a picture path');
  return key;
};

/** A picture's address under the page's own assets. */
export const picturePath: Reader<string> = (value, where) => {
  const path = text({ min: 1, max: 300 })(value, where);
  if (!/^\/assets\/[A-Za-z0-9_/.-]+$/.test(path) || path.includes('..')) {
    throw new RecordShapeError(where, 'a picture of the page');
  }
  return path;
};

/** The id of a place, a quest or another thing of the world: a whole number from 1. */
export const thingId = wholeNumber({ min: 1 });
export const count = wholeNumber({ min: 0 });
/** The longest name a screen reads: of a character, a place, an item. */
export const LONGEST_NAME = 200;
export const name = text({ min: 1, max: LONGEST_NAME });
export const prose = text({ max: 4000 });
/** A short key or kind word the server names things by. */
export const word = text({ min: 1, max: 64 });

// Only plain colours reach a style: a hex colour or a colour word, never a url() or a function.
const PLAIN_COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,32})$/;

/** A colour the page can paint; anything else is dropped, and the thing keeps its own tint. */
export const colour: Reader<string | undefined> = (value) =>
  typeof value === 'string' && PLAIN_COLOUR.test(value) ? value : undefined;

/** Numbers by name, such as an item's stats. */
export const numbersByName: Reader<Record<string, number>> = (value, where) => {
  const numbers: Record<string, number> = {};
  for (const [key, item] of Object.entries(readRecord(value, where)))
    numbers[key] = number()(item, `${where}.${key}`);
  return numbers;
};

/** What every row of an item tells of it, in the bag or worn. */
export const itemRowMembers = {
  inventory_item_id: thingId,
  item_type_id: thingId,
  item_name: name,
  item_class: text({ min: 1, max: 64 }),
  item_subclass: nullable(text({ min: 1, max: 64 })),
  rarity: text({ min: 1, max: 32 }),
};

/** One piece of worn gear that a fight wore down. */
export interface GearWearPiece {
  inventoryItemId: number;
  itemName: string;
  /** Wear points this answer added. */
  added: number;
  /** Points left. */
  durability: number;
  max: number;
  /** This answer wore it out. */
  broke: boolean;
}

/** One worn piece that a fight wore down, and whether it broke. */
export const gearWearPieceReader = recordOf<GearWearPiece>({
  inventoryItemId: thingId,
  itemName: name,
  added: count,
  durability: count,
  max: count,
  broke: flag,
});

export interface DollImage {
  gender: string;
  variant: 'default' | 'armed';
  /** Path under "/assets/images/". */
  image: string;
  layer?: 'back' | 'under_boots';
}

/** A path under "/assets/images/" that stays inside it. */
const imageUnderAssets: Reader<string> = (value, where) => {
  const path = text({ min: 1, max: 300 })(value, where);
  if (!/^[A-Za-z0-9_][A-Za-z0-9_/.-]*$/.test(path) || path.includes('..')) {
    throw new RecordShapeError(where, 'a picture under the page’s images');
  }
  return path;
};

/** The doll's pictures of a worn piece. */
export const dollImagesReader: Reader<DollImage[]> = listMember(
  recordOf<DollImage>({
    gender: text({ min: 1, max: 16 }),
    variant: oneOf('default', 'armed'),
    image: imageUnderAssets,
    layer: optional(oneOf('back', 'under_boots')),
  }),
);

/** What a worn helmet hides of the doll's head ("face", "hair"), or none. */
export const dollHidesReader: Reader<string | null> = nullable(text({ min: 1, max: 16 }));
