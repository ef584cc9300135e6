import type { DisciplineCategory } from '../../../records/disciplineCatalogue';
import { getDiscipline } from '../disciplineRegistry';
import type { DisciplineAccent } from '../kit';

export const CATEGORY_ACCENTS: Partial<Record<DisciplineCategory, DisciplineAccent>> = {
  gathering: 'moss',
  processing: 'ember',
  crafting: 'steel',
};

/** The accent of a discipline's category in the registry, else the given one. */
export function accentOf(discipline: string, otherwise: DisciplineAccent): DisciplineAccent {
  const category = getDiscipline(discipline)?.category;
  return (category && CATEGORY_ACCENTS[category]) || otherwise;
}
