import type { Discipline, DisciplineCategory } from '../../../records/disciplineCatalogue';
import type {
  DisciplineProgressAnswer,
  DisciplineProgressEntry,
  DisciplineStanding,
} from '../../../records/characterSheet';

/** The board's columns, in order. */
export const DISCIPLINE_TAB_CATEGORIES = [
  ['gathering', 'Gathering'],
  ['processing', 'Processing'],
  ['crafting', 'Crafting'],
] as const satisfies ReadonlyArray<readonly [DisciplineCategory, string]>;

/** A discipline as the board shows it: its registry record with the server's progress laid over it. */
export type DisciplineRowData = Discipline &
  DisciplineStanding & {
    /** False when the level comes from the character record and the experience is not known. */
    progressLoaded: boolean;
  };

export interface DisciplineColumn {
  category: DisciplineCategory;
  label: string;
  rows: DisciplineRowData[];
  levels: number;
}

export interface DisciplineBoard {
  columns: DisciplineColumn[];
  combat: DisciplineStanding;
  totalLevels: number;
  unlocked: number;
  count: number;
  highest: DisciplineRowData | null;
}

/** The character's levels by discipline key, as the character record names them (`<key>_level`). */
export type LevelOf = (disciplineKey: string) => number;

function fromEntry(discipline: Discipline, entry: DisciplineProgressEntry): DisciplineRowData {
  return {
    ...discipline,
    level: entry.level,
    current_exp: entry.current_exp,
    exp_to_next: entry.exp_to_next,
    progressLoaded: true,
  };
}

/**
 * The board: each column's registry disciplines in the registry's order, then the progress entries of that category
 * that the registry lacks; combat beside them; and the sums, in which combat counts but never as the highest.
 */
export function disciplineBoard(
  disciplinesOf: (category: DisciplineCategory) => Discipline[],
  progress: DisciplineProgressAnswer | null,
  levelOf: LevelOf,
  combatLevel: number,
): DisciplineBoard {
  const entries = progress?.disciplines ?? [];
  const columns = DISCIPLINE_TAB_CATEGORIES.map(([category, label]) => {
    const rows: DisciplineRowData[] = disciplinesOf(category).map((discipline) => {
      const entry = entries.find((candidate) => candidate.discipline_key === discipline.discipline_key);
      return entry
        ? fromEntry(discipline, entry)
        : {
            ...discipline,
            level: levelOf(discipline.discipline_key),
            current_exp: 0,
            exp_to_next: null,
            progressLoaded: false,
          };
    });
    for (const entry of entries) {
      if (entry.category !== category || rows.some((row) => row.discipline_key === entry.discipline_key))
        continue;
      rows.push(fromEntry({ discipline_key: entry.discipline_key, category, icon: '' }, entry));
    }
    return { category, label, rows, levels: rows.reduce((sum, row) => sum + row.level, 0) };
  });
  const combat = progress?.combat ?? { level: combatLevel, current_exp: 0, exp_to_next: null };
  const rows = columns.flatMap((column) => column.rows);
  let highest: DisciplineRowData | null = null;
  for (const row of rows) if (row.level > 0 && row.level > (highest?.level ?? 0)) highest = row;
  return {
    columns,
    combat,
    totalLevels: rows.reduce((sum, row) => sum + row.level, 0) + combat.level,
    unlocked: rows.filter((row) => row.level > 0).length + (combat.level > 0 ? 1 : 0),
    count: rows.length + 1,
    highest,
  };
}

/** How full an experience meter is, in percent; full when the next level is not known or spans nothing. */
export function xpFill(exp: number, toNext: number | null): number {
  if (!toNext) return 100;
  return Math.min(100, (exp / toNext) * 100);
}
