/*
 * Checks the counting on a hand-moved clock, so windows end at exact moments.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import { AttemptTally } from './attemptTally';

const WINDOW_MS = 60_000;

describe('a tally of attempts', () => {
  it("counts each key apart and starts a key's count again once its window has run out", () => {
    const clock = manualClock();
    const tally = new AttemptTally(WINDOW_MS, clock);
    expect(tally.add('aldric')).toEqual({ count: 1, msLeft: WINDOW_MS });
    clock.advance(20_000);
    // The window runs from the first attempt and is not renewed: 60,000 - 20,000 = 40,000.
    expect(tally.add('aldric')).toEqual({ count: 2, msLeft: 40_000 });
    expect(tally.add('warden')).toEqual({ count: 1, msLeft: WINDOW_MS });
    clock.advance(40_000);
    // At exactly 60,000 ms the window is over; warden's, begun at 20,000, still runs.
    expect(tally.add('aldric')).toEqual({ count: 1, msLeft: WINDOW_MS });
    expect(tally.add('warden').count).toBe(2);
  });

  it('takes an attempt back, never below none', () => {
    const tally = new AttemptTally(WINDOW_MS, manualClock());
    tally.add('aldric');
    tally.add('aldric');
    tally.giveBack('aldric');
    expect(tally.add('aldric').count).toBe(2);
    // Three taken back from 2 stop at 0; at -1 the next add would give 0.
    for (let i = 0; i < 3; i += 1) tally.giveBack('aldric');
    expect(tally.add('aldric').count).toBe(1);
  });
});
