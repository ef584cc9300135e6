/*
 * Checks the question asked while the queue runs, from the promise functions that ask it to the
 * dialog that answers it. An asking function opens a question and waits; answerQueuePrompt, called
 * directly or by a button, settles it. One pending question is shared by the whole module, so
 * tests start an asking call without awaiting it, answer, and only then await the result. The
 * queue requests are mocks, while the game data store and the page events are the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { QueueEntry, QueueState } from '../../../records/queue';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import {
  answerQueuePrompt,
  askBeforeQueueing,
  askStopQueue,
  cancelWholeQueue,
  checkQueueBeforeFight,
  isQueueWouldStop,
  openQueuePrompt,
  queueWouldStopItems,
  runWithQueueStop,
  useQueuePrompt,
  type QueuePrompt,
} from './queuePrompt';
import { QueuePromptDialog } from './QueuePromptDialog';

/**
 * Hoisted with the vi.mock below, whose factory needs them before the imports run.
 */
const getQueue = vi.hoisted(() => vi.fn());
const cancelAll = vi.hoisted(() => vi.fn());
vi.mock('../../disciplines/queueAPI', () => ({ queueAPI: { getQueue, cancelAll } }));

/**
 * Only the name and the status matter to these tests; the other fields just complete the type, so
 * all entries share one id.
 */
function entry(target_name: string, status: QueueEntry['status']): QueueEntry {
  return {
    queue_id: 1,
    queue_position: 1,
    action_type: 'gather_resource',
    target_id: 1,
    target_name,
    target_quantity: null,
    current_progress: 0,
    status,
  };
}

const queue = (entries: QueueEntry[], maxSlots = 3): QueueState => ({ queue: entries, maxSlots });

/**
 * A plain object shaped like an axios error. The code inside data.error is what marks the refusal,
 * and details is left undefined unless given.
 */
const refusal = (details?: unknown) => ({
  isAxiosError: true,
  response: { status: 409, data: { error: { message: 'busy', code: 'QUEUE_WOULD_STOP', details } } },
});

beforeEach(() => {
  // The id that the queue requests are expected to carry further down.
  gameDataStore.update({ characterId: 7 });
  getQueue.mockReset();
});

// Settles a question a test left open, which would otherwise still be pending in the next one. It
// runs in act because a mounted dialog or hook redraws on the answer.
afterEach(() => act(() => answerQueuePrompt(null)));

describe('the answer to a question', () => {
  const prompt = (over: Partial<QueuePrompt> = {}): QueuePrompt => ({
    name: 'Gather Oak',
    canQueue: true,
    running: ['Iron Ore'],
    used: 1,
    max: 3,
    ...over,
  });

  // The rows give answer, question and result. "queue" counts only if adding is allowed, the queue
  // has more than one slot and one of them is free; otherwise it settles as null. The row with 0
  // of 1 used shows that a free slot alone is not enough.
  it.each([
    ['stop', prompt(), 'stop'],
    ['queue', prompt(), 'queue'],
    ['queue', prompt({ canQueue: false }), null],
    ['queue', prompt({ max: 1, used: 0 }), null],
    ['queue', prompt({ used: 3 }), null],
    [null, prompt(), null],
  ] as const)('answered %s to %j gives %s', async (answer, question, result) => {
    // The question is opened first and awaited last; awaiting it here would block before the
    // answer is given.
    const asked = openQueuePrompt(question);
    answerQueuePrompt(answer);
    await expect(asked).resolves.toBe(result);
  });

  it('settles an older question with no choice when a newer one replaces it', async () => {
    const older = openQueuePrompt(prompt({ name: 'Gather Oak' }));
    const newer = openQueuePrompt(prompt({ name: 'Fight Mire Rat' }));
    // Settled by the replacement alone, before any answer, so the older caller is not left
    // waiting.
    await expect(older).resolves.toBeNull();
    answerQueuePrompt('stop');
    await expect(newer).resolves.toBe('stop');
  });
});

