import type { LevelCurve } from '../../records/titles';
import { levelCurveCatalogue } from './catalogues/levelCurve';

/** How far a character is into its level. */
export interface LevelProgress {
  /** The experience at which the current level began. */
  currentLevelMinExp: number;
  /** The experience at which the next level begins; null at the highest level. */
  nextLevelExp: number | null;
  /** The span of the current level; 0 at the highest level. */
  expNeededForNextLevel: number;
  /** Experience gained inside the current level, never below 0. */
  currentProgress: number;
  /** 0 to 100. */
  percent: number;
  isMaxLevel: boolean;
  /** False until the curve is known. */
  loaded: boolean;
}

const NOT_LOADED: LevelProgress = {
  currentLevelMinExp: 0,
  nextLevelExp: null,
  expNeededForNextLevel: 0,
  currentProgress: 0,
  percent: 0,
  isMaxLevel: false,
  loaded: false,
};

/**
 * The progress of a level and total experience against the level curve (the page's cached one unless given);
 * nothing is loaded until the curve has arrived. A level the curve has no next step for counts as the highest.
 */
export function levelProgress(
  level: number,
  experience: number,
  curve: LevelCurve | null | undefined = levelCurveCatalogue.getSnapshot(),
): LevelProgress {
  if (!curve) return NOT_LOADED;
  const start = curve.get(level) ?? 0;
  const next = curve.get(level + 1);
  const currentProgress = Math.max(0, experience - start);
  const highest = Math.max(...curve.keys());
  const base = { currentLevelMinExp: start, currentProgress, loaded: true };
  if (next === undefined || level >= highest) {
    return { ...base, nextLevelExp: null, expNeededForNextLevel: 0, percent: 100, isMaxLevel: true };
  }
  const needed = next - start;
  const percent = needed > 0 ? Math.min(100, (currentProgress / needed) * 100) : 0;
  return { ...base, nextLevelExp: next, expNeededForNextLevel: needed, percent, isMaxLevel: false };
}
