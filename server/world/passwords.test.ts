/*
 * Checks password hashing from three sides: which passwords match a stored hash, that hashing
 * leaves the event loop free, and that a missing hash costs about as much time as a real one. The
 * last two measure real work, so they use loose bounds.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, seedPasswordHash, verifyPassword } from './passwords';

async function msOf(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's list keeps its order; of five values it takes index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('passwords', () => {
  it('accepts the password a hash was made from and nothing else', async () => {
    for (const stored of [await hashPassword('an old oath'), seedPasswordHash('an old oath')]) {
      expect(await verifyPassword('an old oath', stored)).toBe(true);
      expect(await verifyPassword('an old oath ', stored)).toBe(false);
    }
    // 'zz:zz' has both halves but decodes to no bytes, so it fails on the length comparison rather
    // than as a missing hash.
    for (const stored of [null, undefined, '', 'no-colon', 'zz:zz', ':']) {
      expect(await verifyPassword('an old oath', stored)).toBe(false);
    }
  });

  it('hashes off the event loop, so other work goes on meanwhile', async () => {
    let turns = 0;
    let running = true;
    const spin = () => {
      turns += 1;
      if (running) setImmediate(spin);
    };
    setImmediate(spin);
    await Promise.all(Array.from({ length: 4 }, () => hashPassword('a burst of sign-ins')));
    // Stops the spinner, which would otherwise reschedule itself without end.
    running = false;
    expect(turns).toBeGreaterThan(10);
  });

  it('spends as long on an account without a hash as on one with it', async () => {
    const stored = await hashPassword('an old oath');
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      known.push(await msOf(() => verifyPassword('a guess', stored)));
      unknown.push(await msOf(() => verifyPassword('a guess', undefined)));
    }
    // Without the stand-in hash the unknown name answers in well under a tenth of the time.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });
});
