/*
 * Runs the upgrade bench hook with its API calls, queue prompt and progress tracker mocked, while
 * the game data store is the real one. The tests load a sword's options, act through the returned
 * functions, and check what reached the mocks and the hook's state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { useAddToQueue } from '../queue/useAddToQueue';
import { swordOptions } from './upgradeFixtures';
import { useUpgradeBench } from './useUpgradeBench';

/**
 * Vitest lifts `vi.mock` above the imports, so what the factories use has to be created in
 * `vi.hoisted`.
 */
const getUpgradeOptions = vi.hoisted(() => vi.fn());
const addUpgradeAction = vi.hoisted(() => vi.fn());
const askBeforeQueueing = vi.hoisted(() => vi.fn());
const trackedTargets = vi.hoisted(() => [] as unknown[]);
vi.mock('../../character/inventoryAPI', () => ({ inventoryAPI: { getUpgradeOptions } }));
vi.mock('../queueAPI', () => ({ queueAPI: { addUpgradeAction } }));
vi.mock('../../combat/queueDialogs/queuePrompt', () => ({ askBeforeQueueing, cancelWholeQueue: vi.fn() }));
vi.mock('../queue/useQueueProgress', () => ({
  useQueueProgress: ({ targetId }: { targetId: unknown }) => {
    trackedTargets.push(targetId);
    return { isQueued: false, isQueueActive: false, relevantQueueId: null };
  },
}));

const sword = (inventory_item_id: number) =>
  ({ inventory_item_id, item_type_id: 15, item_name: 'Ironwood Longsword' }) as InventoryItem;

const queue = { say: vi.fn(), stop: vi.fn(), stopping: false } as unknown as ReturnType<typeof useAddToQueue>;

function bench(target: InventoryItem) {
  return renderHook(() =>
    useUpgradeBench({
      target,
      queue,
      triggerSwingAnimation: vi.fn(),
      onDiscipline: vi.fn(),
      onLevelDone: vi.fn(),
    }),
  );
}

beforeEach(() => {
  gameDataStore.update({ characterId: 3 });
  // Emptied in place, because the tracker mock pushes into this same array.
  trackedTargets.length = 0;
  getUpgradeOptions.mockReset().mockResolvedValue(swordOptions(0));
  addUpgradeAction.mockReset().mockResolvedValue({});
  // 'queue' lets the upgrade go ahead without cancelling the queue first; null would end it before
  // anything is sent.
  askBeforeQueueing.mockReset().mockResolvedValue('queue');
});

describe('the upgrade bench', () => {
  // The sword has item id 502 and type id 15, so a mix-up of the two would show in both the
  // tracker and the request.
  it('follows and queues the item itself, not its type', async () => {
    const { result } = bench(sword(502));
    await waitFor(() => expect(result.current.options).not.toBeNull());
    // Chosen in an `act` of its own, so the `startUpgrade` read next comes from a render that
    // already holds 2.
    act(() => result.current.setLevelsToQueue(2));
    await act(() => result.current.startUpgrade());

    expect(trackedTargets.at(-1)).toBe(502);
    expect(addUpgradeAction).toHaveBeenCalledWith(3, 502, 2);
    expect(queue.say).toHaveBeenCalledWith('Upgrade started (2 levels)');
  });

  // The first read comes from mounting and the second from `stopUpgrade`, which reloads after
  // stopping.
  it('sets the levels to queue back to 1 on every load of the options', async () => {
    const { result } = bench(sword(502));
    await waitFor(() => expect(result.current.options).not.toBeNull());
    act(() => result.current.setLevelsToQueue(3));
    await act(() => result.current.stopUpgrade());
    expect(getUpgradeOptions).toHaveBeenCalledTimes(2);
    expect(result.current.levelsToQueue).toBe(1);
  });
});
