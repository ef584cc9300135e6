/*
 * Tests the live view of an automatic fight from its first load to its dismissal, and checks the
 * session hook and the belt slots on their own. `showView` sets the session that the first request
 * answers with; later states arrive through `push`, which calls the socket listeners recorded by a
 * spy. Timers are faked, and advancing them by 0 ms inside `act` lets the mocked requests settle
 * before a test looks at the page.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AutoQueueState } from '../../../records/queuedFights';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';
import { AutoQueueView, liveBeltSlots } from './AutoQueueView';
import { useCombatSession } from './useCombatSession';

/**
 * `vi.mock` calls are moved above the imports, so the object their factory uses has to be created
 * just as early.
 */
const api = vi.hoisted(() => ({
  activeSession: vi.fn(),
  // These give the same empty answers throughout; only `activeSession` is set by the tests.
  getAttackStyles: async () => ({ styles: [] }),
  getFinisherSounds: async () => ({ sounds: {} }),
  getFinisherBook: async () => ({ defaults: {} }),
}));
vi.mock('../combatAPI', () => ({ combatAPI: api }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getDoll: async () => ({ gear: {} }) },
}));

/**
 * Builds a running fight and lets a test change parts of it. `over` replaces whole top-level
 * fields, so a new `player` must give both its numbers, while `queue` is merged field by field. A
 * `queue` inside `over` would win, as it is spread last.
 */
function queueState(
  over: Partial<AutoQueueState> = {},
  queue: Partial<AutoQueueState['queue']> = {},
): AutoQueueState {
  return {
    phase: 'fighting',
    phase_ticks_remaining: 0,
    enemy: { id: 3, name: 'Grey Wolf', sprite_name: 'grey_wolf', current_hp: 50, max_hp: 75 },
    player: { current_hp: 200, max_hp: 260 },
    bars: {
      player_pct: 50,
      enemy_pct: 25,
      player_ticks_per_attack: 2,
      enemy_ticks_per_attack: 4,
      tick_ms: 1000,
    },
    combo: null,
    queue: { fights_remaining: 3, fights_completed: 2, ...queue },
    run_totals: {
      xp: 56,
      coins: 30,
      combat_xp: 0,
      hunting_xp: 0,
      damage_dealt: 1234,
      damage_taken: 40,
      loot_items: [],
      consumables: {},
      gear_wear: [],
    },
    consumables: { cooldowns: {} },
    effects: [],
    ...over,
  };
}

/** Sends a socket message to every listener the page has added. */
function push(message: SocketMessage) {
  // The recorded calls also hold listeners removed since, and those are called too. Each gets its
  // own `act`, so its updates are applied before the next one runs.
  for (const [listener] of vi.mocked(gameSocket.addListener).mock.calls) act(() => listener(message));
}

async function showView(
  state: AutoQueueState | null,
  props: Partial<Parameters<typeof AutoQueueView>[0]> = {},
) {
  // A null state answers as if no fight were active.
  api.activeSession.mockResolvedValue(
    state ? { mode: 'auto_queue', session: state } : { mode: null, session: null },
  );
  const onStop = vi.fn();
  const onDismiss = vi.fn();
  // The extra props come last, so a test's own `onStop` replaces the mock made here, and the one
  // returned is then never called.
  render(<AutoQueueView onStop={onStop} onDismiss={onDismiss} {...props} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { onStop, onDismiss };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before anything renders, since `push` finds listeners only through this spy's
  // calls. The real method still runs underneath.
  vi.spyOn(gameSocket, 'addListener');
  vi.spyOn(gameSocket, 'removeListener');
  // The store is shared by all these tests, so each one starts by setting the same character.
  gameDataStore.update({ characterId: 7, characterName: 'Osric', level: 10 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the state of the automatic fight', () => {
  it('takes the exchanges out of each state as a numbered batch; a state without them keeps the last batch', async () => {
    // A manual session is not taken up by this hook, so its state stays null until an automatic
    // one arrives by socket.
    api.activeSession.mockResolvedValue({ mode: 'manual', session: {} });
    const { result } = renderHook(() => useCombatSession());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ state: null, loading: false });

    // Two exchanges in one message make one batch: `seq` counts batches, not exchanges.
    const exchanges = [{ type: 'player_attack', hit_zone: 'head' }, { type: 'enemy_dodge' }];
    push({ type: 'combat_state', data: { ...queueState(), events: exchanges } });
    expect(result.current.lastEvents).toMatchObject({ seq: 1, list: exchanges });
    expect(result.current.state).not.toHaveProperty('events');

    // A single `event` is accepted as well and becomes a list of one.
    push({ type: 'combat_state', data: { ...queueState(), event: { type: 'enemy_attack' } } });
    expect(result.current.lastEvents).toMatchObject({ seq: 2, list: [{ type: 'enemy_attack' }] });

    // With no exchanges the phase moves on but the number stays at 2, so code comparing `seq` does
    // not take the old batch for a new one.
    push({ type: 'combat_state', data: queueState({ phase: 'cooldown' }) });
    expect(result.current.state?.phase).toBe('cooldown');
    expect(result.current.lastEvents?.seq).toBe(2);

    act(() => result.current.clearSession());
    expect(result.current).toMatchObject({ state: null, lastEvents: null });
  });
});

