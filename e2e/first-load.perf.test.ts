/*
 * Holds the built client's first load to its gzipped size budgets and checks which files belong to
 * it; both tests read one list of rows, gathered once while the suite is being collected.
 */
import { describe, expect, it } from 'vitest';
import { BUDGET_KIB, firstLoadFiles, firstLoadTotals } from '../scripts/bundle-size.mjs';
import { CLIENT_DIR } from './harness';

describe('the first load', () => {
  const rows = firstLoadFiles(CLIENT_DIR);
  const totals = firstLoadTotals(rows);

  it('loads at most 200 KiB of script and 100 KiB of styles and fonts, gzipped, for the first screen', () => {
    console.log(
      `first load, gzipped: ${Object.entries(totals)
        .map(([kind, kib]) => `${kind} ${kib.toFixed(1)} KiB`)
        .join(', ')}\n${rows.map((r) => `  ${(r.gzip / 1024).toFixed(1)} KiB ${r.file}`).join('\n')}`,
    );
    expect(totals.js).toBeLessThanOrEqual(BUDGET_KIB.js);
    expect(totals['css and fonts']).toBeLessThanOrEqual(BUDGET_KIB['css and fonts']);
  });

  it('loads neither the game screen nor any panel before sign-in', () => {
    // Compared with an empty list, not a count, so a failure prints the rows that matched.
    expect(rows.filter((row) => /GameScreen|Placeholder/.test(row.file))).toEqual([]);
  });
});
