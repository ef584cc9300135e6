/*
 * Renders the whole settings tab against a mocked characterAPI and checks what is sent and what is
 * shown. The belt cases run on fake timers, so the save delay and the life of a save mark can be
 * stepped to the millisecond, and they let the mocked settings settle before touching a control.
 * The About cases use the real gameDataStore, filled before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { CharacterSettingsTab } from './CharacterSettingsTab';
import { AUTO_USE_SAVE_DELAY_MS, SAVE_FLASH_MS } from './useAutoUseSettings';

// Vitest lifts this call above the imports, so the tab's own modules get these stubs as well.
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getConsumableAutoUse: vi.fn(), updateConsumableAutoUse: vi.fn(), updateAbout: vi.fn() },
}));
const api = vi.mocked(characterAPI);

const draught = {
  inventory_item_id: 5,
  item_name: 'Minor Healing Draught',
  item_class: 'consumable',
  rarity: 'common',
  stats: { heal_amount: 40 },
} as unknown as InventoryItem;
/**
 * The new stats object replaces the draught's whole one, so no heal_amount is left and this slot
 * shows the fixed line instead of a slider.
 */
const bomb = { ...draught, inventory_item_id: 6, item_name: 'Fire Flask', stats: { cooldown_seconds: 3 } };

/**
 * The first argument of each save, in order. Each is itself a list of slots, hence the nested
 * arrays in the expectations.
 */
const sent = () => api.updateConsumableAutoUse.mock.calls.map(([slots]) => slots);
/**
 * An empty async act lets promises that are already settled run their callbacks and flushes the
 * state they set, without moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * Slot 3 stays empty and slot 4 holds a draught, so with three unlocked the tab shows both an open
 * empty slot and a locked one with a drink in it.
 */
function renderTab(unlocked = 3) {
  return render(
    <CharacterSettingsTab
      equippedItems={{ consumable1: draught, consumable2: bomb as InventoryItem, consumable4: draught }}
      consumableSlotsUnlocked={unlocked}
    />,
  );
}

