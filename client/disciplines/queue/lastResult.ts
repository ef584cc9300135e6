import type { GameLogEntry } from '../../../records/queue';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameLogAPI } from '../../community/gameLogAPI';

/** The newest step's outcome, made from one game-log entry. */
export interface LastResult {
  log_id: number;
  event_type: string;
  experience_gained: number;
  /** Percent; 100 when the entry does not say. */
  xp_chance: number;
  coins_gained: number;
  loot_item: string | null;
  item_rarity: string | null;
  rarity_chance_percent: number | null;
  created_at: string;
}

/** The log categories that discipline work and fights write their steps under. */
export const ACTION_LOG_CATEGORIES = ['combat', 'gathering'];

const numberOr = <T>(value: unknown, otherwise: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : otherwise;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function toLastResult(entry: GameLogEntry | null | undefined): LastResult | null {
  if (!entry) return null;
  const { data } = entry;
  const rarityChance = numberOr(data.rarity_chance_percent, null);
  return {
    log_id: entry.log_id,
    event_type: entry.event_type,
    experience_gained: numberOr(data.xp_gained, 0),
    xp_chance: numberOr(data.xp_chance, 100),
    coins_gained: numberOr(data.coins_gained, 0),
    loot_item: textOrNull(data.loot_item),
    item_rarity: textOrNull(data.item_rarity),
    rarity_chance_percent: rarityChance === null ? null : Math.trunc(rarityChance),
    created_at: entry.created_at,
  };
}

/** The outcome of the character's newest step of work or fighting; null when the log holds none. */
export async function readLatestActionLog(): Promise<LastResult | null> {
  const { logs } = await gameLogAPI.getLog(gameDataStore.characterId ?? 0, {
    category: ACTION_LOG_CATEGORIES.join(','),
    limit: 1,
  });
  return toLastResult(logs[0]);
}