describe('the live view', () => {
  it('shows the queue without end as "∞ fights" and "∞", and between fights "The queue runs on"', async () => {
    // null means a queue without end; 0 would mean that no fights remain.
    await showView(queueState({ phase: 'cooldown', phase_ticks_remaining: 2 }, { fights_remaining: null }));
    expect(screen.getByText('∞ fights')).toBeInTheDocument();
    expect(screen.getByText('∞')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Victory' })).toBeInTheDocument();
    expect(screen.getByText('The queue runs on')).toBeInTheDocument();
    // This is the damage dealt, 1234, with its digits grouped. The cooldown card has no damage
    // tile, so the number comes from elsewhere in the view.
    expect(screen.getByText('1,234')).toBeInTheDocument();
  });

  // The rows follow the order in which the card decides: no health left, then no fights left, then
  // any other ending.
  it.each([
    ['Defeated', { player: { current_hp: 0, max_hp: 260 } }, {}],
    ['Queue complete', {}, { fights_remaining: 0 }],
    ['Queue stopped', {}, { fights_remaining: 4 }],
  ])('ends in "%s", without the stop action', async (title, over, queue) => {
    const { onDismiss } = await showView(queueState({ phase: 'complete', ...over }, queue));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('2 fights won')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Stop queue/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has the character read again, whole, once the player leaves a queued fight they lost', async () => {
    // Stubbed, so the test sees the call without a real reload taking place.
    const reload = vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue();
    await showView(queueState({ phase: 'complete', player: { current_hp: 0, max_hp: 260 } }));
    // The lost fight shows its 0 on the card and the top bar alike until the player leaves it.
    expect(gameDataStore.getSnapshot().health).toBe(0);
    expect(reload).not.toHaveBeenCalled();
    // Unmounting is what counts as leaving. A reload before this could replace the 0 that is still
    // on show.
    cleanup();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('goes on showing the final card once its own state is gone', async () => {
    await showView(queueState({ phase: 'complete' }, { fights_remaining: 0 }));
    // The session is gone while the card is still open. The view has to hold on to the last state,
    // or the result would vanish before the player pressed Continue.
    push({ type: 'combat_state', data: null });
    expect(screen.getByRole('heading', { name: 'Queue complete' })).toBeInTheDocument();
  });

  it('keeps the view and says so when stopping the queue fails, and lets the player try again', async () => {
    // Rejects once and then resolves, so one mock serves both the failure and the second try.
    const onStop = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await showView(queueState(), { onStop });
    // Stopping takes two clicks, the button and its confirmation; the advance then lets the
    // promise from `onStop` settle.
    const stopQueue = async () => {
      fireEvent.click(screen.getByRole('button', { name: '⏹ Stop queue' }));
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await act(() => vi.advanceTimersByTimeAsync(0));
    };
    await stopQueue();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not stop the queue');
    await stopQueue();
    expect(onStop).toHaveBeenCalledTimes(2);
    // The message of the failed try must not outlast the one that worked.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('writes each "combat_event" into the log', async () => {
    await showView(queueState());
    // This message carries an event and no fight state, so the log has to take it up separately
    // from `combat_state`.
    push({ type: 'combat_event', data: { event_type: 'player_died', enemy_name: 'Grey Wolf' } });
    fireEvent.click(screen.getByRole('button', { name: /log/i }));
    expect(screen.getByRole('log', { name: 'Combat log' })).toHaveTextContent(
      'You were defeated by Grey Wolf!',
    );
  });
});

describe('the belt of the live view', () => {
  it('shows a cooldown given under the slot number on that slot, and locks the slots not unlocked', () => {
    // Two of the four slots are unlocked. Cooldowns may be keyed by the slot's number, as '2' is
    // here, or by its name, as `consumable1` is.
    const slots = liveBeltSlots(
      { consumable1: null, consumable2: { item_name: 'Healing Draught', sprite_name: 'healing_draught' } },
      2,
      { '2': 4, consumable1: -1 },
    );
    // The cooldown of -1 is raised to 0, and the 4 lands on the second slot. Only that slot holds
    // an item, so it alone is marked as automatic.
    expect(slots.map((slot) => [slot.locked, slot.cooldown, slot.auto])).toEqual([
      [false, 0, false],
      [false, 4, true],
      [true, 0, false],
      [true, 0, false],
    ]);
    // The belt item gives no quantity, and the slot counts it as 1.
    expect(slots[1]).toMatchObject({
      name: 'Healing Draught',
      qty: 1,
      auto: true,
      img: '/assets/images/consumables/healing_draught.png',
      title: 'Healing Draught: used automatically',
    });
  });
});
