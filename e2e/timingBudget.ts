import { expect } from 'vitest';

/**
 * Timing budgets of the perf suite. A timing swings with the load of the machine it runs on, so a run prints where
 * each figure stands against its budget and fails only past twice the budget, which a real regression crosses
 * whatever the load; the printed standing is what the budget is read from.
 */
export const REGRESSION_FACTOR = 2;

/** "within the budget of 100" or "over the budget of 100". */
export function standing(figure: number, budget: number): string {
  return `${figure <= budget ? 'within' : 'over'} the budget of ${budget}`;
}

/** Fails the test when the figure is past twice its budget. */
export function holdTiming(what: string, figure: number, budget: number): void {
  expect(figure, `${what} (budget ${budget}, failing past ${REGRESSION_FACTOR * budget})`).toBeLessThanOrEqual(
    REGRESSION_FACTOR * budget,
  );
}
