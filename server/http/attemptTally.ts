import type { Clock } from '../world/clock';

interface Window {
  count: number;
  endsAt: number;
}

/**
 * Attempts per key in fixed windows, each starting at its key's first attempt, timed by the realm's clock so a
 * test can run a window out without waiting.
 */
export class AttemptTally {
  private readonly windows = new Map<string, Window>();
  private nextSweepAt: number;

  constructor(
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {
    this.nextSweepAt = clock.now() + windowMs;
  }

  /** Counts one attempt: the key's attempts in its window so far, this one included, and the time left in it. */
  add(key: string): { count: number; msLeft: number } {
    const now = this.clock.now();
    this.sweep(now);
    const running = this.windows.get(key);
    const window = running && running.endsAt > now ? running : { count: 0, endsAt: now + this.windowMs };
    window.count += 1;
    this.windows.set(key, window);
    return { count: window.count, msLeft: window.endsAt - now };
  }

  /** Takes one attempt back (an ended window is replaced by the next attempt anyway). */
  giveBack(key: string): void {
    const window = this.windows.get(key);
    if (window && window.count > 0) window.count -= 1;
  }

  // Ended windows are dropped once per window length, so the many names a guesser tries once do not pile up.
  private sweep(now: number): void {
    if (now < this.nextSweepAt) return;
    for (const [key, window] of this.windows) {
      if (window.endsAt <= now) this.windows.delete(key);
    }
    this.nextSweepAt = now + this.windowMs;
  }
}
