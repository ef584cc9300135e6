/*
 * Checks how `useCharacterList` treats answers that come at awkward times: out of order, or after
 * unmounting. The prefetch module is replaced by promises the tests settle by hand, so each test
 * decides exactly when a load finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { AccountCharacter, AccountCharacterList } from '../../../records/characterSlots';
import { deferred, type Deferred } from '../../test/deferred';
import { takeCharacterList } from '../../core/login/characterListPrefetch';
import { useCharacterList } from './useCharacterList';

// Vitest hoists this call above the imports, so the hook gets the mock as well.
vi.mock('../../core/login/characterListPrefetch', () => ({ takeCharacterList: vi.fn() }));

const named = (id: number, name: string): AccountCharacter => ({
  character_id: id,
  character_name: name,
  level: 1,
  is_active: true,
  portrait_border_id: null,
  title_id: null,
  prefix_title_id: null,
});

/**
 * Each call adds one pending answer, so the index in `asked` is the order in which the loads
 * began.
 */
function answersInTurn() {
  const asked: Deferred<AccountCharacterList>[] = [];
  vi.mocked(takeCharacterList).mockImplementation(() => {
    const answer = deferred<AccountCharacterList>();
    asked.push(answer);
    return answer.promise;
  });
  return asked;
}

afterEach(() => {
  vi.mocked(takeCharacterList).mockReset();
});

describe('useCharacterList', () => {
  it('keeps the newest list when an older load answers after it', async () => {
    const asked = answersInTurn();
    const onLoaded = vi.fn();
    const { result } = renderHook(() => useCharacterList(onLoaded));
    // Mounting started load 0 and this starts load 1. `void` keeps the callback from returning the
    // promise, which is still pending, so `act` stays synchronous.
    act(() => void result.current.reload());

    const newest = { characters: [named(2, 'Wren')], totalSlots: 2 };
    await act(async () => asked[1].resolve(newest));
    await act(async () => asked[0].resolve({ characters: [named(1, 'Aldric')], totalSlots: 1 }));

    expect(result.current).toMatchObject({ characters: newest.characters, totalSlots: 2, loading: false });
    // The late answer must neither replace the list nor reach the callback, where it could open a
    // choice from outdated data.
    expect(onLoaded).toHaveBeenCalledExactlyOnceWith(newest);
  });

  it('tells nothing of a list that arrives once the screen is gone', async () => {
    const asked = answersInTurn();
    const onLoaded = vi.fn();
    const { unmount } = renderHook(() => useCharacterList(onLoaded));
    // The load is still pending here, so its answer arrives with no screen left to tell.
    unmount();

    await act(async () => asked[0].resolve({ characters: [named(1, 'Aldric')], totalSlots: 1 }));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