describe('the belt’s auto-use', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Lists slot 1 alone, so what the other slots show comes from the client's defaults.
    api.getConsumableAutoUse.mockResolvedValue({
      slots: [{ slot: 1, enabled: true, threshold_percent: 30 }],
    });
    // Echoes the slots it was sent, so a successful save confirms exactly the new setting.
    api.updateConsumableAutoUse.mockImplementation(async (slots) => ({ slots }));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Empties the recorded calls, so sent() counts from zero in the next test; the answers are set
    // again in beforeEach.
    vi.clearAllMocks();
  });

  it('saves a threshold 400 ms after the last move of its slider, for that slot alone', async () => {
    renderTab();
    await settle();
    const slider = screen.getByRole('slider', { name: 'Drink below this health % (slot 1)' });
    expect(slider).toHaveValue('30');
    fireEvent.change(slider, { target: { value: '45' } });
    // Ends 100 ms before the first move would be saved, so the second move finds it still waiting.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_USE_SAVE_DELAY_MS - 100));
    fireEvent.change(slider, { target: { value: '60' } });
    expect(screen.getByText('60%')).toBeInTheDocument();
    // With the delay of 400 ms, the moves come at 0 and 300 and this stops at 699. The 45 would
    // have gone out at 400 had the second move not restarted the wait.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_USE_SAVE_DELAY_MS - 1));
    expect(sent()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sent()).toEqual([[{ slot: 1, enabled: true, threshold_percent: 60 }]]);
    expect(screen.getByText(/Belt slot 1 · ✓ Saved/)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(SAVE_FLASH_MS));
    expect(screen.queryByText(/✓ Saved/)).not.toBeInTheDocument();
  });

  it('switches a slot the server did not list, from off at 50, and saves it at once', async () => {
    renderTab();
    await settle();
    const second = screen.getByRole('switch', { name: 'Use belt slot 2 on its own' });
    expect(second).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(second);
    expect(second).toHaveAttribute('aria-checked', 'true');
    // No time was advanced after the click, so the switch does not wait as the slider does. The 50
    // is the default threshold of a slot missing from the answer.
    expect(sent()).toEqual([[{ slot: 2, enabled: true, threshold_percent: 50 }]]);
    expect(screen.getByText('Used as soon as it is ready, in every fight.')).toBeInTheDocument();
  });

  it('puts a slot back as the server keeps it when its save fails, and says so for a while', async () => {
    api.updateConsumableAutoUse.mockRejectedValue(new Error('offline'));
    renderTab();
    await settle();
    const first = screen.getByRole('switch', { name: 'Use belt slot 1 on its own' });
    fireEvent.click(first);
    // The switch turns before the server has answered; the rejection is handled only in the settle
    // below, which turns it back.
    expect(first).toHaveAttribute('aria-checked', 'false');
    await settle();
    expect(first).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText(/Belt slot 1 · Couldn't save/)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(SAVE_FLASH_MS));
    expect(screen.queryByText(/Couldn't save/)).not.toBeInTheDocument();
  });

  it('sends a threshold still waiting when the tab closes', async () => {
    const view = renderTab();
    await settle();
    fireEvent.change(screen.getByRole('slider', { name: /slot 1/ }), { target: { value: '85' } });
    // The clock has not moved since the change, so only the unmount can have sent the 85.
    view.unmount();
    expect(sent()).toEqual([[{ slot: 1, enabled: true, threshold_percent: 85 }]]);
    // Twice the delay proves that the waiting timer does not send the same threshold a second
    // time.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_USE_SAVE_DELAY_MS * 2));
    expect(sent()).toHaveLength(1);
  });

  it('locks the slots past those unlocked, even with a drink worn there, and lists all off without an answer', async () => {
    api.getConsumableAutoUse.mockRejectedValue(new Error('offline'));
    renderTab(3);
    await settle();
    expect(screen.getByText('Belt slot 4')).toBeInTheDocument();
    expect(screen.getByText('Unlock it on the belt first')).toBeInTheDocument();
    // The draught worn in slot 4 makes no difference: a locked row has no switch.
    expect(screen.queryByRole('switch', { name: 'Use belt slot 4 on its own' })).not.toBeInTheDocument();
    expect(screen.getByText('Put a drink or scroll in this slot on the belt first.')).toBeInTheDocument();
    // The usual answer has slot 1 on. Without an answer it counts as off, and that disables its
    // slider.
    expect(screen.getByRole('slider', { name: /slot 1/ })).toBeDisabled();
  });
});

describe('the About editor', () => {
  // Must run before the render, because the editor reads aboutText only when it mounts.
  beforeEach(() => gameDataStore.update({ aboutText: 'Old words', characterId: 7 }));
  afterEach(() => {
    gameDataStore.update({ aboutText: '', characterId: null });
    vi.clearAllMocks();
  });

  it('keeps the server’s masked text and its note until the next typing', async () => {
    // The tab also asks for the belt's settings when it renders, so an About test has to give that
    // call an answer too.
    api.getConsumableAutoUse.mockResolvedValue({ slots: [] });
    api.updateAbout.mockResolvedValue({ about: 'I hunt **** wolves', masked: true });
    renderTab();
    const box = screen.getByRole('textbox', { name: 'About you' });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    fireEvent.change(box, { target: { value: 'I hunt damn wolves ' } });
    expect(screen.getByText('Not saved yet')).toBeInTheDocument();
    fireEvent.click(save);
    await settle();
    // The trailing blank is sent along: trimming serves the comparison with the saved text, not
    // the request.
    expect(api.updateAbout).toHaveBeenCalledWith('I hunt damn wolves ');
    expect(box).toHaveValue('I hunt **** wolves');
    expect(gameDataStore.getSnapshot().aboutText).toBe('I hunt **** wolves');
    expect(screen.getByText('Saved. Some words were hidden, as in chat.')).toBeInTheDocument();
    // The box and the saved text now both hold the masked answer, so nothing counts as changed.
    expect(save).toBeDisabled();
    fireEvent.change(box, { target: { value: 'I hunt **** wolves!' } });
    expect(screen.queryByText(/Some words were hidden/)).not.toBeInTheDocument();
  });

  it('counts blanks alone as unchanged, and keeps the text with a message when a save fails', async () => {
    // Replaces the text set in beforeEach, so that blanks are compared with an empty About.
    gameDataStore.update({ aboutText: '' });
    api.getConsumableAutoUse.mockResolvedValue({ slots: [] });
    api.updateAbout.mockRejectedValue(new Error('boom'));
    renderTab();
    const box = screen.getByRole('textbox', { name: 'About you' });
    fireEvent.change(box, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.change(box, { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(box).toHaveValue('Hello');
    expect(screen.getByRole('status')).toHaveTextContent("Couldn't save your About. Try again.");
  });

  it('opens the Vigilor’s own profile', () => {
    api.getConsumableAutoUse.mockResolvedValue({ slots: [] });
    const heard = vi.fn();
    // The profile is asked for through a window event, so a listener can stand in for whatever
    // opens it; once removes it after the first event.
    window.addEventListener('openPlayerProfile', (event) => heard((event as CustomEvent).detail), {
      once: true,
    });
    renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'See my profile' }));
    expect(heard).toHaveBeenCalledWith({ characterId: 7 });
  });
});
