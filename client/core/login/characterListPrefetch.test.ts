/*
 * Checks the hand-over between prefetchCharacterList, which asks ahead, and takeCharacterList,
 * which uses that answer once while it is fresh. Differently named lists queued on the mocked API
 * show which request an answer came from. The module keeps its prefetched request between tests,
 * so each test has to leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authAPI } from '../api/namespaces/authAPI';
import { PREFETCH_FRESH_MS, prefetchCharacterList, takeCharacterList } from './characterListPrefetch';

vi.mock('../api/namespaces/authAPI', () => ({ authAPI: { getCharacters: vi.fn() } }));

const getCharacters = vi.mocked(authAPI.getCharacters);
const list = (name: string) => ({ characters: [{ character_name: name }], totalSlots: 1 }) as never;

beforeEach(() => {
  vi.useFakeTimers();
  getCharacters.mockReset();
});

afterEach(() => {
  // Nothing asked for ahead may leak into the next test.
  getCharacters.mockResolvedValue(list('leftover'));
  // With nothing held, this take asks the mock itself, which is why an answer is set first.
  void takeCharacterList();
  vi.useRealTimers();
});

describe('the character list asked for during the sign-in transition', () => {
  it('is handed to the screen once; the next load asks the server again', async () => {
    getCharacters.mockResolvedValueOnce(list('Aldric')).mockResolvedValueOnce(list('Wren'));
    prefetchCharacterList();
    expect(getCharacters).toHaveBeenCalledOnce();

    await expect(takeCharacterList()).resolves.toEqual(list('Aldric'));
    expect(getCharacters).toHaveBeenCalledOnce();
    await expect(takeCharacterList()).resolves.toEqual(list('Wren'));
    expect(getCharacters).toHaveBeenCalledTimes(2);
  });

  it('is not used once it has grown stale; the screen gets a fresh list', async () => {
    getCharacters.mockResolvedValueOnce(list('Aldric')).mockResolvedValueOnce(list('Wren'));
    prefetchCharacterList();
    // One millisecond past the limit, so "Aldric" is dropped and the second answer, "Wren", is
    // returned.
    vi.advanceTimersByTime(PREFETCH_FRESH_MS + 1);
    await expect(takeCharacterList()).resolves.toEqual(list('Wren'));
  });

  it('keeps a failure for the screen to report, without an unhandled rejection before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    getCharacters.mockRejectedValueOnce(new Error('offline'));
    prefetchCharacterList();
    // Lets the rejection settle while nobody has taken the list yet, the moment an unhandled one
    // would be reported.
    await vi.advanceTimersByTimeAsync(10);
    await expect(takeCharacterList()).rejects.toThrow('offline');
    // Removed before the last check, so a failure there does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
