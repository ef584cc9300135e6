import type { LevelCurve } from '../../records/titles';

/** How far a character is into its level. */
export interface LevelProgress {
  /** Experience gained inside the current level, never below 0. */
  currentProgress: number;
  /** The span of the current level; 0 at the highest level. */
  expNeededForNextLevel: number;
  /** 0 to 100. */
  percent: number;
  isMaxLevel: boolean;
  /** False until the curve is known. */
  loaded: boolean;
}

const NOT_LOADED: LevelProgress = {
  currentProgress: 0,
  expNeededForNextLevel: 0,
  percent: 0,
  isMaxLevel: false,
  loaded: false,
};

/** The progress of a level and total experience against the level curve (none until the curve has loaded). */
export function levelProgress(
  level: number,
  experience: number,
  curve: LevelCurve | null | undefined,
): LevelProgress {
  if (!curve) return NOT_LOADED;
  const start = curve.get(level) ?? 0;
  const next = curve.get(level + 1);
  const currentProgress = Math.max(0, experience - start);
  const highest = Math.max(...curve.keys());
  if (next === undefined || level >= highest) {
    return { currentProgress, expNeededForNextLevel: 0, percent: 100, isMaxLevel: true, loaded: true };
  }
  const needed = next - start;
  const percent = needed > 0 ? Math.min(100, (currentProgress / needed) * 100) : 0;
  return { currentProgress, expNeededForNextLevel: needed, percent, isMaxLevel: false, loaded: true };
}
