import type { CharacterRecord } from '../world/worldRecords';
import { levelFor } from '../world/progression';
import type { CharacterCombat } from '../combat/combatState';
import { disciplineLevel } from '../combat/enemies';
import type { OfflineRun } from '../../records/offline';
import { levelAfterXp } from './disciplineXp';
import { OFFLINE_CAP_HOURS, OFFLINE_CAP_MS, type AwayTime, type StartLevels } from './awayTime';
import { addCounts, addItems } from './offlineTally';
import { addToPayout, type Payout } from './payout';

/** A report of time away, as it waits to be claimed (the seeded ones carry no start levels). */
export interface PendingOfflineRun {
  awaySeconds: number;
  countedSeconds: number;
  offlineCapHours: number;
  summary: OfflineRun;
  /** What the claim pays; gains that were paid as they came (a queued fight's) are only told. */
  payout: Payout;
  /** When the time away ended, by the world's clock. */
  endedAt: number;
  /** Entries the offline limit paused, which carry on once the results are taken in. */
  resumeQueueIds: number[];
  startLevels?: StartLevels;
}

/** The report of a time away that has ended; none when the queue did nothing in it. */
export function reportOfAway(away: AwayTime, now: number, queueStillRuns: boolean): PendingOfflineRun | null {
  if (away.steps === 0) return null;
  const awaySeconds = Math.floor((now - away.since) / 1000);
  const countedSeconds = Math.min(awaySeconds, OFFLINE_CAP_HOURS * 3600);
  const workedUntil = Math.min(away.workedUntil, away.since + OFFLINE_CAP_MS);
  const stopReason = queueStillRuns || away.capPaused ? undefined : (away.stopReason ?? 'queue_empty');
  return {
    awaySeconds,
    countedSeconds,
    offlineCapHours: OFFLINE_CAP_HOURS,
    summary: {
      ...away.summary,
      simulated_seconds: Math.min(countedSeconds, Math.floor((workedUntil - away.since) / 1000)),
      ...(stopReason ? { stop_reason: stopReason } : {}),
      xp_capped_at: null,
    },
    payout: away.payout,
    endedAt: now,
    resumeQueueIds: away.capPaused ?? [],
    startLevels: away.startLevels,
  };
}

/** A report not yet claimed when another time away ends: the two are told and paid as one. */
export function joinReports(older: PendingOfflineRun, newer: PendingOfflineRun): PendingOfflineRun {
  const a = older.summary;
  const b = newer.summary;
  const combat = a.combat || b.combat ? { deaths: 0, ...a.combat, ...b.combat } : undefined;
  if (combat) {
    combat.deaths = (a.combat?.deaths ?? 0) + (b.combat?.deaths ?? 0);
    combat.kills_by_enemy = addCounts(a.combat?.kills_by_enemy, b.combat?.kills_by_enemy);
    combat.enemies_killed = (a.combat?.enemies_killed ?? 0) + (b.combat?.enemies_killed ?? 0);
    combat.copper = (a.combat?.copper ?? 0) + (b.combat?.copper ?? 0);
  }
  const payout = structuredClone(older.payout);
  addToPayout(payout, newer.payout);
  return {
    awaySeconds: older.awaySeconds + newer.awaySeconds,
    countedSeconds: older.countedSeconds + newer.countedSeconds,
    offlineCapHours: newer.offlineCapHours,
    summary: {
      ...a,
      ...b,
      simulated_seconds: (a.simulated_seconds ?? 0) + (b.simulated_seconds ?? 0),
      character_xp: (a.character_xp ?? 0) + (b.character_xp ?? 0),
      discipline_xp: addCounts(a.discipline_xp, b.discipline_xp),
      discipline_icons: { ...a.discipline_icons, ...b.discipline_icons },
      resources: addItems(a.resources, b.resources),
      items: addItems(a.items, b.items),
      loot: addItems(a.loot, b.loot),
      enemy_sprites: { ...a.enemy_sprites, ...b.enemy_sprites },
      item_sprites: { ...a.item_sprites, ...b.item_sprites },
      consumables_used: addCounts(a.consumables_used, b.consumables_used),
      materials_used: addCounts(a.materials_used, b.materials_used),
      gear_wear: [...(a.gear_wear ?? []), ...(b.gear_wear ?? [])],
      ...(combat ? { combat } : {}),
    },
    payout,
    endedAt: newer.endedAt,
    resumeQueueIds: [...older.resumeQueueIds, ...newer.resumeQueueIds],
    startLevels: older.startLevels ?? newer.startLevels,
  };
}

/**
 * The level-ups the report tells: from the levels as the time away began to those its claim reaches (the
 * experience the fights paid already counts, what waits for the claim is added).
 */
export function withLevelUps(
  report: PendingOfflineRun,
  character: CharacterRecord,
  combat: CharacterCombat,
): PendingOfflineRun {
  const start = report.startLevels;
  if (!start) return report;
  const characterTo = Math.max(character.level, levelFor(character.experience + report.payout.characterXp));
  const disciplines: Record<string, { from: number; to: number }> = {};
  for (const key of Object.keys(report.summary.discipline_xp ?? {})) {
    const level = disciplineLevel(character, key);
    const made = combat.disciplineProgress.get(key) ?? 0;
    const to = levelAfterXp(level, made, report.payout.disciplineXp[key] ?? 0).level;
    const from = start.disciplines[key] ?? level;
    if (to > from) disciplines[key] = { from, to };
  }
  return {
    ...report,
    summary: {
      ...report.summary,
      level_ups: {
        ...(characterTo > start.character ? { character: { from: start.character, to: characterTo } } : {}),
        disciplines,
      },
    },
  };
}
