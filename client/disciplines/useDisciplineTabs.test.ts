/*
 * Drives the hook through its three stages in one test: built-in tabs before the server answers,
 * server tabs afterwards, then a change of category. The deferred answer holds the request open so
 * the first stage can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { DisciplineCategory } from '../../records/disciplineCatalogue';
import { apiClient } from '../core/api/apiClient';
import { deferred } from '../test/deferred';
import { resetDisciplines } from './disciplineRegistry';
import { useDisciplineTabs } from './useDisciplineTabs';

vi.mock('../core/api/apiClient', () => ({ apiClient: { get: vi.fn() } }));

/**
 * Weaving is listed before tanning but has the higher `sort_order`, so the expected order proves
 * sorting.
 */
const serverList = {
  data: {
    disciplines: [
      { discipline_key: 'smithing', category: 'crafting', sort_order: 2, icon: '🔨' },
      { discipline_key: 'weaving', category: 'processing', sort_order: 2, icon: '🧵' },
      { discipline_key: 'tanning', category: 'processing', sort_order: 1, icon: '🏺' },
    ],
  },
};

afterEach(() => vi.restoreAllMocks());

describe('the discipline tabs of a screen', () => {
  it('show the built-in catalogue at once, the server’s once it answers, and follow the category', async () => {
    const answer = deferred<unknown>();
    // The pending answer is set up before the reset, so a request made from then on stays open
    // until the test resolves it.
    vi.mocked(apiClient.get).mockReturnValue(answer.promise as never);
    const loaded = resetDisciplines();
    const { result, rerender } = renderHook(({ category }) => useDisciplineTabs(category), {
      initialProps: { category: 'processing' as DisciplineCategory },
    });
    expect(result.current.map((tab) => tab.label)).toEqual([
      'Smelting',
      'Milling',
      'Fishmongery',
      'Herbalism',
      'Tanning',
      'Weaving',
      'Masonry',
    ]);
    // Awaiting the load inside `act` lets the resulting state update reach the hook before the
    // next check.
    await act(async () => {
      answer.resolve(serverList);
      await loaded;
    });
    expect(result.current).toEqual([
      { key: 'tanning', label: 'Tanning' },
      { key: 'weaving', label: 'Weaving' },
    ]);
    // Checked without waiting: the stored tabs still belong to processing, so the hook must read
    // the registry directly for crafting.
    rerender({ category: 'crafting' });
    expect(result.current).toEqual([{ key: 'smithing', label: 'Smithing' }]);
  });
});
