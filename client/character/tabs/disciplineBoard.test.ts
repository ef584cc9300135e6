/*
 * Checks how `disciplineBoard` merges the registry, the progress answer and the store's levels
 * into columns and sums, and how `xpFill` turns experience into a percentage. The fixtures overlap
 * only in part, so one board shows a progress entry replacing a store level, a store level filling
 * a gap, and an entry the registry lacks.
 */
import { describe, expect, it } from 'vitest';
import type { Discipline, DisciplineCategory } from '../../../records/disciplineCatalogue';
import type { DisciplineProgressAnswer } from '../../../records/characterSheet';
import { disciplineBoard, xpFill } from './disciplineBoard';

const registry: Discipline[] = [
  { discipline_key: 'mining', category: 'gathering', icon: '' },
  { discipline_key: 'fishing', category: 'gathering', icon: '' },
  { discipline_key: 'smelting', category: 'processing', icon: '' },
  { discipline_key: 'smithing', category: 'crafting', icon: '' },
];
const ofCategory = (category: DisciplineCategory) => registry.filter((d) => d.category === category);
/**
 * Mining and smithing differ from their levels in `PROGRESS` (4 against 6), so an expected value
 * tells which source it came from.
 */
const STORE_LEVELS: Record<string, number> = { mining: 4, fishing: 0, smelting: 2, smithing: 4 };
const levelOf = (key: string) => STORE_LEVELS[key] ?? 0;

/**
 * `runecraft` is not in the registry but its category has a column; `sailing` has a category
 * without one, so its level 9 must reach neither the sums nor the highest.
 */
const PROGRESS: DisciplineProgressAnswer = {
  disciplines: [
    { discipline_key: 'smithing', category: 'crafting', level: 6, current_exp: 30, exp_to_next: 300 },
    { discipline_key: 'mining', category: 'gathering', level: 6, current_exp: 0, exp_to_next: null },
    { discipline_key: 'runecraft', category: 'crafting', level: 2, current_exp: 5, exp_to_next: 140 },
    { discipline_key: 'sailing', category: 'seafaring', level: 9, current_exp: 0, exp_to_next: 100 },
  ],
  combat: { level: 12, current_exp: 50, exp_to_next: 500 },
};

const keys = (board: ReturnType<typeof disciplineBoard>) =>
  board.columns.map((column) => column.rows.map((row) => `${row.discipline_key}:${row.level}`));

describe('the discipline board', () => {
  it('lays progress over the registry, adds unknown entries of a column at its end, and leaves other categories out', () => {
    const board = disciplineBoard(ofCategory, PROGRESS, levelOf, 3);
    expect(keys(board)).toEqual([['mining:6', 'fishing:0'], ['smelting:2'], ['smithing:6', 'runecraft:2']]);
    // The last column is 6 + 2 = 8. With combat at 12 the total below is 6 + 2 + 8 + 12 = 28, and
    // the count is five rows plus combat.
    expect(board.columns.map((column) => column.levels)).toEqual([6, 2, 8]);
    // Combat counts in the sums, never as the highest; the first of equal levels in column order wins.
    expect(board).toMatchObject({ totalLevels: 28, unlocked: 5, count: 6, combat: PROGRESS.combat });
    // Smithing ties at 6 and comes first in `PROGRESS`, but rows are walked column by column and
    // only a strictly higher level takes over.
    expect(board.highest?.discipline_key).toBe('mining');
    expect(board.columns[1].rows[0]).toMatchObject({ progressLoaded: false, exp_to_next: null });
  });

  it('falls back to the store’s levels and combat level without progress', () => {
    const board = disciplineBoard(ofCategory, null, levelOf, 3);
    expect(keys(board)).toEqual([['mining:4', 'fishing:0'], ['smelting:2'], ['smithing:4']]);
    expect(board.combat).toEqual({ level: 3, current_exp: 0, exp_to_next: null });
    // 4 + 0 + 2 + 4 from the store plus combat 3 gives 13; fishing at 0 adds to the count but not
    // to the unlocked.
    expect(board).toMatchObject({ totalLevels: 13, unlocked: 4, count: 5 });
  });

  it('names no highest when every discipline is at 0, however high combat is', () => {
    const board = disciplineBoard(ofCategory, null, () => 0, 40);
    expect(board.highest).toBeNull();
    expect(board).toMatchObject({ totalLevels: 40, unlocked: 1 });
  });

  // 300 of 200 would be 150 percent and is capped; null and 0 return 100 before any division.
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [10, null, 100],
    [10, 0, 100],
  ])('fills a meter of %s towards %s to %s %', (exp, toNext, fill) => {
    expect(xpFill(exp, toNext)).toBe(fill);
  });
});
