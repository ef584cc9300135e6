import type { InfoProgress, InfoXpBand } from '../../records/disciplineInfo';
import type { CharacterRecord } from '../world/worldRecords';
import { disciplineLevel } from '../combat/enemies';
import { HIGHEST_DISCIPLINE_LEVEL, xpToNext } from './disciplineXp';
import type { XpBand } from './workSeeds';

/** The experience all levels below this one took, from level 1. */
function experienceBelow(level: number): number {
  let total = 0;
  for (let below = 1; below < level; below += 1) total += xpToNext(below);
  return total;
}

export function xpBandsView(bands: readonly XpBand[]): InfoXpBand[] {
  return bands.map((band) => ({
    min_level: band.minLevel,
    max_level: band.maxLevel,
    base_exp: band.xp,
    exp_chance_percent: band.chancePercent,
  }));
}

/**
 * Where a character stands in one discipline for an info card: level, experience made and in all, the next level,
 * and whether the thing's required level is reached.
 */
export function disciplineStanding(
  progress: ReadonlyMap<string, number>,
  character: CharacterRecord,
  discipline: string,
  requiredLevel: number,
  xpSources: InfoXpBand[],
): InfoProgress {
  const level = disciplineLevel(character, discipline);
  const made = progress.get(discipline) ?? 0;
  const totalExp = experienceBelow(level) + made;
  const span = xpToNext(level);
  return {
    xpSources,
    currentLevel: level,
    currentExp: made,
    totalExp,
    ...(level < HIGHEST_DISCIPLINE_LEVEL && {
      nextLevel: { level: level + 1, exp_required: totalExp - made + span, exp_to_next: span },
    }),
    isUnlocked: level >= requiredLevel,
    playerLevel: character.level,
  };
}
