import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** One measured figure beside the budget it is read against. */
export interface Figure {
  what: string;
  figure: number;
  budget: number;
  unit: string;
}

export const BENCH_RESULTS = path.resolve(import.meta.dirname, '..', '..', '.bench-results');

/** "within the budget of 100 ms" or "over the budget of 100 ms". */
export function standing({ figure, budget, unit }: Figure): string {
  return `${figure <= budget ? 'within' : 'over'} the budget of ${budget} ${unit}`;
}

/**
 * Prints each figure against its budget and keeps them in .bench-results/<suite>.json for the bench's summary.
 * A timing swings with the machine's load, so it is reported, never asserted: a benchmark fails only when its run
 * breaks.
 */
export function reportFigures(
  suite: string,
  heading: string,
  figures: Figure[],
  details: string[] = [],
): void {
  const rounded = figures.map((entry) => ({ ...entry, figure: Math.round(entry.figure * 10) / 10 }));
  console.log(
    [
      heading,
      ...rounded.map((entry) => `  ${entry.what}: ${entry.figure} ${entry.unit} (${standing(entry)})`),
      ...details.map((line) => `  ${line}`),
    ].join('\n'),
  );
  mkdirSync(BENCH_RESULTS, { recursive: true });
  writeFileSync(
    path.join(BENCH_RESULTS, `${suite}.json`),
    JSON.stringify({ suite, heading, figures: rounded }, null, 2),
  );
}

export const percentile = (values: number[], share: number): number =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)] ?? 0;
