/*
 * Drives the wait for the first contentful paint without a real browser paint. A fake observer
 * stands in for the global one and lets each test say which paint has happened, while a replaced
 * visibility getter says whether the page is hidden. The fake's static set of watching observers
 * doubles as the proof that the wait cleans up after itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstContentPainted } from './firstPaint';

/** The browser's paint timing, told by the test. */
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  static watching = new Set<FakePaintObserver>();

  constructor(private readonly report: (list: { getEntriesByName(name: string): unknown[] }) => void) {}

  observe() {
    FakePaintObserver.watching.add(this);
  }

  disconnect() {
    FakePaintObserver.watching.delete(this);
  }

  static paint(name: string) {
    // Walks a copy of the set, because a report may make the observer disconnect, which deletes it
    // from the set in the middle of the loop.
    for (const observer of [...FakePaintObserver.watching])
      observer.report({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

let visibility: DocumentVisibilityState;

/**
 * The callback is attached to the promise first, so by the time the one microtask awaited in the
 * returned check has passed, a promise already resolved has set the flag. A pending promise still
 * reads false, without blocking the test.
 */
function settledFlag(promise: Promise<void>): () => Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  return async () => {
    await Promise.resolve();
    return settled;
  };
}

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  FakePaintObserver.watching.clear();
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('whenFirstContentPainted', () => {
  it('waits past a paint without content for the first contentful paint, then stops watching', async () => {
    const painted = settledFlag(whenFirstContentPainted());
    FakePaintObserver.paint('first-paint');
    expect(await painted()).toBe(false);

    FakePaintObserver.paint('first-contentful-paint');
    expect(await painted()).toBe(true);
    expect(FakePaintObserver.watching.size).toBe(0);
  });

  it.each([
    ['from the start', true],
    ['while it waits', false],
  ])('does not wait for a paint on a page hidden %s, which paints nothing', async (_when, hiddenAtStart) => {
    if (hiddenAtStart) visibility = 'hidden';
    const painted = settledFlag(whenFirstContentPainted());
    if (!hiddenAtStart) {
      // The getter must answer "hidden" before the event goes out, since the listener reads the
      // state again and ignores a change that leaves the page visible.
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(await painted()).toBe(true);
    expect(FakePaintObserver.watching.size).toBe(0);
  });

  it('waits for a frame and the task after it where the browser does not report paints', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    FakePaintObserver.supportedEntryTypes = [];
    try {
      const painted = settledFlag(whenFirstContentPainted());
      expect(await painted()).toBe(false);
      // The frame only queues the zero-delay timeout; the promise stays pending until that timer
      // runs too.
      vi.advanceTimersToNextFrame();
      expect(await painted()).toBe(false);
      vi.runOnlyPendingTimers();
      expect(await painted()).toBe(true);
    } finally {
      // The list is a static field of the class, so taking the stub off the global would not put
      // it back for later tests.
      FakePaintObserver.supportedEntryTypes = ['paint'];
    }
  });
});