describe('asking before a fight', () => {
  // Paused and completed entries do not count as running, and an unreadable queue is no reason to
  // hold up the fight.
  it.each([
    ['nothing runs', queue([entry('Oak', 'paused'), entry('Ore', 'completed')])],
    ['the queue cannot be read', null],
  ])('goes on without a question when %s', async (_case, state) => {
    if (state) getQueue.mockResolvedValue(state);
    else getQueue.mockRejectedValue(new Error('down'));
    await expect(checkQueueBeforeFight('Fight Mire Rat')).resolves.toEqual({
      go: true,
      confirmStopQueue: false,
    });
    expect(getQueue).toHaveBeenCalledWith(7);
  });

  it('asks about the running entries and goes on, telling the server, only when the player stops the queue', async () => {
    // Active and pending entries count as running, so Oak and Ore are named and the paused Fish is
    // left out.
    getQueue.mockResolvedValue(
      queue([entry('Oak', 'active'), entry('Ore', 'pending'), entry('Fish', 'paused')]),
    );
    render(<QueuePromptDialog />);
    const first = checkQueueBeforeFight('Fight Mire Rat');
    const dialog = await screen.findByRole('dialog', { name: "You're busy" });
    expect(dialog).toHaveTextContent('Your queue is running: Oak, Ore.');
    expect(dialog).toHaveTextContent('To start Fight Mire Rat your whole queue stops.');
    expect(screen.getByRole('button', { name: 'Stop my queue and start this' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Stop my queue and start this' }));
    // confirmStopQueue is true only after the player agreed.
    await expect(first).resolves.toEqual({ go: true, confirmStopQueue: true });
    expect(screen.queryByRole('dialog')).toBeNull();

    const second = checkQueueBeforeFight('Fight Mire Rat');
    await screen.findByRole('dialog');
    // Escape closes the frame, which answers null: the fight does not go on and nothing is
    // confirmed.
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toEqual({ go: false, confirmStopQueue: false });
  });
});

describe('the dialog', () => {
  it.each([
    [{ used: 1, max: 3 }, 'Add it to my queue (1/3)', false],
    [{ used: 3, max: 3 }, 'Your queue is full: 3/3', true],
  ])('offers to add to a queue of %j with "%s"', async (slots, label, disabled) => {
    render(<QueuePromptDialog />);
    // The void drops the promise, so act gets a synchronous callback and does not wait for an
    // answer that comes only in the clean-up.
    act(() => void openQueuePrompt({ name: 'Gather Oak', canQueue: true, running: [], ...slots }));
    const dialog = screen.getByRole('dialog', { name: "You're busy" });
    // With no names the sentence ends right after "running", without the colon.
    expect(dialog).toHaveTextContent('Your queue is running.');
    expect(dialog).toHaveTextContent(
      'Stop your whole queue to start Gather Oak now, or add it to the end of your queue.',
    );
    expect(screen.getByRole('button', { name: label })).toHaveProperty('disabled', disabled);
  });

  it('answers none for "Go back"', async () => {
    render(<QueuePromptDialog />);
    const asked = askStopQueue('Fight Mire Rat');
    await userEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    // The null of the dialog reaches this caller as a plain false.
    await expect(asked).resolves.toBe(false);
  });
});

describe('a refusal because the queue would stop', () => {
  it('is told by its code, and names the entries of its details that have a name', () => {
    // Of five items two count: the empty name, the object without a name and the bare string are
    // passed over.
    const failure = refusal({
      items: [{ name: 'Oak' }, { name: '' }, { queueId: 3 }, 'Ore', { name: 'Fish' }],
    });
    expect(isQueueWouldStop(failure)).toBe(true);
    // The code's text in an ordinary error message is not enough.
    expect(isQueueWouldStop(new Error('QUEUE_WOULD_STOP'))).toBe(false);
    expect(queueWouldStopItems(failure)).toEqual(['Oak', 'Fish']);
    expect(queueWouldStopItems(refusal())).toEqual([]);
  });
});

describe('before adding work to the queue', () => {
  it('adds at once when the queue cannot be read or runs nothing, and asks with the add offer when it runs', async () => {
    // Each reply is used up by one call, so the three askings see a failure, a paused queue and a
    // running one in turn.
    getQueue.mockRejectedValueOnce(new Error('down'));
    expect(await askBeforeQueueing('Auto fight Grey Wolf')).toBe('queue');
    getQueue.mockResolvedValueOnce(queue([entry('Copper Ore', 'paused')]));
    expect(await askBeforeQueueing('Auto fight Grey Wolf')).toBe('queue');

    getQueue.mockResolvedValueOnce(queue([entry('Copper Ore', 'active')]));
    // Not awaited yet, as it settles only after the click below. The dialog is mounted afterwards
    // and still shows the question, and findByRole waits for it.
    const answer = askBeforeQueueing('Auto fight Grey Wolf');
    render(<QueuePromptDialog />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add it to my queue (1/3)' }));
    expect(await answer).toBe('queue');
  });

  it('tells the page the queue changed only once the server has emptied it', async () => {
    const heard = vi.fn();
    const stop = on('queueUpdated', heard);
    // The first try fails and must stay silent; the second succeeds. The single call counted at
    // the end therefore belongs to the success.
    cancelAll.mockRejectedValueOnce(new Error('down'));
    await expect(cancelWholeQueue()).rejects.toThrow('down');
    expect(heard).not.toHaveBeenCalled();
    cancelAll.mockResolvedValueOnce({ queue: [], maxSlots: 3 });
    await cancelWholeQueue();
    expect(cancelAll).toHaveBeenLastCalledWith(7);
    expect(heard).toHaveBeenCalledTimes(1);
    // Takes the listener off the page events, which outlast this test.
    stop();
  });
});

describe('running an action the server may refuse while the queue runs', () => {
  it('passes on a failure of another kind without asking', async () => {
    // Reads the pending question through the hook, with no dialog mounted.
    const prompt = renderHook(() => useQueuePrompt());
    const action = vi.fn().mockRejectedValue(new Error('down'));
    await expect(runWithQueueStop('Enter the Mire', action)).rejects.toThrow('down');
    expect(action).toHaveBeenCalledTimes(1);
    expect(prompt.result.current).toBeNull();
  });

  // The middle column lists the flag of each run: always false first, then true only after "stop".
  // "queue" ends like null because this question never allows adding.
  it.each([
    ['stop', [false, true], 'entered'],
    ['queue', [false], null],
    [null, [false], null],
  ] as const)(
    'asks about the refused entries, and answered %s runs it with %j, giving %s',
    async (answer, calls, result) => {
      const prompt = renderHook(() => useQueuePrompt());
      const action = vi.fn(async (confirmStopQueue: boolean) => {
        // Plays the server: it refuses until the flag is true.
        if (!confirmStopQueue) throw refusal({ items: [{ type: 'gathering', name: 'Oak', queueId: 4 }] });
        return 'entered';
      });
      const ran = runWithQueueStop('Enter the Mire', action);
      // The refusal arrives asynchronously, so an answer given straight away would find no
      // question to settle.
      await vi.waitFor(() => expect(prompt.result.current).not.toBeNull());
      // The names come from the refusal's items. The slot counts stay 0 and no add button depends
      // on them, since canQueue is false.
      expect(prompt.result.current).toMatchObject({
        name: 'Enter the Mire',
        canQueue: false,
        running: ['Oak'],
        used: 0,
        max: 0,
      });
      act(() => answerQueuePrompt(answer));
      await expect(ran).resolves.toBe(result);
      expect(action.mock.calls.map(([confirm]) => confirm)).toEqual(calls);
    },
  );
});
