import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Combo } from '../../../records/combat';
import type { QueueEntry } from '../../../records/queue';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { FightContext } from '../fight/fightContext';
import { MIRE_RAT } from '../../../records/combatSamples';
import { createAutoQueue, stopQueuedFight, type AutoQueueServices } from './autoQueue';

/**
 * The default combo comes first on purpose: the code falls back to the first combo in the list,
 * not to the one marked is_default, and here both are 71.
 */
const COMBOS: Combo[] = [
  {
    character_combo_id: 71,
    combo_name: 'Bonebreaker',
    hit_sequence: ['feet', 'lower', 'chest'],
    is_default: true,
  },
  {
    character_combo_id: 72,
    combo_name: 'Crushing Blow',
    hit_sequence: ['head', 'head', 'upper'],
    is_default: false,
  },
];

/** The part of a fight panel the automatic queue reads and writes. */
function panel(selectedComboId: number | null = 72) {
  const state = { selectedEnemy: MIRE_RAT, combos: COMBOS, selectedComboId, errorText: '' };
  // Only the members the queue touches exist, hence the cast. A queue that starts reading another
  // part of the context would find it undefined here, with no type error to warn of it.
  return {
    state,
    disposed: false,
    // Writes into the same state object the test holds, so ctx.state.errorText shows the patch at
    // once.
    patch: (patch: Partial<typeof state>) => Object.assign(state, patch),
  } as unknown as FightContext & { state: typeof state };
}

/**
 * The defaults describe a smooth path: the purchase succeeds, the player picks "queue" and the
 * queue is empty. The overrides are spread last, so a test names just the answer it changes.
 */
function fakeServices(over: Partial<AutoQueueServices> = {}): AutoQueueServices {
  return {
    purchaseAutoQueue: vi.fn(async () => ({ autoQueuePurchased: true as const, coins: 900 })),
    addAction: vi.fn(async () => ({})),
    getQueue: vi.fn(async () => ({ queue: [], maxSlots: 3 })),
    removeAction: vi.fn(async () => ({})),
    askBeforeQueueing: vi.fn(async () => 'queue' as const),
    cancelWholeQueue: vi.fn(async () => {}),
    ...over,
  };
}

/** A refusal of the server as the request wrapper hands it on. */
const refused = (message: string) => ({
  isAxiosError: true,
  response: { status: 400, data: { error: { message, code: 'NOT_ENOUGH_COINS' } } },
});

beforeEach(() => {
  // Keeps the failures these tests provoke out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Character 7 is the id expected in the addAction and removeAction calls below.
  gameDataStore.update({ characterId: 7, coins: 2400, autoQueuePurchased: false });
});

describe('unlocking the automatic queue', () => {
  it('opens the unlock dialog until bought, then the queue dialog with the selected combo', async () => {
    const ctx = panel();
    const services = fakeServices();
    const queue = createAutoQueue(ctx, services);
    queue.openAutoQueueDialog();
    expect(queue.store.getSnapshot().dialog).toBe('unlock');

    await queue.buyAutoQueue('silver');
    expect(services.purchaseAutoQueue).toHaveBeenCalledWith('silver');
    // The coins come from the purchase answer: 2400 before, 900 after, with no price worked out on
    // the client.
    expect(gameDataStore.getSnapshot()).toMatchObject({ autoQueuePurchased: true, coins: 900 });
    expect(queue.store.getSnapshot().dialog).toBeNull();

    queue.openAutoQueueDialog();
    expect(queue.store.getSnapshot()).toMatchObject({ dialog: 'auto', queueComboId: 72 });
    // Combo 999 isn't in the list, so the lookup finds nothing and the dialog opens with the first
    // combo, 71.
    const stale = createAutoQueue(panel(999), services);
    stale.openAutoQueueDialog();
    expect(stale.store.getSnapshot().queueComboId).toBe(71);
  });

  // A refusal carries the server's own message, which is shown as it is. A plain error such as
  // "socket hang up" has no such message, so the fallback text appears instead.
  it.each([
    [refused('Your purse is too light.'), 'Your purse is too light.'],
    [new Error('socket hang up'), 'Purchase failed'],
  ])('shows why a purchase failed and keeps the dialog open', async (failure, text) => {
    const ctx = panel();
    const queue = createAutoQueue(
      ctx,
      fakeServices({ purchaseAutoQueue: vi.fn(async () => Promise.reject(failure)) }),
    );
    queue.openAutoQueueDialog();
    await queue.buyAutoQueue('silver');
    expect(ctx.state.errorText).toBe(text);
    expect(queue.store.getSnapshot().dialog).toBe('unlock');
    expect(gameDataStore.getSnapshot().autoQueuePurchased).toBe(false);
  });
});

