import type { LockSpec } from '../../../../records/locksmith';

const PINS_BY_DIFFICULTY: Record<number, { pins: number; spools: number }> = {
  1: { pins: 3, spools: 0 },
  2: { pins: 4, spools: 1 },
  3: { pins: 5, spools: 2 },
};
const SHALLOWEST_CUT = 14;
const CUT_SPREAD = 26;
/** A spool pin needs room below its cut for the false set. */
const SHALLOWEST_SPOOL_CUT = 28;

/** A random lock of a chest's difficulty, for the lock that picks itself while the queue opens chests. */
export function makeLockLayout(difficulty: number, random: () => number = Math.random): LockSpec {
  const { pins, spools } = PINS_BY_DIFFICULTY[difficulty] ?? PINS_BY_DIFFICULTY[1];
  const whole = (below: number) => Math.floor(random() * below);
  const cuts = Array.from({ length: pins }, () => SHALLOWEST_CUT + whole(CUT_SPREAD + 1));
  const order = Array.from({ length: pins }, (_, index) => index);
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = whole(index + 1);
    [order[index], order[other]] = [order[other], order[index]];
  }
  const spoolPins = order.slice(0, spools);
  for (const pin of spoolPins) cuts[pin] = Math.max(cuts[pin], SHALLOWEST_SPOOL_CUT);
  return { pins, cuts, order, spools: spoolPins, tolerance: 7, glow: 0.6 };
}
