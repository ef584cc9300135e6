/*
 * Runs the add, stop and message parts of the hook against a mocked prompt and queue API, with
 * fake timers so that message lifetimes can be stepped through exactly. A real listener on
 * "queueUpdated" counts how often the hook tells the rest of the page to read the queue again. The
 * cases change the default answers of the mocks, mount the hook, act, and then check the requests
 * sent, the flags, the message and that count together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import { serverRefusal } from '../../test/serverRefusal';
import { useAddToQueue } from './useAddToQueue';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories use have to be created in
 * vi.hoisted; plain constants would not be initialised yet when the factories run.
 */
const askBeforeQueueing = vi.hoisted(() => vi.fn());
const cancelWholeQueue = vi.hoisted(() => vi.fn());
const addAction = vi.hoisted(() => vi.fn());
const removeAction = vi.hoisted(() => vi.fn());
vi.mock('../../combat/queueDialogs/queuePrompt', () => ({ askBeforeQueueing, cancelWholeQueue }));
vi.mock('../queueAPI', () => ({ queueAPI: { addAction, removeAction } }));

/**
 * This refusal carries its own message, which the hook shows in place of its fallback text. The
 * plain Error objects used in other rows lead to the fallback.
 */
const refused = serverRefusal(400, 'Bad Request', {
  message: 'Your mining level is too low',
  code: 'LOCKED',
});

let heard: ReturnType<typeof vi.fn<() => void>>;
let stopHearing: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  gameDataStore.update({ characterId: 3 });
  // Resetting also removes the answers an earlier case installed, such as a rejection, so the
  // defaults have to be set again after this loop.
  for (const mock of [askBeforeQueueing, cancelWholeQueue, addAction, removeAction]) mock.mockReset();
  askBeforeQueueing.mockResolvedValue('queue');
  cancelWholeQueue.mockResolvedValue(undefined);
  addAction.mockResolvedValue({});
  removeAction.mockResolvedValue({});
  heard = vi.fn<() => void>();
  stopHearing = on('queueUpdated', heard);
});

afterEach(() => {
  stopHearing();
  vi.useRealTimers();
});

function mount() {
  return renderHook(() => useAddToQueue('gather_resource'));
}

/**
 * Waits for the whole add inside act, so the state set in its finally block is drawn before the
 * caller looks. It takes add from the current result, because each add keeps the quantity of the
 * draw that made it.
 */
async function addCopper(hook: ReturnType<typeof mount>) {
  let added: boolean | undefined;
  await act(async () => {
    added = await hook.result.current.add(12, 'Copper Ore');
  });
  return added;
}

