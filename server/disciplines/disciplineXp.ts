import type { DisciplineXp } from '../../records/combat';
import type { CharacterRecord } from '../world/worldRecords';
import { disciplineLevel } from '../combat/enemies';

export const HIGHEST_DISCIPLINE_LEVEL = 99;

/** Experience a discipline needs from one level to the next. */
export function xpToNext(level: number): number {
  return 60 + 40 * level;
}

/** Where a level and the experience made towards the next one end up once more experience is added. */
export function levelAfterXp(
  level: number,
  made: number,
  experience: number,
): { level: number; made: number } {
  let reached = level;
  let left = made + experience;
  while (reached < HIGHEST_DISCIPLINE_LEVEL && left >= xpToNext(reached)) {
    left -= xpToNext(reached);
    reached += 1;
  }
  return { level: reached, made: left };
}

/** Adds experience to a discipline and raises its level on the character as often as it fills up. */
export function gainDisciplineXp(
  progress: Map<string, number>,
  character: CharacterRecord,
  discipline: string,
  experience: number,
): { leveledUp: boolean; level: number } {
  const before = disciplineLevel(character, discipline);
  const { level, made } = levelAfterXp(before, progress.get(discipline) ?? 0, experience);
  progress.set(discipline, made);
  if (level !== before) (character as unknown as Record<string, number>)[`${discipline}_level`] = level;
  return { leveledUp: level > before, level };
}

export function disciplineXpView(
  progress: ReadonlyMap<string, number>,
  character: CharacterRecord,
  discipline: string,
): DisciplineXp {
  const level = disciplineLevel(character, discipline);
  return {
    current_level: level,
    current_progress: progress.get(discipline) ?? 0,
    xp_to_next: level >= HIGHEST_DISCIPLINE_LEVEL ? null : xpToNext(level),
  };
}
