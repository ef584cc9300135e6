import { count, listMember, name, pictureName, thingId, word } from './commonReaders';
import {
  flag,
  nullable,
  number,
  optional,
  recordOf,
  RecordShapeError,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** The Locksmith discipline: the locked chests in the bag, the worn lockpicks, lock attempts and automation. */

/** The most pins a lock may have; the drawing has room for no more. */
export const MOST_LOCK_PINS = 8;

/** The lock of one attempt, in the drawing's units (lift and cut depth share one vertical scale). */
export interface LockSpec {
  pins: number;
  /** One cut depth per pin, left to right: the lift at which that pin's gap sits on the shear line. */
  cuts: number[];
  /** The binding order, a permutation of the pin indices; only the first unset pin of it binds. */
  order: number[];
  /** Indices of the spool pins. */
  spools: number[];
  /** How far from its cut a pin may be let go and still set. */
  tolerance: number;
  /** Opacity of the glow that marks a binding pin at the shear line, 0 to 1. */
  glow: number;
}

/** One kind of locked chest in the bag. */
export interface LocksmithChest {
  item_type_id: number;
  item_name: string;
  /** Missing counts as 0. */
  count?: number;
  locksmith_level: number;
  difficulty: number;
  /** With `difficulty`, the key of automation. */
  lock_type: string;
  /** Lockpick wear per opening. */
  sunder: number;
  exp_per_open: number;
  /** Missing counts as 0. */
  opened_by_hand?: number;
  /** Seconds per chest when the queue opens it. */
  auto_seconds?: number;
  rarity?: string;
  sprite_folder?: string;
  sprite_name?: string;
}

/** The lockpicks worn in the lockpick slot. */
export interface WornLockpicks {
  itemName: string;
  quantity: number;
  /** Durability of a fresh pick. */
  max: number;
  /** Wear of the top pick. */
  wear: number;
  spriteFolder?: string;
  spriteName?: string;
}

/** Automatic opening of one lock type and difficulty. */
export interface LockAutomation {
  lock_type: string;
  difficulty: number;
  /** Chests of that difficulty opened by hand so far. */
  hand_opened: number;
  /** Hand openings needed before automation can be bought. */
  needed: number;
  automated: boolean;
  /** Copper. */
  cost: number;
}

/** GET /locksmith/<characterId>. */
export interface LocksmithData {
  level: number;
  lockpick: WornLockpicks | null;
  chests: LocksmithChest[];
  automation: LockAutomation[];
}

/** POST /locksmith/start. */
export interface LockAttempt {
  attemptId: number;
  spec: LockSpec;
}

/** One item a chest gave. */
export interface GrantedItem {
  itemTypeId: number;
  itemName: string;
  quantity: number;
  spriteFolder?: string;
  spriteName?: string;
}

export interface LockXpGain {
  gained: number;
  /** Percent. */
  chance?: number;
  leveledUp?: boolean;
  newLevel?: number;
}

export interface CharacterXpGain {
  gained: number;
  leveledUp?: boolean;
  newLevel?: number;
}

/** The lockpicks after an opening. */
export interface LockpickAfterOpening {
  itemName: string;
  /** Picks left. */
  quantity: number;
  max: number;
  wear: number;
  /** No wear this time, by an Order perk. */
  saved?: boolean;
  /** How many picks broke. */
  broke?: number;
}

/** POST /locksmith/finish: the opening of the attempt's chest. */
export interface LockOpening {
  chestName: string;
  /** An Order perk paid the chest twice. */
  doubleLoot?: boolean;
  /** Copper. */
  coinsGranted?: number;
  itemsGranted: GrantedItem[];
  xp?: LockXpGain;
  characterXp?: CharacterXpGain;
  lockpick?: LockpickAfterOpening;
  chestsLeft: number;
}

/** POST /locksmith/automation. */
export interface AutomationPurchase {
  lockType: string;
  difficulty: number;
  automated: boolean;
  /** The purse after paying, in copper. */
  coins: number;
}

const difficulty = wholeNumber({ min: 1, max: 9 });
const sunder = count;

const pinIndexList =
  (pins: number): Reader<number[]> =>
  (value, where) => {
    if (!Array.isArray(value)) throw new RecordShapeError(where, 'a list');
    return value.map((entry, index) => wholeNumber({ min: 0, max: pins - 1 })(entry, `${where}[${index}]`));
  };

/** A lock the model can play: every list agrees with the pin count and the order names each pin once. */
export const lockSpecReader: Reader<LockSpec> = (value, where) => {
  const { pins } = recordOf<{ pins: number }>({ pins: wholeNumber({ min: 1, max: MOST_LOCK_PINS }) })(
    value,
    where,
  );
  const spec = recordOf<LockSpec>({
    pins: () => pins,
    cuts: (cuts, at) => {
      if (!Array.isArray(cuts) || cuts.length !== pins)
        throw new RecordShapeError(at, `a list of ${pins} cuts`);
      return cuts.map((cut, index) => number({ min: 0, max: 100 })(cut, `${at}[${index}]`));
    },
    order: pinIndexList(pins),
    spools: pinIndexList(pins),
    tolerance: number({ min: 0, max: 50 }),
    glow: number({ min: 0, max: 1 }),
  })(value, where);
  if (spec.order.length !== pins || new Set(spec.order).size !== pins) {
    throw new RecordShapeError(`${where}.order`, 'an order of every pin');
  }
  return spec;
};

export const locksmithChestReader = recordOf<LocksmithChest>({
  item_type_id: thingId,
  item_name: name,
  count: optional(count),
  locksmith_level: count,
  difficulty,
  lock_type: word,
  sunder,
  exp_per_open: count,
  opened_by_hand: optional(count),
  auto_seconds: optional(number({ min: 0.1, max: 86_400 })),
  rarity: optional(word),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
});

const wornLockpicksReader = recordOf<WornLockpicks>({
  itemName: name,
  quantity: count,
  max: wholeNumber({ min: 1 }),
  wear: count,
  spriteFolder: optional(pictureName),
  spriteName: optional(pictureName),
});

const lockAutomationReader = recordOf<LockAutomation>({
  lock_type: word,
  difficulty,
  hand_opened: count,
  needed: count,
  automated: flag,
  cost: count,
});

export const locksmithDataReader = recordOf<LocksmithData>({
  level: count,
  lockpick: nullable(wornLockpicksReader),
  chests: listMember(locksmithChestReader),
  automation: listMember(lockAutomationReader),
});

export const lockAttemptReader = recordOf<LockAttempt>({ attemptId: thingId, spec: lockSpecReader });

const grantedItemReader = recordOf<GrantedItem>({
  itemTypeId: thingId,
  itemName: name,
  quantity: wholeNumber({ min: 1 }),
  spriteFolder: optional(pictureName),
  spriteName: optional(pictureName),
});

export const lockOpeningReader = recordOf<LockOpening>({
  chestName: name,
  doubleLoot: optional(flag),
  coinsGranted: optional(count),
  itemsGranted: listMember(grantedItemReader),
  xp: optional(
    recordOf<LockXpGain>({
      gained: count,
      chance: optional(number({ min: 0, max: 100 })),
      leveledUp: optional(flag),
      newLevel: optional(count),
    }),
  ),
  characterXp: optional(
    recordOf<CharacterXpGain>({ gained: count, leveledUp: optional(flag), newLevel: optional(count) }),
  ),
  lockpick: optional(
    recordOf<LockpickAfterOpening>({
      itemName: name,
      quantity: count,
      max: wholeNumber({ min: 1 }),
      wear: count,
      saved: optional(flag),
      broke: optional(count),
    }),
  ),
  chestsLeft: count,
});

export const automationPurchaseReader = recordOf<AutomationPurchase>({
  lockType: word,
  difficulty,
  automated: flag,
  coins: count,
});

/** The "data" of a "chest_opened" game-log entry. */
export interface ChestOpenedLog {
  /** "auto" for an opening by the queue. */
  by?: string;
  chest_name?: string;
  loot: { item_name: string; quantity: number }[];
  xp_gained?: number;
  xp_chance?: number;
  coins_gained?: number;
}

/** The "data" of a "queue_run_finished" game-log entry: the end of one queue run. */
export interface QueueRunReport {
  action_type?: string;
  target_name?: string;
  /** Chests opened. */
  done: number;
  /** Chests asked for; none for endless. */
  planned?: number;
  coins?: number;
  loot: { item_name: string; quantity: number; sprite_folder?: string; sprite_name?: string }[];
  xp?: number;
  character_xp?: number;
  /** "finished", "stopped" or "failed". */
  stop?: string;
  reason?: string;
  seconds?: number;
}

const lootLine = recordOf<{ item_name: string; quantity: number }>({
  item_name: name,
  quantity: wholeNumber({ min: 1 }),
});

export const chestOpenedLogReader = recordOf<ChestOpenedLog>({
  by: optional(word),
  chest_name: optional(name),
  loot: listMember(lootLine),
  xp_gained: optional(count),
  xp_chance: optional(number({ min: 0, max: 100 })),
  coins_gained: optional(count),
});

export const queueRunReportReader = recordOf<QueueRunReport>({
  action_type: optional(word),
  target_name: optional(name),
  done: (value, where) => optional(count)(value, where) ?? 0,
  planned: optional(wholeNumber({ min: 1 })),
  coins: optional(count),
  loot: listMember(
    recordOf<QueueRunReport['loot'][number]>({
      item_name: name,
      quantity: wholeNumber({ min: 1 }),
      sprite_folder: optional(pictureName),
      sprite_name: optional(pictureName),
    }),
  ),
  xp: optional(count),
  character_xp: optional(count),
  stop: optional(word),
  reason: optional(text({ min: 1, max: 500 })),
  seconds: optional(number({ min: 0 })),
});