describe('adding work to the queue', () => {
  // Each row gives the typed text, the count sent and the count shown. Empty text means endless
  // and is sent as null, "0" and "lots" fall back to 10, and 250000 is cut to 99999. The message
  // names the count sent, so typing "0" reads "Added 10×".
  it.each([
    ['∞', null, '∞'],
    ['', null, '∞'],
    ['5', 5, '5'],
    ['0', 10, '10'],
    ['lots', 10, '10'],
    ['250000', 99_999, '99999'],
  ])('sends the amount "%s" as %s and says so for 4 s', async (amount, count, shown) => {
    const hook = mount();
    // The hook already starts at "∞", so that row tests the untouched amount. The others need
    // their own act, since add sees the new amount only after a redraw.
    if (amount !== '∞') act(() => hook.result.current.setQuantity(amount));
    expect(await addCopper(hook)).toBe(true);
    expect(askBeforeQueueing).toHaveBeenCalledWith('Gather Copper Ore');
    expect(addAction).toHaveBeenCalledWith(3, 'gather_resource', 12, 'Copper Ore', count, null);
    expect(hook.result.current.message).toEqual({
      text: `Added ${shown}× Copper Ore to the queue`,
      bad: false,
    });
    expect(heard).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(hook.result.current.message).toBeNull();
  });

  it('starts with endless work', () => {
    expect(mount().result.current.quantity).toBe('∞');
  });

  it('stops the whole queue before it adds when the player chose to', async () => {
    askBeforeQueueing.mockResolvedValue('stop');
    expect(await addCopper(mount())).toBe(true);
    // The call order numbers are shared by all mocks, so numbers of two different mocks can be
    // compared.
    expect(cancelWholeQueue.mock.invocationCallOrder[0]).toBeLessThan(addAction.mock.invocationCallOrder[0]);
  });

  it('sends nothing when the player went back', async () => {
    askBeforeQueueing.mockResolvedValue(null);
    const hook = mount();
    expect(await addCopper(hook)).toBe(false);
    expect(cancelWholeQueue).not.toHaveBeenCalled();
    expect(addAction).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    // Going back returns early from inside the try block, yet the finally block still has to free
    // the button.
    expect(hook.result.current.adding).toBe(false);
  });

  it.each([
    ['the server refuses', () => addAction.mockRejectedValue(refused), 'Your mining level is too low', true],
    [
      'no answer comes',
      () => addAction.mockRejectedValue(new Error('Network Error')),
      'Could not add it to the queue',
      true,
    ],
    [
      'the queue cannot be stopped',
      () => {
        askBeforeQueueing.mockResolvedValue('stop');
        // A failed stop lands in the same catch as a failed add, before addAction is reached,
        // which is why this row expects no post.
        cancelWholeQueue.mockRejectedValue(new Error('down'));
      },
      'Could not add it to the queue',
      false,
    ],
  ])('shows a bad message for 5 s when %s', async (_case, arrange, text, posted) => {
    arrange();
    const hook = mount();
    act(() => hook.result.current.setQuantity('20'));
    expect(await addCopper(hook)).toBe(false);
    expect(addAction).toHaveBeenCalledTimes(posted ? 1 : 0);
    expect(hook.result.current).toMatchObject({
      message: { text, bad: true },
      adding: false,
      quantity: '20',
    });
    expect(heard).not.toHaveBeenCalled();
    // A bad message lasts 5000 ms: it is still there at 4999 and gone one millisecond later.
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(hook.result.current.message).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.message).toBeNull();
  });

  it('refuses a second add while the first is under way', async () => {
    const answer = deferred<unknown>();
    // Only the first call hangs. A second one would get the default answer and make add return
    // true, so the false below shows that it was turned away.
    addAction.mockReturnValueOnce(answer.promise);
    const hook = mount();
    let first: Promise<boolean> | undefined;
    // The promise is kept but not awaited here. The flag is set before the first await in add, so
    // adding is already true when this act ends.
    act(() => {
      first = hook.result.current.add(12, 'Copper Ore');
    });
    expect(hook.result.current.adding).toBe(true);
    expect(await addCopper(hook)).toBe(false);
    await act(async () => {
      answer.resolve({});
      await first;
    });
    expect(addAction).toHaveBeenCalledTimes(1);
    expect(hook.result.current.adding).toBe(false);
  });
});

describe('stopping one entry', () => {
  it.each([
    ['it stops', () => undefined, null],
    ['the server refuses', () => removeAction.mockRejectedValue(refused), 'Your mining level is too low'],
    [
      'no answer comes',
      () => removeAction.mockRejectedValue(new Error('Network Error')),
      'Could not stop it',
    ],
  ])('has every tracker look again when %s', async (_case, arrange, text) => {
    arrange();
    const hook = mount();
    await act(() => hook.result.current.stop(41));
    expect(removeAction).toHaveBeenCalledWith(41, 3);
    // The event is expected after a failed stop as well, once per press.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(hook.result.current.message).toEqual(text === null ? null : { text, bad: true });
    expect(hook.result.current.stopping).toBe(false);
  });

  it('does nothing without an entry', async () => {
    const hook = mount();
    await act(() => hook.result.current.stop(null));
    expect(removeAction).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('a message of the screen', () => {
  it('replaces the one shown and starts its time afresh', async () => {
    const hook = mount();
    act(() => hook.result.current.say('Pick a resource first', true));
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    act(() => hook.result.current.say('Ready'));
    // "Ready" is now 3 s old and the first message would be 6 s old. Had its 5 s timer not been
    // cancelled, it would have cleared "Ready" a second ago; the last 1000 ms complete the 4 s of
    // "Ready" itself.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(hook.result.current.message).toEqual({ text: 'Ready', bad: false });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(hook.result.current.message).toBeNull();
  });
});
