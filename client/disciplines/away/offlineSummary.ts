/*
 * Turns the server's offline report into the one view object that the Welcome Back screens draw.
 * The times are worked out first, then the level, loot and spent rows; the kills, mailed count,
 * highlights and discipline rows are derived from those rows instead of being read again from the
 * report. The death flag and the time figures feed the notice, the stop reason and the projection.
 * The re-exports let screens take the related helpers and types from here as well.
 */
import type { OfflineSummaryAnswer } from '../../../records/offline';
import {
  offlineHighlights,
  offlineNotice,
  offlineProjection,
  pastLimitMatters,
  type OfflineHighlights,
  type OfflineNotice,
  type OfflineProjection,
} from './awayOutlook';
import {
  disciplineRows,
  enemyImagePath,
  levelRows,
  lootRows,
  ownEntry,
  spentRows,
  type OfflineDisciplineRow,
  type OfflineItemRow,
  type OfflineLevelRow,
  type OfflineSpentRow,
} from './awayRows';
import { awayTimes, whole, whyStopped, type AwayBar } from './awayTimes';

export { awayListLength, deathReasons } from './awayOutlook';
export type { OfflineHighlight, OfflineHighlights, OfflineNotice, OfflineNoticeKind } from './awayOutlook';
export { buildItemRows, enemyImagePath, humanizeKey, iconImagePath, itemSpritePath } from './awayRows';
export type { ItemRowKind, OfflineDisciplineRow, OfflineItemRow } from './awayRows';
export { formatAwayDuration, formatCount, queueStopReasons, workedWholeTime } from './awayTimes';

/** The offline limit when the server names none. */
const DEFAULT_CAP_HOURS = 8;

/** Everything the Welcome Back screens draw, worded and summed from the server's report. */
export interface OfflineSummaryView {
  /** Whole seconds, each at most the one before it. */
  away: number;
  counted: number;
  worked: number;
  capHours: number;
  bar: AwayBar;
  /** Why the queue stopped early, or empty. */
  why: string;
  /** Away minus counted, in seconds. */
  pastLimit: number;
  /** The time past the limit is long enough to tell. */
  showPastLimit: boolean;
  died: boolean;
  notice: OfflineNotice;
  xp: number;
  /**
   * Undefined when the server sends null or leaves the field out.
   */
  xpCappedAt?: number;
  copper: number;
  kills: number;
  levels: OfflineLevelRow[];
  disciplines: OfflineDisciplineRow[];
  loot: OfflineItemRow[];
  spent: OfflineSpentRow[];
  mailed: number;
  highlights: OfflineHighlights;
  /**
   * Present only when the queue stopped early after some work; a worked time of 0 gives no rate to
   * project from.
   */
  projection?: OfflineProjection;
}

/**
 * A report without a summary is read as an empty run, so the fields of `run` can be read directly.
 * `combat` may still be missing, hence the optional chaining on it.
 */
export function buildOfflineSummary(answer: OfflineSummaryAnswer): OfflineSummaryView {
  const run = answer.summary ?? {};
  const combat = run.combat;
  const times = awayTimes(answer);
  const died = (combat?.deaths ?? 0) > 0;
  // `||` rather than `??`, so a cap of 0 also becomes 8 hours.
  const capHours = answer.offlineCapHours || DEFAULT_CAP_HOURS;
  const xp = whole(run.character_xp);
  const xpCappedAt = run.xp_capped_at ?? undefined;
  const copper = whole(combat?.copper);
  const levels = levelRows(run);
  const loot = lootRows(run);
  // The flag is true only when a death was counted as well: a potion reason with 0 deaths does not
  // set it.
  const spent = spentRows(run, died && combat?.death_reason === 'ran_out_of_potions');
  // Mailed items are summed over every loot row, whatever its kind, while kills below take only
  // the `slain` rows: slain rows of 12 and 5 give 17.
  const mailed = loot.reduce((sum, row) => sum + row.mailed, 0);
  const kills = loot.filter((row) => row.kind === 'slain').reduce((sum, row) => sum + row.q, 0);
  return {
    away: times.away,
    counted: times.counted,
    worked: times.worked,
    capHours,
    bar: times.bar,
    why: whyStopped(died, times.stoppedEarly, run.stop_reason),
    pastLimit: times.pastLimit,
    showPastLimit: pastLimitMatters(times.pastLimit),
    died,
    notice: offlineNotice({
      combat,
      killerImage: enemyImagePath(ownEntry(run.enemy_sprites, combat?.killed_by_enemy)),
      stopReason: run.stop_reason,
      away: times.away,
      pastLimit: times.pastLimit,
      capHours,
      xpCappedAt,
      mailed,
    }),
    xp,
    xpCappedAt,
    copper,
    kills,
    levels,
    disciplines: disciplineRows(run, levels, xp),
    loot,
    spent,
    mailed,
    highlights: offlineHighlights(levels, loot),
    projection:
      times.stoppedEarly && times.worked > 0
        ? offlineProjection({
            counted: times.counted,
            worked: times.worked,
            loot,
            spent,
            xp,
            disciplineXp: run.discipline_xp,
            copper,
          })
        : undefined,
  };
}
