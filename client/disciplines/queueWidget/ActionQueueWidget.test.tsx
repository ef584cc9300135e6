import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueueEntry, QueueState } from '../../../records/queue';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';
import { deferred } from '../../test/deferred';
import { ActionQueueWidget } from './ActionQueueWidget';

const api = vi.hoisted(() => ({
  getQueue: vi.fn(),
  togglePause: vi.fn(),
  removeAction: vi.fn(),
  reorder: vi.fn(),
}));
vi.mock('../queueAPI', () => ({ queueAPI: api }));
vi.mock('../../core/debug/debugLog', async (original) => ({
  ...(await original<typeof import('../../core/debug/debugLog')>()),
  logError: vi.fn(),
}));

const CHARACTER_ID = 7;

function entry(queue_id: number, over: Partial<QueueEntry> = {}): QueueEntry {
  return {
    queue_id,
    queue_position: queue_id * 10,
    action_type: 'gather_resource',
    target_id: 4,
    target_name: `Entry ${queue_id}`,
    target_quantity: 10,
    current_progress: 3,
    status: 'pending',
    ...over,
  };
}

const RUNNING = entry(1, { status: 'active', target_name: 'Oak Log', action_type: 'gather_resource' });
const WAITING = entry(2, { target_name: 'Grey Wolf', action_type: 'fight_enemy', target_quantity: null });
const RESTING = entry(3, { status: 'paused', target_name: 'Iron Sword', action_type: 'craft_item' });
const FINISHED = entry(4, { status: 'completed', target_name: 'Old Chest', action_type: 'open_chest' });
const FULL_QUEUE: QueueState = { queue: [RUNNING, WAITING, RESTING, FINISHED], maxSlots: 4 };

const settle = () => act(async () => undefined);

async function showWidget(state: QueueState = FULL_QUEUE) {
  api.getQueue.mockResolvedValue(state);
  const view = render(<ActionQueueWidget />);
  await settle();
  return view;
}

const toggle = () => screen.getByTitle(/^Action Queue/);

async function openPanel(state?: QueueState) {
  await showWidget(state);
  fireEvent.click(toggle());
  return screen.getByRole('region', { name: 'Action Queue' });
}

const rowOf = (name: string) =>
  within(screen.getByRole('region', { name: 'Action Queue' }))
    .getByText(name)
    .closest('li') as HTMLElement;

function push(data: Partial<QueueState>) {
  const message: SocketMessage = { type: 'queue_update', data };
  for (const [listener] of vi.mocked(gameSocket.addListener).mock.calls) act(() => listener(message));
}

function fakeTransfer() {
  return { effectAllowed: 'all', dropEffect: 'none', setData: vi.fn() };
}

beforeEach(() => {
  for (const call of Object.values(api)) call.mockReset();
  api.togglePause.mockResolvedValue({});
  api.removeAction.mockResolvedValue({});
  api.reorder.mockResolvedValue({});
  vi.mocked(logError).mockClear();
  vi.spyOn(gameSocket, 'addListener');
  vi.spyOn(gameSocket, 'removeListener');
  vi.spyOn(gameDataStore, 'saveToStorage').mockImplementation(() => undefined);
  gameDataStore.update({ characterId: CHARACTER_ID });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the action queue toggle', () => {
  it.each<
    [
      string,
      QueueState,
      { line: string[]; slots: string; fill: string | null; endless?: boolean; tip: string },
    ]
  >([
    [
      'a running entry with its count and groove',
      { queue: [RUNNING, WAITING], maxSlots: 3 },
      { line: ['Oak Log', '3 / 10'], slots: '2/3', fill: '30%', tip: 'Action Queue: Oak Log' },
    ],
    [
      'endless work with a full groove marked endless',
      { queue: [{ ...WAITING, status: 'active' }], maxSlots: 2 },
      {
        line: ['Grey Wolf', '3 (∞)'],
        slots: '1/2',
        fill: '100%',
        endless: true,
        tip: 'Action Queue: Grey Wolf',
      },
    ],
    [
      'work past its target with the groove full only',
      { queue: [{ ...RUNNING, current_progress: 14 }], maxSlots: 1 },
      { line: ['Oak Log', '14 / 10'], slots: '1/1', fill: '100%', tip: 'Action Queue: Oak Log' },
    ],
    [
      'no running entry as an empty queue',
      { queue: [WAITING], maxSlots: 2 },
      { line: ['Queue empty'], slots: '1/2', fill: null, tip: 'Action Queue' },
    ],
    [
      'finished work alone as an empty queue, with no slot in use',
      { queue: [FINISHED], maxSlots: 2 },
      { line: ['Queue empty'], slots: '0/2', fill: null, tip: 'Action Queue' },
    ],
    [
      'a slot count of 0 as one slot',
      { queue: [], maxSlots: 0 },
      { line: ['Queue empty'], slots: '0/1', fill: null, tip: 'Action Queue' },
    ],
  ])('shows %s', async (_case, state, shown) => {
    const { container } = await showWidget(state);
    const button = toggle();
    expect(button).toHaveAttribute('title', shown.tip);
    for (const text of shown.line) expect(within(button).getByText(text)).toBeInTheDocument();
    expect(within(button).getByTitle('Queue slots in use')).toHaveTextContent(shown.slots);
    const fill = container.querySelector<HTMLElement>('.aq-groove__fill');
    expect(fill?.style.width ?? null).toBe(shown.fill);
    expect(container.querySelector('.aq-groove--endless') !== null).toBe(shown.endless === true);
  });

  it('opens and closes the panel, and carries the tutorial anchor', async () => {
    const { container } = await showWidget();
    expect(container.querySelector('[data-tut="floor.queue"]')).toContainElement(toggle());
    expect(toggle()).toHaveTextContent('▲');
    fireEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).toHaveTextContent('▼');
    fireEvent.click(screen.getByRole('button', { name: 'Hide queue' }));
    expect(screen.queryByRole('region', { name: 'Action Queue' })).not.toBeInTheDocument();
    fireEvent.click(toggle());
    fireEvent.click(toggle());
    expect(screen.queryByRole('region', { name: 'Action Queue' })).not.toBeInTheDocument();
  });
});

