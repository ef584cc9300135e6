/*
 * Renders the chat tab with the character API mocked and follows its two ways of saving. The chat
 * times go to localStorage alone, while the whisper choice shows in gameDataStore at once and is
 * then sent to the server. The last two cases cover a refusal, with and without a newer choice
 * made in the meantime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { getChatSettings } from '../../core/settings';
import { ChatSettingsTab } from './ChatSettingsTab';
import { pressedIn, renderSettings, settle, toastTexts } from './settingsTestKit';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be hoisted too or
 * it would not exist yet when the factory runs.
 */
const characters = vi.hoisted(() => ({ update: vi.fn() }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: characters }));

beforeEach(() => {
  // The store is shared by the whole module, so a choice left by one case would otherwise be the
  // starting value of the next.
  gameDataStore.update({ whispersFrom: 'everyone' });
  characters.update.mockResolvedValue({ character: {} });
});
// Clearing forgets the calls but not a rejecting implementation; beforeEach replaces that with a
// resolving one.
afterEach(() => vi.clearAllMocks());

describe('the chat tab', () => {
  it('turns the chat times off on this computer', () => {
    renderSettings(<ChatSettingsTab />);
    fireEvent.click(screen.getByRole('switch', { name: 'Show times' }));
    expect(getChatSettings().showTimes).toBe(false);
    expect(JSON.parse(localStorage.getItem('chatSettings')!)).toEqual({ showTimes: false });
  });

  it('keeps who may whisper for the character on the server', () => {
    renderSettings(<ChatSettingsTab />);
    fireEvent.click(screen.getByRole('button', { name: 'Friends and House' }));
    // Nothing is awaited after the click, so this proves the choice shows before the server has
    // answered.
    expect(pressedIn('Whispers from')).toBe('Friends and House');
    expect(gameDataStore.getSnapshot().whispersFrom).toBe('friends_house');
    expect(characters.update).toHaveBeenCalledWith({ whispersFrom: 'friends_house' });
  });

  it('springs the whisper choice back when the server refuses it', async () => {
    characters.update.mockRejectedValue(new Error('Network Error'));
    renderSettings(<ChatSettingsTab />);
    fireEvent.click(screen.getByRole('button', { name: 'No one' }));
    await settle();
    expect(pressedIn('Whispers from')).toBe('Everyone');
    expect(gameDataStore.getSnapshot().whispersFrom).toBe('everyone');
    expect(toastTexts()).toEqual([expect.stringContaining('Could not save who may whisper to you')]);
  });

  it('keeps a later choice when an earlier one is refused after it', async () => {
    // The promise executor runs as soon as the promise is made, so refuse already holds the real
    // reject function when it is called below.
    let refuse: (failure: unknown) => void = () => {};
    characters.update
      .mockReturnValueOnce(new Promise((_, no) => (refuse = no)))
      .mockResolvedValueOnce({ character: {} });
    renderSettings(<ChatSettingsTab />);
    fireEvent.click(screen.getByRole('button', { name: 'No one' }));
    fireEvent.click(screen.getByRole('button', { name: 'Friends and House' }));
    // The first save fails after the second choice was made. Putting back the value from before
    // the first click would show Everyone and lose Friends and House.
    refuse(new Error('Network Error'));
    await settle();
    expect(pressedIn('Whispers from')).toBe('Friends and House');
  });
});
