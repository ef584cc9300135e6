import { HIT_ZONE_IDS, dollReader, type HitZone, type WornItem } from './combat';
import { count, listMember, name, picturePath, prose, thingId, word } from './commonReaders';
import {
  flag,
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

/** GET /combat/finisher-sounds: finisher code → its sound, as a path under the page's "/assets/audio/". */
export interface FinisherSoundsAnswer {
  sounds: Record<string, string>;
}

/** One rank of a combo: what it takes to buy and what its last hit adds. */
export interface ComboRank {
  rank: number;
  level_required: number;
  /** Copper. */
  upgrade_cost: number;
  effect_type: string;
  effect_value: number;
}

/** How a locked combo is learned. */
export interface ComboUnlock {
  type: string;
  order_name?: string;
  reputation?: number;
  perk_name?: string;
  level?: number;
  sigil_image?: string;
}

export interface ComboReroll {
  /** Copper. */
  cost: number;
  /** How many orders of zones a reroll may give. */
  outcomes: number;
}

/** One combo of the game as the character's book shows it, known or locked. */
export interface ComboBookEntry {
  combo_id: number;
  /** The character's own copy; only a known combo has one. */
  character_combo_id: number | null;
  combo_name: string;
  description: string;
  known: boolean;
  rank: number;
  ranks: ComboRank[];
  /** The character's order of zones; empty for a locked combo. */
  hit_sequence: HitZone[];
  hit_count: number;
  is_default: boolean;
  unlock: ComboUnlock | null;
  reroll: ComboReroll | null;
}

/** GET /combat/combo-book/<characterId>. */
export interface ComboBook {
  combos: ComboBookEntry[];
  level: number;
}

/** POST /combat/combos/<comboId>/upgrade; `balance` is the purse after paying. */
export interface ComboUpgradeAnswer {
  rank: number;
  effect_type: string;
  effect_value: number;
  balance?: number;
}

/** POST /combat/combos/<comboId>/reroll. */
export interface ComboRerollAnswer {
  hit_sequence: HitZone[];
  balance?: number;
}

export const WEAPON_STYLE_KEYS = ['sword', 'bow', 'staff'] as const;
export type WeaponStyle = (typeof WEAPON_STYLE_KEYS)[number];

export interface FinisherBookEntry {
  code: string;
  name: string;
  style: WeaponStyle;
  description: string;
  owned: boolean;
  is_free: boolean;
}

/** GET /combat/finisher-book/<characterId>. */
export interface FinisherBook {
  finishers: FinisherBookEntry[];
  /** The finisher code each style plays. */
  defaults: Partial<Record<WeaponStyle, string>>;
  /** What the preview doll wears for each style: slot → worn item. */
  previewGear: Partial<Record<WeaponStyle, Record<string, WornItem>>>;
}

/** PUT /combat/finishers/default. */
export interface FinisherDefaultAnswer {
  defaults: Partial<Record<WeaponStyle, string>>;
}

const zone: Reader<HitZone> = oneOf(...HIT_ZONE_IDS);
const copper = wholeNumber({ min: 0 });
const code = text({ min: 1, max: 64 });

const comboRankReader = recordOf<ComboRank>({
  rank: wholeNumber({ min: 1 }),
  level_required: count,
  upgrade_cost: copper,
  effect_type: word,
  effect_value: number(),
});

const comboUnlockReader = recordOf<ComboUnlock>({
  type: word,
  order_name: optional(name),
  reputation: optional(count),
  perk_name: optional(name),
  level: optional(count),
  sigil_image: optional(picturePath),
});

export const comboBookReader = recordOf<ComboBook>({
  combos: listMember(
    recordOf<ComboBookEntry>({
      combo_id: thingId,
      character_combo_id: nullable(thingId),
      combo_name: name,
      description: (value, where) => optional(prose)(value, where) ?? '',
      known: flag,
      rank: (value, where) => optional(count)(value, where) ?? 0,
      ranks: listMember(comboRankReader),
      hit_sequence: listMember(zone),
      hit_count: (value, where) => optional(count)(value, where) ?? 0,
      is_default: flag,
      unlock: nullable(comboUnlockReader),
      reroll: nullable(recordOf<ComboReroll>({ cost: copper, outcomes: wholeNumber({ min: 1 }) })),
    }),
  ),
  level: count,
});

export const comboUpgradeReader = recordOf<ComboUpgradeAnswer>({
  rank: wholeNumber({ min: 1 }),
  effect_type: word,
  effect_value: number(),
  balance: optional(copper),
});

export const comboRerollReader = recordOf<ComboRerollAnswer>({
  hit_sequence: listMember(zone),
  balance: optional(copper),
});

/** A map by weapon style; other keys are left out, and so is a value the reader refuses. */
function byStyle<T>(reader: Reader<T>): Reader<Partial<Record<WeaponStyle, T>>> {
  return (value, where) => {
    if (value === undefined || value === null) return {};
    const source = readRecord(value, where);
    const read: Partial<Record<WeaponStyle, T>> = {};
    for (const style of WEAPON_STYLE_KEYS) {
      if (!Object.hasOwn(source, style) || source[style] === null) continue;
      try {
        read[style] = reader(source[style], `${where}.${style}`);
      } catch (failure) {
        if (!(failure instanceof RecordShapeError)) throw failure;
      }
    }
    return read;
  };
}

const finisherDefaultsReader = byStyle(code);

export const finisherBookReader = recordOf<FinisherBook>({
  finishers: listMember(
    recordOf<FinisherBookEntry>({
      code,
      name,
      style: oneOf(...WEAPON_STYLE_KEYS),
      description: (value, where) => optional(prose)(value, where) ?? '',
      owned: flag,
      is_free: flag,
    }),
  ),
  defaults: finisherDefaultsReader,
  previewGear: byStyle((value, where) => dollReader({ gear: value }, where).gear),
});

export const finisherDefaultReader = recordOf<FinisherDefaultAnswer>({ defaults: finisherDefaultsReader });

/** A sound's path under the page's audio folder: words and dots between slashes, no way up, no other origin. */
const SOUND_PATH = /^[\w-][\w.-]*(\/[\w-][\w.-]*)*$/;

const isSoundPath = (path: unknown): path is string =>
  typeof path === 'string' && path.length <= 300 && SOUND_PATH.test(path) && !path.includes('..');

/** The finishers' sounds; one whose path would leave the audio folder is left out, and its finisher plays silent. */
export const finisherSoundsReader = recordOf<FinisherSoundsAnswer>({
  sounds: (value, where) =>
    Object.fromEntries(
      Object.entries(readRecord(value, where)).filter((entry): entry is [string, string] =>
        isSoundPath(entry[1]),
      ),
    ),
});
