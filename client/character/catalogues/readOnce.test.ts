/*
 * Tests the shared read-once store behind the catalogues, with reads the test settles by hand so
 * it controls when each one lands. Subscribing starts a read when none is held or running, a reset
 * discards what was read, and the optional back-off repeats failed reads. The number of calls to
 * the read function is the main evidence throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readOnce } from './readOnce';
import { deferred, type Deferred } from '../../test/deferred';

/** A read whose answers the test gives one by one. */
function scriptedRead() {
  // One entry for each call of the read, in call order, so answers[1] settles the second read.
  const answers: Deferred<string>[] = [];
  const read = vi.fn(() => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  return { read, answers };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readOnce', () => {
  it('reads once for every subscriber, joined or late, and tells each one when it arrives', async () => {
    const { read, answers } = scriptedRead();
    const catalogue = readOnce(read);
    const [first, second] = [vi.fn(), vi.fn()];
    catalogue.subscribe(first);
    catalogue.subscribe(second);
    expect(catalogue.getSnapshot()).toBeNull();
    answers[0].resolve('catalogue');
    await settle();
    expect(catalogue.getSnapshot()).toBe('catalogue');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // A subscriber that comes after the answer starts no second read.
    catalogue.subscribe(vi.fn());
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed read, so that the next subscriber, and only it, reads again', async () => {
    const { read, answers } = scriptedRead();
    const catalogue = readOnce(read);
    const listener = vi.fn();
    catalogue.subscribe(listener);
    answers[0].reject(new Error('offline'));
    await settle();
    expect(catalogue.getSnapshot()).toBeNull();
    // The snapshot was null before and still is, so there is nothing to tell.
    expect(listener).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
    catalogue.subscribe(vi.fn());
    answers[1].resolve('second try');
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(catalogue.getSnapshot()).toBe('second try');
  });

  it('after a reset drops the overtaken answer and reads again while someone listens', async () => {
    const { read, answers } = scriptedRead();
    const catalogue = readOnce(read);
    const stop = catalogue.subscribe(vi.fn());
    catalogue.reset();
    expect(read).toHaveBeenCalledTimes(2);
    // The read begun before the reset lands late and must not fill the store, as it belongs to the
    // old server.
    answers[0].resolve('old server');
    await settle();
    expect(catalogue.getSnapshot()).toBeNull();
    answers[1].resolve('new server');
    await settle();
    expect(catalogue.getSnapshot()).toBe('new server');

    stop();
    // Stopping twice must count as one leaving; the reset that follows then finds no listener and
    // reads nothing until someone subscribes.
    stop();
    catalogue.reset();
    expect(catalogue.getSnapshot()).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
    catalogue.subscribe(vi.fn());
    expect(read).toHaveBeenCalledTimes(3);
  });

  describe('with a back-off', () => {
    afterEach(() => vi.useRealTimers());

    it('tries a failed read again on a doubling timer while someone listens, and stops when it lands', async () => {
      vi.useFakeTimers();
      const { read, answers } = scriptedRead();
      const catalogue = readOnce(read, { firstMs: 1000, maxMs: 3000 });
      const listener = vi.fn();
      catalogue.subscribe(listener);
      // Each row gives the wait after a failure and the total of reads once it is over. The delay
      // goes from 1000 to 2000, and the next doubling, 4000, is held at the 3000 maximum.
      for (const [wait, reads] of [
        [1000, 2],
        [2000, 3],
        [3000, 4],
        [3000, 5],
      ] as const) {
        // The failing read is the latest one: for a total of 2 it is answers[0], for 5 it is
        // answers[3].
        answers[reads - 2].reject(new Error('offline'));
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(read).toHaveBeenCalledTimes(reads - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(read).toHaveBeenCalledTimes(reads);
      }
      answers[4].resolve('at last');
      await vi.advanceTimersByTimeAsync(0);
      expect(catalogue.getSnapshot()).toBe('at last');
      expect(listener).toHaveBeenCalledTimes(1);
      // A minute without another read shows that success ended the retries.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(read).toHaveBeenCalledTimes(5);
    });

    it('waits for a new subscriber once nobody listens, and a reset cancels the waiting retry', async () => {
      vi.useFakeTimers();
      const { read, answers } = scriptedRead();
      const catalogue = readOnce(read, { firstMs: 1000, maxMs: 3000 });
      const stop = catalogue.subscribe(vi.fn());
      answers[0].reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      // The last listener leaves while a retry is waiting, so the 5 s that follow bring no read.
      stop();
      await vi.advanceTimersByTimeAsync(5000);
      expect(read).toHaveBeenCalledTimes(1);

      catalogue.subscribe(vi.fn());
      // The new subscriber reads at once and does not wait for a timer.
      expect(read).toHaveBeenCalledTimes(2);
      answers[1].reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      catalogue.reset();
      expect(read).toHaveBeenCalledTimes(3);
      answers[2].resolve('new server');
      await vi.advanceTimersByTimeAsync(5000);
      // The reset made the third read itself; a fourth would mean that the retry of the failed
      // second read was still running.
      expect(read).toHaveBeenCalledTimes(3);
      expect(catalogue.getSnapshot()).toBe('new server');
    });
  });
});
