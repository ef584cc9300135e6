import type { EntityId } from './api';
import { count, listMember } from './commonReaders';
import {
  entityId,
  flag,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  recordOf,
  RecordShapeError,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** A title worn with a character's name: a prefix stands before it, a suffix after ", ". */
export interface CharacterTitle {
  id: EntityId;
  text: string;
  /** "earned", "supporter" or "honour"; names style their titles by it. */
  kind: string;
  position?: 'prefix' | 'suffix';
  group?: { key: string; name: string; note?: string };
  unlockText?: string;
  description?: string;
  /** Only in the answer about one character. */
  owned?: boolean;
  progress?: Progress;
  /** How many characters hold it, and their share of all characters (0 to 1). */
  heldBy?: number;
  heldShare?: number;
}

export interface Progress {
  earned: number;
  total: number;
}

/** How a border is unlocked: "default", "level", "store", or any other type for an achievement group. */
export interface BorderUnlock {
  type: string;
  level?: number;
  group?: string;
}

/** A cosmetic crest around a character's portrait, with the frame drawn around its gear when inspected. */
export interface PortraitBorder {
  id: EntityId;
  name: string;
  description?: string;
  /** Picture of the crest around the portrait. */
  crest: string;
  /** Picture of the frame around the doll. */
  frame?: string;
  /** Widths of the frame picture's edges in its own pixels: top, right, bottom, left. */
  frameSlice?: [number, number, number, number];
  frameHang?: number;
  /** A glow: "none" or missing for none, "forge", "patron" or another name. */
  effect?: string;
  isDefault?: boolean;
  owned?: boolean;
  unlock?: BorderUnlock;
  progress?: Progress;
}

export interface TitleCatalogueAnswer {
  titles: CharacterTitle[];
}

export interface MyTitlesAnswer {
  titles: CharacterTitle[];
  wornId: EntityId | null;
  wornPrefixId: EntityId | null;
}

export interface PortraitBorderCatalogueAnswer {
  borders: PortraitBorder[];
  defaultId: EntityId | null;
}

export interface MyBordersAnswer {
  borders: PortraitBorder[];
  equippedId: EntityId | null;
}

/** One step of the level curve: the total experience at which `level` begins. */
export interface LevelCurveStep {
  level: number;
  xp: number;
}

export interface LevelCurveAnswer {
  levels: LevelCurveStep[];
}

/** The experience at which each level begins, by level. */
export type LevelCurve = ReadonlyMap<number, number>;

const NAME = text({ max: 200 });
const PROSE = text({ max: 2000 });
/** A picture's address. */
const PICTURE = text({ min: 1, max: 500 });
/** Kinds and effects name style classes, so they are single words. */
const STYLE_WORD: Reader<string> = (value, where) => {
  const word = text({ min: 1, max: 32 })(value, where);
  if (!/^[A-Za-z0-9_-]+$/.test(word)) throw new RecordShapeError(where, 'a single word');
  return word;
};

const progressReader = recordOf<Progress>({ earned: count, total: count });

export const characterTitleReader: Reader<CharacterTitle> = recordOf<CharacterTitle>({
  id: entityId,
  text: NAME,
  kind: STYLE_WORD,
  position: optional(oneOf('prefix', 'suffix')),
  group: optional(recordOf({ key: text({ max: 100 }), name: NAME, note: optional(PROSE) })),
  unlockText: optional(PROSE),
  description: optional(PROSE),
  owned: optional(flag),
  progress: optional(progressReader),
  heldBy: optional(count),
  heldShare: optional(number({ min: 0, max: 1 })),
});

const frameSliceReader: Reader<[number, number, number, number]> = (value, where) => {
  const widths = listOf(number({ min: 0 }))(value, where);
  if (widths.length !== 4) throw new RecordShapeError(where, 'four widths');
  return widths as [number, number, number, number];
};

export const portraitBorderReader: Reader<PortraitBorder> = recordOf<PortraitBorder>({
  id: entityId,
  name: NAME,
  description: optional(PROSE),
  crest: PICTURE,
  frame: optional(PICTURE),
  frameSlice: optional(frameSliceReader),
  frameHang: optional(number({ min: 0 })),
  effect: optional(STYLE_WORD),
  isDefault: optional(flag),
  owned: optional(flag),
  unlock: optional(
    recordOf<BorderUnlock>({
      type: text({ min: 1, max: 32 }),
      level: optional(count),
      group: optional(NAME),
    }),
  ),
  progress: optional(progressReader),
});

export const titleCatalogueReader = recordOf<TitleCatalogueAnswer>({
  titles: listMember(characterTitleReader),
});

export const portraitBorderCatalogueReader = recordOf<PortraitBorderCatalogueAnswer>({
  borders: listMember(portraitBorderReader),
  defaultId: nullable(entityId),
});

export const levelCurveReader = recordOf<LevelCurveAnswer>({
  levels: listMember(recordOf<LevelCurveStep>({ level: wholeNumber({ min: 1 }), xp: count })),
});

export const myTitlesReader = recordOf<MyTitlesAnswer>({
  titles: listMember(characterTitleReader),
  wornId: nullable(entityId),
  wornPrefixId: nullable(entityId),
});

export interface WornTitlesAnswer {
  wornId: EntityId | null;
  wornPrefixId: EntityId | null;
}

export const wornTitlesReader = recordOf<WornTitlesAnswer>({
  wornId: nullable(entityId),
  wornPrefixId: nullable(entityId),
});

export const myBordersReader = recordOf<MyBordersAnswer>({
  borders: listMember(portraitBorderReader),
  equippedId: nullable(entityId),
});

export const equippedBorderReader = recordOf<{ equippedId: EntityId | null }>({
  equippedId: nullable(entityId),
});
