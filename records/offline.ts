import {
  count,
  moment,
  name,
  picturePath,
  pictureName,
  thingId,
  wholeListMember,
  word,
} from './commonReaders';
import { flag, nullable, number, optional, readRecord, recordOf, text, type Reader } from './records';

export interface LevelStep {
  from: number;
  to: number;
}

/** Things gathered, made or looted while away, by key. */
export interface OfflineItem {
  name?: string;
  quantity: number;
  rarity?: string;
  mailed?: number;
  sentToMailbox?: boolean;
  spriteName?: string;
  spriteFolder?: string;
  sprite_name?: string;
  sprite_folder?: string;
}

export interface OfflineGearWear {
  inventoryItemId: number;
  itemName: string;
  spriteName?: string;
  spriteFolder?: string;
  /** Wear points added. */
  added: number;
  durability: number;
  max?: number;
}

export interface OfflineCombat {
  deaths: number;
  killed_by_enemy?: string;
  /** "no_potions_equipped", "ran_out_of_potions" or "overwhelmed". */
  death_reason?: string;
  kills_by_enemy?: Record<string, number>;
  enemies_killed?: number;
  copper?: number;
}

/** What the action queue did while the player was away; all numbers are the server's. */
export interface OfflineRun {
  simulated_seconds?: number;
  /** "queue_empty", "insufficient_ingredient", "player_died", "no_health", "blocked" and the like. */
  stop_reason?: string;
  character_xp?: number;
  xp_capped_at?: number | null;
  level_ups?: { character?: LevelStep; disciplines?: Record<string, LevelStep> };
  discipline_xp?: Record<string, number>;
  /** Picture paths under "/assets/images/". */
  discipline_icons?: Record<string, string>;
  resources?: Record<string, OfflineItem>;
  items?: Record<string, OfflineItem>;
  loot?: Record<string, OfflineItem>;
  enemy_sprites?: Record<string, string>;
  item_sprites?: Record<string, { spriteName: string; spriteFolder?: string }>;
  consumables_used?: Record<string, number>;
  materials_used?: Record<string, number>;
  gear_wear?: OfflineGearWear[];
  combat?: OfflineCombat;
}

/** GET /offline/summary; a plain record type, so callers that take any answer record take it too. */
export type OfflineSummaryAnswer = {
  /** A summary waits to be claimed. */
  hasPending: boolean;
  awaySeconds?: number;
  /** The time away under the name some servers still give it. */
  durationSeconds?: number;
  countedSeconds?: number;
  /** The offline limit in hours. */
  offlineCapHours?: number;
  /** When the time away ended, by the server's clock. */
  endedAt?: string;
  summary?: OfflineRun;
};

/** POST /offline/claim: the character's purse and experience once the results are taken in. */
export interface OfflineClaimAnswer {
  claimed: boolean;
  coins: number;
  experience: number;
}

/** A record of any keys whose every value the reader takes. */
function mapOf<T>(reader: Reader<T>): Reader<Record<string, T>> {
  return (value, where) =>
    Object.fromEntries(
      Object.entries(readRecord(value, where)).map(([key, member]) => [
        key,
        reader(member, `${where}.${key}`),
      ]),
    );
}

/** A picture path relative to "/assets/images/". */
const imageUnderAssets: Reader<string> = (value, where) => {
  const path = text({ min: 1, max: 200 })(value, where);
  picturePath(`/assets/images/${path}`, where);
  return path;
};

const seconds = count;
const step = recordOf<LevelStep>({ from: count, to: count });

const itemReader = recordOf<OfflineItem>({
  name: optional(name),
  quantity: number({ min: 0 }),
  rarity: optional(word),
  mailed: optional(count),
  sentToMailbox: optional(flag),
  spriteName: optional(pictureName),
  spriteFolder: optional(pictureName),
  sprite_name: optional(pictureName),
  sprite_folder: optional(pictureName),
});

export const offlineRunReader: Reader<OfflineRun> = recordOf<OfflineRun>({
  simulated_seconds: optional(seconds),
  stop_reason: optional(word),
  character_xp: optional(count),
  xp_capped_at: optional(nullable(count)),
  level_ups: optional(recordOf({ character: optional(step), disciplines: optional(mapOf(step)) })),
  discipline_xp: optional(mapOf(count)),
  discipline_icons: optional(mapOf(imageUnderAssets)),
  resources: optional(mapOf(itemReader)),
  items: optional(mapOf(itemReader)),
  loot: optional(mapOf(itemReader)),
  enemy_sprites: optional(mapOf(pictureName)),
  item_sprites: optional(mapOf(recordOf({ spriteName: pictureName, spriteFolder: optional(pictureName) }))),
  consumables_used: optional(mapOf(count)),
  materials_used: optional(mapOf(count)),
  gear_wear: optional(
    wholeListMember(
      recordOf<OfflineGearWear>({
        inventoryItemId: thingId,
        itemName: name,
        spriteName: optional(pictureName),
        spriteFolder: optional(pictureName),
        added: count,
        durability: count,
        max: optional(count),
      }),
    ),
  ),
  combat: optional(
    recordOf<OfflineCombat>({
      deaths: count,
      killed_by_enemy: optional(name),
      death_reason: optional(word),
      kills_by_enemy: optional(mapOf(count)),
      enemies_killed: optional(count),
      copper: optional(count),
    }),
  ),
});

export const offlineSummaryReader = recordOf<OfflineSummaryAnswer>({
  // Only an exact true has something to claim.
  hasPending: (value) => value === true,
  awaySeconds: optional(seconds),
  durationSeconds: optional(seconds),
  countedSeconds: optional(seconds),
  offlineCapHours: optional(number({ min: 0 })),
  endedAt: optional(moment),
  summary: optional(offlineRunReader),
});

export const offlineClaimReader = recordOf<OfflineClaimAnswer>({
  claimed: flag,
  coins: count,
  experience: count,
});
