import { chestOpenedLogReader, queueRunReportReader, type QueueRunReport } from '../../../records/locksmith';
import type { GameLogEntry } from '../../../records/queue';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameLogAPI } from '../../community/gameLogAPI';
import type { LastResult } from '../queue/lastResult';
import { lootText } from './chestTexts';

/** The newest game-log entry of one type, or null when the log holds none. */
export async function fetchLatestLogOfType(eventType: string): Promise<GameLogEntry | null> {
  const { logs } = await gameLogAPI.getLog(gameDataStore.characterId ?? 0, {
    event_type: eventType,
    limit: 1,
  });
  return logs[0] ?? null;
}

const readOr = <T>(read: () => T): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

/** A last result made of the queue's opening of this chest; null for an opening by hand or of another chest. */
export function autoOpeningResult(entry: GameLogEntry | null, chestName: string): LastResult | null {
  if (!entry) return null;
  const data = readOr(() => chestOpenedLogReader(entry.data, 'data'));
  if (!data || data.by !== 'auto' || data.chest_name !== chestName) return null;
  return {
    log_id: entry.log_id,
    event_type: entry.event_type,
    experience_gained: data.xp_gained ?? 0,
    xp_chance: data.xp_chance ?? 100,
    coins_gained: data.coins_gained ?? 0,
    loot_item: lootText(data.loot.map((part) => ({ quantity: part.quantity, name: part.item_name }))),
    item_rarity: null,
    rarity_chance_percent: null,
    created_at: entry.created_at,
  };
}

/** How long before the run began a report may have been written and still be the run's own. */
const REPORT_SLACK_MS = 2000;

/** The report of this chest's run, if the entry is it. */
export function runReportOf(
  entry: GameLogEntry | null,
  chestName: string,
  runStartedAt: number,
): QueueRunReport | null {
  if (!entry || Date.parse(entry.created_at) < runStartedAt - REPORT_SLACK_MS) return null;
  const report = readOr(() => queueRunReportReader(entry.data, 'data'));
  if (!report || report.action_type !== 'open_chest' || report.target_name !== chestName) return null;
  return report;
}
