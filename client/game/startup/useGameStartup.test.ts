/*
 * Checks when the hook asks the server, using fake timers and call counts instead of written
 * state. The hook runs over one shared set of fake services whose character is a variable that a
 * test can change, and time is then moved forward to see which requests went out. The polling
 * belongs to the life of the screen, whereas the summary wait belongs to the current character,
 * and the tests keep those two clocks apart.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupServices } from './gameStartup';
import { useGameStartup } from './useGameStartup';
import { recordingStartupWriters } from '../../test/startupWriters';

/**
 * Shared by all renders on purpose: the hook's effects depend on this object, so a new one on a
 * rerender would close the start-up work and begin it again.
 */
const writers = recordingStartupWriters();

let characterId: number | null = 7;
/**
 * Using satisfies keeps the mock types, which calls() needs to read the recorded calls.
 */
const services = {
  characterId: () => characterId,
  now: () => 0,
  playAlert: vi.fn(),
  getCounts: vi.fn(async () => ({ mail: 0, sales: 0, news: 0, tickets: 0 })),
  listArticles: vi.fn(async () => ({ articles: [] })),
  getQuests: vi.fn(async () => ({ quests: [] })),
  getDailyProgress: vi.fn(async () => ({ complete: false, rewardClaimed: false })),
  getCharacters: vi.fn(async () => ({ characters: [], totalSlots: 1 })),
  getOfflineSummary: vi.fn(async () => ({ hasPending: false })),
  activeEncounter: vi.fn(async () => ({ kind: null })),
  activePvpSession: vi.fn(async () => ({ data: { success: false, session: null } })),
  activeArenaSession: vi.fn(async () => ({ data: { success: false, session: null } })),
  myParty: vi.fn(async () => ({ data: { success: false, party: null } })),
} satisfies StartupServices;

const calls = () => ({
  counts: services.getCounts.mock.calls.length,
  quests: services.getQuests.mock.calls.length,
  summary: services.getOfflineSummary.mock.calls.length,
});

const start = () =>
  renderHook(({ id }) => useGameStartup(writers, id, services), { initialProps: { id: characterId } });

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the fake answers, as the services are shared between the
  // tests.
  vi.clearAllMocks();
  characterId = 7;
});
afterEach(() => vi.useRealTimers());

describe('the start-up timers', () => {
  it('checks the slots, rejoins and asks the counts and quests at once, again after 2 s and then every 60 s', async () => {
    start();
    expect(services.getCharacters).toHaveBeenCalledOnce();
    expect(services.activeEncounter).toHaveBeenCalledOnce();
    expect(calls()).toEqual({ counts: 1, quests: 1, summary: 0 });
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(calls()).toEqual({ counts: 2, quests: 2, summary: 0 });
    // This reaches 3 s, when the summary is due. The interval only began at 2 s, so its first tick
    // falls at 62 s, inside the 60 s step that ends at 63 s.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(calls().summary).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(calls()).toEqual({ counts: 3, quests: 3, summary: 1 });
  });

  it('asks again for another character and restarts its summary wait', async () => {
    const { rerender } = start();
    await act(() => vi.advanceTimersByTimeAsync(2_500));
    // Set before the rerender, because the effect reads the character from the services at once.
    characterId = 8;
    rerender({ id: 8 });
    expect(calls()).toEqual({ counts: 3, quests: 3, summary: 0 });
    // The first summary wait is cancelled at 2.5 s and a new one ends at 5.5 s. This step stops at
    // 5.4 s, and the next 100 ms complete it.
    await act(() => vi.advanceTimersByTimeAsync(2_900));
    expect(calls().summary).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(calls().summary).toBe(1);
  });

  it('asks nothing of a character before one is known, and stops every timer when the screen closes', async () => {
    characterId = null;
    const { unmount } = start();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(calls()).toEqual({ counts: 0, quests: 0, summary: 0 });
    unmount();
    // With a character known again, a poll that outlived the screen would show up in the counts;
    // 120 s leaves room for two of them.
    characterId = 7;
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(calls()).toEqual({ counts: 0, quests: 0, summary: 0 });
  });
});