describe('queueing fights', () => {
  // Runs after the outer beforeEach, which sets the flag to false, so these tests begin with the
  // queue unlocked.
  beforeEach(() => gameDataStore.update({ autoQueuePurchased: true }));

  // A null count stands for a queue without end, and "0" gives null too, not an entry of zero
  // fights.
  it.each([
    ['∞', null],
    ['', null],
    ['0', null],
    ['25', 25],
  ])('queues the count text "%s" as %s fights, with the queue\'s combo', async (text, count) => {
    const services = fakeServices();
    const queue = createAutoQueue(panel(), services);
    queue.openAutoQueueDialog();
    queue.setAutoCount(text);
    await queue.confirmAutoQueue();
    expect(services.askBeforeQueueing).toHaveBeenCalledWith('Auto fight Mire Rat');
    expect(services.addAction).toHaveBeenCalledWith(
      7,
      'fight_enemy',
      MIRE_RAT.enemy_id,
      'Mire Rat',
      count,
      72,
    );
    expect(queue.store.getSnapshot().dialog).toBeNull();
  });

  it('adds one entry for a double press of "Start"', async () => {
    const services = fakeServices();
    const queue = createAutoQueue(panel(), services);
    // The first call sets busy before its first await, so the second, made in the same tick, finds
    // it set and returns. Setting it after the prompt would let both through.
    await Promise.all([queue.confirmAutoQueue(), queue.confirmAutoQueue()]);
    expect(services.addAction).toHaveBeenCalledTimes(1);
  });

  it('empties the queue first when the player chose to stop it, and adds nothing when the prompt was dismissed', async () => {
    // Both mocks write to one list, since separate call counts couldn't show that the cancelling
    // came before the adding. In the other order the new entry would be thrown out with the old
    // ones.
    const order: string[] = [];
    const services = fakeServices({
      askBeforeQueueing: vi.fn(async () => 'stop' as const),
      cancelWholeQueue: vi.fn(async () => void order.push('cancel')),
      addAction: vi.fn(async () => (order.push('add'), {})),
    });
    await createAutoQueue(panel(), services).confirmAutoQueue();
    expect(order).toEqual(['cancel', 'add']);

    // Null means the prompt was closed without a choice, which differs from "queue": the method
    // returns before any request.
    const dismissed = fakeServices({ askBeforeQueueing: vi.fn(async () => null) });
    await createAutoQueue(panel(), dismissed).confirmAutoQueue();
    expect(dismissed.addAction).not.toHaveBeenCalled();
  });

  it('shows "Failed to add to queue" for a failed entry and keeps the dialog open', async () => {
    const ctx = panel();
    const queue = createAutoQueue(
      ctx,
      fakeServices({ addAction: vi.fn(async () => Promise.reject(new Error('x'))) }),
    );
    queue.openAutoQueueDialog();
    await queue.confirmAutoQueue();
    expect(ctx.state.errorText).toBe('Failed to add to queue');
    expect(queue.store.getSnapshot().dialog).toBe('auto');
  });
});

/**
 * By default an active fight entry, which stopQueuedFight would pick; the tests change a field to
 * make it unfit.
 */
const entry = (over: Partial<QueueEntry>): QueueEntry => ({
  queue_id: 1,
  queue_position: 1,
  action_type: 'fight_enemy',
  target_id: 3,
  target_name: 'Grey Wolf',
  target_quantity: null,
  current_progress: 0,
  status: 'active',
  ...over,
});

describe('stopping the queued fight from the live view', () => {
  // Entry 4 isn't a fight and entry 5 is paused, so the search passes over both and takes 6, as
  // pending counts as running too. The second call meets the empty default queue and removes
  // nothing.
  it('removes the first running fight entry, and answers "none" when there is none', async () => {
    const services = fakeServices({
      getQueue: vi.fn(async () => ({
        queue: [
          entry({ queue_id: 4, action_type: 'gather_resource' }),
          entry({ queue_id: 5, status: 'paused' }),
          entry({ queue_id: 6, status: 'pending' }),
        ],
        maxSlots: 3,
      })),
    });
    expect(await stopQueuedFight(services)).toBe('stopped');
    expect(services.removeAction).toHaveBeenCalledWith(6, 7);
    expect(await stopQueuedFight(fakeServices())).toBe('none');
  });

  it('rejects when the queue cannot be read or the entry not removed, so the view stays', async () => {
    await expect(
      stopQueuedFight(fakeServices({ getQueue: vi.fn(async () => Promise.reject(new Error('x'))) })),
    ).rejects.toThrow();
    // The default entry is active, so the search succeeds and the rejection comes from
    // removeAction, not from the read.
    const stuck = fakeServices({
      getQueue: vi.fn(async () => ({ queue: [entry({})], maxSlots: 3 })),
      removeAction: vi.fn(async () => Promise.reject(new Error('x'))),
    });
    await expect(stopQueuedFight(stuck)).rejects.toThrow();
  });
});