describe('the action queue panel', () => {
  it('lists the unfinished entries in order with their icons, progress, badges and buttons', async () => {
    const panel = await openPanel();
    expect(within(panel).getByRole('heading', { name: 'Action Queue' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('3/4 slots');
    const rows = within(panel).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '🌲Oak Log3/10Active✕',
      '⚔️Grey Wolf3 (∞)✕',
      '🔨Iron Sword3/10Paused✕',
    ]);
    expect(within(rows[0]).queryByRole('button', { name: /Pause|Resume/ })).not.toBeInTheDocument();
    expect(within(rows[1]).getByRole('button', { name: 'Pause' })).toHaveAttribute('title', 'Pause');
    expect(within(rows[2]).getByRole('button', { name: 'Resume' })).toHaveAttribute('title', 'Resume');
    for (const row of rows) expect(within(row).getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  it('tells the player how to fill an empty queue', async () => {
    const panel = await openPanel({ queue: [FINISHED], maxSlots: 2 });
    expect(panel).toHaveTextContent('0/2 slots');
    expect(within(panel).getByText('No actions queued.')).toBeInTheDocument();
    expect(within(panel).getByText('Add fights or gathering from the panels!')).toBeInTheDocument();
    expect(within(panel).queryByRole('listitem')).not.toBeInTheDocument();
  });

  it('sends one removal for two quick clicks, then reads the queue again', async () => {
    await openPanel();
    const removal = deferred<unknown>();
    api.removeAction.mockReturnValue(removal.promise);
    const remove = within(rowOf('Oak Log')).getByRole('button', { name: 'Remove' });
    // Both clicks land before the screen draws the button disabled.
    act(() => {
      remove.click();
      remove.click();
    });
    expect(api.removeAction.mock.calls).toEqual([[RUNNING.queue_id, CHARACTER_ID]]);
    expect(remove).toBeDisabled();
    api.getQueue.mockClear();
    await act(async () => removal.resolve({}));
    expect(api.getQueue).toHaveBeenCalledWith(CHARACTER_ID);
    expect(within(rowOf('Oak Log')).getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  it('reads the queue again after a removal that failed, logs the failure and tells the player', async () => {
    await openPanel();
    api.removeAction.mockRejectedValue(new Error('gone'));
    api.getQueue.mockClear();
    fireEvent.click(within(rowOf('Grey Wolf')).getByRole('button', { name: 'Remove' }));
    await settle();
    expect(logError).toHaveBeenCalledWith(
      'Failed to remove action:',
      expect.objectContaining({ message: 'gone' }),
    );
    expect(api.getQueue).toHaveBeenCalledOnce();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not remove it');
  });

  it('pauses an entry and then reads the queue; a failed resume is logged, told and reads nothing', async () => {
    await openPanel();
    api.getQueue.mockClear();
    fireEvent.click(within(rowOf('Grey Wolf')).getByRole('button', { name: 'Pause' }));
    await settle();
    expect(api.togglePause).toHaveBeenCalledWith(CHARACTER_ID, WAITING.queue_id);
    expect(api.togglePause.mock.invocationCallOrder[0]).toBeLessThan(
      api.getQueue.mock.invocationCallOrder[0],
    );

    api.getQueue.mockClear();
    api.togglePause.mockRejectedValue(new Error('refused'));
    fireEvent.click(within(rowOf('Iron Sword')).getByRole('button', { name: 'Resume' }));
    await settle();
    expect(logError).toHaveBeenCalledWith(
      'Failed to toggle pause:',
      expect.objectContaining({ message: 'refused' }),
    );
    expect(api.getQueue).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not resume it');
  });

  it('moves a dragged entry to the place of the running one it is dropped on, and reads the queue', async () => {
    await openPanel();
    expect(rowOf('Oak Log')).toHaveAttribute('draggable', 'false');
    const dragged = rowOf('Iron Sword');
    expect(dragged).toHaveAttribute('draggable', 'true');
    const start = fakeTransfer();
    fireEvent.dragStart(dragged, { dataTransfer: start });
    expect(start.effectAllowed).toBe('move');
    expect(rowOf('Iron Sword')).toHaveClass('aq-row--dragged');
    const over = fakeTransfer();
    fireEvent.dragOver(rowOf('Oak Log'), { dataTransfer: over });
    expect(over.dropEffect).toBe('move');
    api.getQueue.mockClear();
    fireEvent.drop(rowOf('Oak Log'), { dataTransfer: fakeTransfer() });
    await settle();
    expect(api.reorder.mock.calls).toEqual([[CHARACTER_ID, RESTING.queue_id, RUNNING.queue_position]]);
    expect(api.getQueue).toHaveBeenCalledOnce();
    expect(rowOf('Iron Sword')).not.toHaveClass('aq-row--dragged');
  });

  it('tells the player the server’s reason when it refuses a move, and reads nothing', async () => {
    await openPanel();
    api.reorder.mockRejectedValue({
      response: { status: 409, data: { error: { message: 'The running entry stays where it is.' } } },
    });
    api.getQueue.mockClear();
    fireEvent.dragStart(rowOf('Iron Sword'), { dataTransfer: fakeTransfer() });
    fireEvent.drop(rowOf('Grey Wolf'), { dataTransfer: fakeTransfer() });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The running entry stays where it is.');
    expect(api.getQueue).not.toHaveBeenCalled();
  });

  it('sends nothing for an entry dropped on itself, and ends the drag', async () => {
    await openPanel();
    fireEvent.dragStart(rowOf('Grey Wolf'), { dataTransfer: fakeTransfer() });
    fireEvent.drop(rowOf('Grey Wolf'), { dataTransfer: fakeTransfer() });
    fireEvent.drop(rowOf('Oak Log'), { dataTransfer: fakeTransfer() });
    await settle();
    expect(api.reorder).not.toHaveBeenCalled();
    expect(rowOf('Grey Wolf')).not.toHaveClass('aq-row--dragged');
  });
});

describe('the action queue over time', () => {
  it('reads the queue on mount, on "queueUpdated" and every minute, and stops when it goes', async () => {
    vi.useFakeTimers();
    const { unmount } = await showWidget({ queue: [] });
    expect(api.getQueue).toHaveBeenCalledTimes(1);
    act(() => emit('queueUpdated'));
    expect(api.getQueue).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(api.getQueue).toHaveBeenCalledTimes(3);
    unmount();
    const listenerId = vi.mocked(gameSocket.addListener).mock.results[0].value as number;
    expect(gameSocket.removeListener).toHaveBeenCalledWith(listenerId);
    act(() => emit('queueUpdated'));
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(api.getQueue).toHaveBeenCalledTimes(3);
  });

  it('reads the queue again once its socket is signed in, for what was pushed before then never came', async () => {
    await showWidget({ queue: [] });
    api.getQueue.mockClear();
    const listener = vi.mocked(gameSocket.addListener).mock.calls[0][0];
    await act(async () => listener({ type: 'auth_success', playerId: 1 } as SocketMessage));
    expect(api.getQueue).toHaveBeenCalledWith(CHARACTER_ID);
  });

  it('logs a failed read and keeps the list it had', async () => {
    await showWidget({ queue: [RUNNING], maxSlots: 2 });
    api.getQueue.mockRejectedValue(new Error('offline'));
    await act(async () => emit('queueUpdated'));
    expect(logError).toHaveBeenCalledWith(
      'Failed to load queue:',
      expect.objectContaining({ message: 'offline' }),
    );
    expect(toggle()).toHaveAttribute('title', 'Action Queue: Oak Log');
  });

  it('shows the pushed list at once', async () => {
    await showWidget({ queue: [] });
    push({ queue: [RUNNING], maxSlots: 2 });
    expect(toggle()).toHaveAttribute('title', 'Action Queue: Oak Log');
    expect(within(toggle()).getByTitle('Queue slots in use')).toHaveTextContent('1/2');
  });

  it('shows a failure of queued work for 5 seconds, each failure with its own timer', async () => {
    vi.useFakeTimers();
    await showWidget({ queue: [RUNNING] });
    push({ queue: [RUNNING], lastResult: { error: 'Your pick broke.' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Your pick broke.');
    act(() => vi.advanceTimersByTime(4_999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    push({ queue: [RUNNING], lastResult: { error: 'No ore left here.' } });
    act(() => vi.advanceTimersByTime(3_000));
    push({ queue: [RUNNING], lastResult: { error: 'Your satchel is full.' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Your satchel is full.');
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
