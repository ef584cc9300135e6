/*
 * Checks that a read experience record fills the bar and passes its level to the game data store,
 * and that failed, empty or overtaken reads do not leave a wrong bar behind. The API is mocked,
 * while the store is the real one, so its levels are set anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import { useDisciplineXp } from './useDisciplineXp';

const getDisciplineXP = vi.hoisted(() => vi.fn());
vi.mock('../resourceAPI', () => ({ resourceAPI: { getDisciplineXP } }));

const xp = (current_level: number) => ({ current_level, current_progress: 30, xp_to_next: 200 });

beforeEach(() => {
  // The levels differ from those in the answers, so a change from 4 to 5 shows that the store was
  // written.
  gameDataStore.update({ characterId: 3, mining_level: 4, smelting_level: 2 });
  getDisciplineXP.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the experience of a discipline', () => {
  it('keeps the answer and takes its level into the character', async () => {
    getDisciplineXP.mockResolvedValue(xp(5));
    const { result } = renderHook(() => useDisciplineXp());
    await act(() => result.current.loadDisciplineXP('mining'));
    expect(getDisciplineXP).toHaveBeenCalledWith(3, 'mining');
    expect(result.current.disciplineXP).toEqual(xp(5));
    expect(gameDataStore.mining_level).toBe(5);

    // An empty key clears the bar without a request, so the call count stays at 1.
    await act(() => result.current.loadDisciplineXP(''));
    expect(result.current.disciplineXP).toBeNull();
    expect(getDisciplineXP).toHaveBeenCalledTimes(1);
  });

  it('hides the bar and leaves the level alone when the read fails', async () => {
    getDisciplineXP.mockResolvedValueOnce(xp(5)).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useDisciplineXp());
    await act(() => result.current.loadDisciplineXP('mining'));
    // The bar held the mining record until now; the failure must clear it rather than leave it
    // standing under smelting.
    await act(() => result.current.loadDisciplineXP('smelting'));
    expect(result.current.disciplineXP).toBeNull();
    expect(gameDataStore.smelting_level).toBe(2);
    expect(console.error).toHaveBeenCalledWith('Failed to load discipline XP:', expect.anything());
  });

  it('shows the discipline asked for last when an older answer comes late', async () => {
    const late = deferred<unknown>();
    getDisciplineXP.mockReturnValueOnce(late.promise).mockResolvedValueOnce(xp(3));
    const { result } = renderHook(() => useDisciplineXp());
    // Left unawaited so that the smelting read starts second and answers first. The mining read
    // then holds an outdated ticket, and its level 9 must not replace the 3 in the bar.
    const first = result.current.loadDisciplineXP('mining');
    await act(() => result.current.loadDisciplineXP('smelting'));
    await act(async () => {
      late.resolve(xp(9));
      await first;
    });
    expect(result.current.disciplineXP).toEqual(xp(3));
  });
});
