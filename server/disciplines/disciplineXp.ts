import type { DisciplineXp } from '../../records/combat';
import type { CharacterRecord } from '../world/world';
import { disciplineLevel } from '../combat/enemies';

export const HIGHEST_DISCIPLINE_LEVEL = 99;

/** Experience a discipline needs from one level to the next. */
export function xpToNext(level: number): number {
  return 60 + 40 * level;
}

/** Adds experience to a discipline and raises its level on the character as often as it fills up. */
export function gainDisciplineXp(
  progress: Map<string, number>,
  character: CharacterRecord,
  discipline: string,
  experience: number,
): { leveledUp: boolean; level: number } {
  const before = disciplineLevel(character, discipline);
  let level = before;
  let made = (progress.get(discipline) ?? 0) + experience;
  while (level < HIGHEST_DISCIPLINE_LEVEL && made >= xpToNext(level)) {
    made -= xpToNext(level);
    level += 1;
  }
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
    xp_to_next: xpToNext(level),
  };
}
