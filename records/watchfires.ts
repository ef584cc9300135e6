import type { EntityId } from './api';
import { colour, count, moment, name, pictureName } from './commonReaders';
import { entityId, flag, listOf, number, optional, recordOf, text, type Reader } from './records';

/** The kindling that feeds one fire, and how many pieces the asking character carries. */
export interface Kindling {
  name: string;
  /** The store item that sells it. */
  storeItemId?: EntityId;
  priceGems?: number;
  onSale?: boolean;
  /** Pieces in this character's bag; a push about the fires leaves it out. */
  carried?: number;
  spriteFolder?: string;
  spriteName?: string;
}

/** One of the realm's fires that, while it burns, speeds something up for every Vigilor. */
export interface Watchfire {
  key: string;
  name: string;
  /** A CSS colour that tints the fire's row. */
  color?: string;
  effectText: string;
  /** The name of the character who fed it last. */
  lastFedBy?: string;
  /** When it goes out, as a date-time text of the server's clock; missing while it is out. */
  endsAt?: string;
  maxHours: number;
  /** Picture names under "/assets/images/watchfires/". */
  spriteLit: string;
  spriteOut: string;
  spriteBase?: string;
  spriteFlame?: string;
  kindling?: Kindling;
}

/** GET /watchfires. */
export interface WatchfireListAnswer {
  fires: Watchfire[];
  /** The server's clock as a date-time text. */
  serverTime?: string;
}

/** POST /watchfires/feed. */
export interface WatchfireFeedAnswer {
  /** The fires after feeding, as the feeder sees them. */
  fires?: Watchfire[];
  fireName: string;
  /** Hours added. */
  hours?: number;
  /** Pieces that did not fit and stay in the bag. */
  leftOver?: number;
}

/** A fire as a push describes it: only its key is sure; `endsAt` null says it has gone out. */
export type WatchfirePatch = Partial<Omit<Watchfire, 'key' | 'endsAt'>> & {
  key: string;
  endsAt?: string | null;
};

/** The socket message "watchfires_update": fires of the realm changed. */
export interface WatchfiresUpdate {
  fires: WatchfirePatch[];
  serverTime?: string;
}

const PROSE = text({ max: 2000 });

export const kindlingReader = recordOf<Kindling>({
  name: name,
  storeItemId: optional(entityId),
  priceGems: optional(count),
  onSale: optional(flag),
  carried: optional(count),
  spriteFolder: optional(pictureName),
  spriteName: optional(pictureName),
});

const FIRE_KEY = text({ min: 1, max: 64 });
const MAX_HOURS = number({ min: 1, max: 100_000 });

export const watchfireReader: Reader<Watchfire> = recordOf<Watchfire>({
  key: FIRE_KEY,
  name: name,
  color: colour,
  effectText: PROSE,
  lastFedBy: optional(name),
  endsAt: optional(moment),
  maxHours: MAX_HOURS,
  spriteLit: pictureName,
  spriteOut: pictureName,
  spriteBase: optional(pictureName),
  spriteFlame: optional(pictureName),
  kindling: optional(kindlingReader),
});

const watchfirePatchReader: Reader<WatchfirePatch> = recordOf<WatchfirePatch>({
  key: FIRE_KEY,
  name: optional(name),
  color: colour,
  effectText: optional(PROSE),
  lastFedBy: optional(name),
  endsAt: (value, where) => (value === null ? null : optional(moment)(value, where)),
  maxHours: optional(MAX_HOURS),
  spriteLit: optional(pictureName),
  spriteOut: optional(pictureName),
  spriteBase: optional(pictureName),
  spriteFlame: optional(pictureName),
  kindling: optional(kindlingReader),
});

/** One fire the page cannot read fails the whole list, so no fire silently goes missing from the plaque. */
const fireList = listOf(watchfireReader);

export const watchfireListReader = recordOf<WatchfireListAnswer>({
  fires: (value, where) => (value === undefined || value === null ? [] : fireList(value, where)),
  serverTime: optional(moment),
});

export const watchfireFeedAnswerReader = recordOf<WatchfireFeedAnswer>({
  fires: optional(fireList),
  fireName: name,
  hours: optional(count),
  leftOver: optional(count),
});

export const watchfiresUpdateReader = recordOf<WatchfiresUpdate>({
  fires: listOf(watchfirePatchReader, { dropUnreadable: true }),
  serverTime: optional(moment),
});
