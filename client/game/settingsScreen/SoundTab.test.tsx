/*
 * Covers the sound tab in three parts: the sliders with their test sound, the fight sounds switch,
 * and restoring the defaults. Volumes are local settings, while the fight sounds are a flag in
 * gameDataStore that is also saved through characterAPI.update, so that part has to handle a
 * failed save. The flag is the reverse of the switch: combatSoundMuted false means the switch is
 * on. Only playSound is replaced in the sound module; the rest of it stays real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { serverRefusal } from '../../test/serverRefusal';
import { deferred } from '../../test/deferred';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { getSoundSettings, getVolume, SOUND_SETTINGS_DEFAULTS, setSoundSetting } from '../../core/settings';
import { SoundTab } from './SoundTab';
import { renderSettings, settle, toastTexts } from './settingsTestKit';

/**
 * vi.mock is moved above the imports, so a mock used in its factory has to come from vi.hoisted to
 * exist by then.
 */
const sound = vi.hoisted(() => ({ playSound: vi.fn() }));
vi.mock('../../core/settings/sound', async (original) => ({
  ...(await original()),
  playSound: sound.playSound,
}));
const characters = vi.hoisted(() => ({ update: vi.fn() }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: characters }));

const fightSounds = () => screen.getByRole('switch', { name: 'Fight sounds' });
/**
 * The accessible name is the label plus a suffix: 'Effects' finds 'Effects volume'.
 */
const slider = (label: string) => screen.getByRole('slider', { name: `${label} volume` });

beforeEach(() => {
  // Each call returns a new object with pause, because the tab pauses the sound it was handed.
  sound.playSound.mockImplementation(() => ({ pause: vi.fn() }));
  // Set again before each test, because clearAllMocks forgets calls but keeps implementations; a
  // rejection from one test would otherwise reach the next.
  characters.update.mockResolvedValue({ character: {} });
  // The store is shared by the whole module, so the flag is put back to unmuted, which the tests
  // below take as their start.
  gameDataStore.update({ combatSoundMuted: false });
});
afterEach(() => vi.clearAllMocks());

describe('the volume sliders', () => {
  it('keeps each move and plays the test sound only when the slider is let go, at the new volume', () => {
    renderSettings(<SoundTab />);
    // A change without a release stands for dragging: the value is stored at once, but nothing may
    // play yet.
    fireEvent.change(slider('Effects'), { target: { value: '40' } });
    expect(getSoundSettings().effects).toBe(40);
    expect(sound.playSound).not.toHaveBeenCalled();

    fireEvent.pointerUp(slider('Effects'));
    expect(sound.playSound).toHaveBeenCalledWith('/assets/audio/combat/hits/sword-crit.mp3', 'effects', 1);
    // 40 on the slider reads back as 0.4; toBeCloseTo allows for floating-point rounding.
    expect(getVolume('effects')).toBeCloseTo(0.4);
  });

  // The last column holds the expected arguments of playSound, or null for silence. Master and
  // Music stay silent even on keys that move a slider, and Effects stays silent on 'a', which
  // moves nothing.
  it.each([
    ['Master', 'ArrowRight', null],
    ['Music', 'End', null],
    ['Notifications', 'Home', ['/assets/audio/music/quest-complete.mp3', 'notifications', 0.5]],
    ['Voices', 'ArrowLeft', ['/assets/audio/npcs/Ardyn/Q1-QuestUnavailable.mp3', 'voices', 1]],
    ['Effects', 'a', null],
  ])('on releasing %s with %s plays %j', (label, key, played) => {
    renderSettings(<SoundTab />);
    fireEvent.keyUp(slider(label), { key });
    if (played) expect(sound.playSound).toHaveBeenCalledWith(...played);
    else expect(sound.playSound).not.toHaveBeenCalled();
  });

  it('pauses the test sound before the next one and when the tab closes', () => {
    const first = { pause: vi.fn() };
    const second = { pause: vi.fn() };
    // Each release takes the next object, so the test can tell the sounds apart: the first is
    // paused when the second starts, the second when the tab unmounts.
    sound.playSound.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { unmount } = renderSettings(<SoundTab />);
    fireEvent.pointerUp(slider('Effects'));
    fireEvent.pointerUp(slider('Voices'));
    expect(first.pause).toHaveBeenCalled();
    unmount();
    expect(second.pause).toHaveBeenCalled();
  });
});

describe('the fight sounds switch', () => {
  it('mutes at once and saves it for the character', async () => {
    renderSettings(<SoundTab />);
    fireEvent.click(fightSounds());
    // Nothing is awaited before these checks, so the switch and the store must change before the
    // save has answered.
    expect(fightSounds()).toHaveAttribute('aria-checked', 'false');
    expect(gameDataStore.getSnapshot().combatSoundMuted).toBe(true);
    expect(characters.update).toHaveBeenCalledWith({ combatSoundMuted: true });
  });

  // A message in the server's answer is shown as it is; an error without such an answer gives the
  // fixed fallback text.
  it.each([
    [
      "the server's message",
      serverRefusal(500, 'Server Error', { message: 'The realm is busy', code: 'BUSY' }),
      'The realm is busy',
    ],
    ['the fallback without one', new Error('Network Error'), 'Could not save the fight sounds'],
  ])('springs back on a refusal and shows %s', async (_case, failure, message) => {
    characters.update.mockRejectedValue(failure);
    renderSettings(<SoundTab />);
    fireEvent.click(fightSounds());
    await settle();
    // The click had muted the fight sounds, so both the switch and the store must return to their
    // values from before it.
    expect(fightSounds()).toHaveAttribute('aria-checked', 'true');
    expect(gameDataStore.getSnapshot().combatSoundMuted).toBe(false);
    expect(toastTexts()).toEqual([expect.stringContaining(message)]);
  });
});

describe('restoring the defaults', () => {
  it('turns the fight sounds back on and says so only once the server has kept them', async () => {
    // A promise resolved by hand holds the save open, so the state between click and answer can be
    // checked.
    const saving = deferred<unknown>();
    characters.update.mockReturnValue(saving.promise);
    gameDataStore.update({ combatSoundMuted: true });
    setSoundSetting('music', 75);
    setSoundSetting('bossVoice', 'every');
    renderSettings(<SoundTab />);

    fireEvent.click(screen.getByRole('button', { name: 'Restore defaults' }));
    expect(getSoundSettings()).toEqual(SOUND_SETTINGS_DEFAULTS);
    expect(characters.update).toHaveBeenCalledWith({ combatSoundMuted: false });
    expect(fightSounds()).toHaveAttribute('aria-checked', 'true');
    // The settings have already changed, but the success toast has to wait, since the save can
    // still fail.
    expect(toastTexts()).toEqual([]);

    // act lets React apply the updates that follow the resolved save before the toasts are read.
    await act(async () => saving.resolve({ character: {} }));
    expect(toastTexts()).toEqual([expect.stringContaining('Sound settings are back to their defaults.')]);
  });

  it('shows only the error when the fight sounds cannot be saved', async () => {
    characters.update.mockRejectedValue(new Error('Network Error'));
    // Starting muted gives the restore something to save; with the flag already off, the request
    // that fails here would not be sent.
    gameDataStore.update({ combatSoundMuted: true });
    renderSettings(<SoundTab />);
    fireEvent.click(screen.getByRole('button', { name: 'Restore defaults' }));
    await settle();
    expect(toastTexts()).toEqual([expect.stringContaining('Could not save the fight sounds')]);
    // The rollback goes to the value from before the click, which was muted, and not to the
    // default.
    expect(fightSounds()).toHaveAttribute('aria-checked', 'false');
  });

  it('says so at once when the fight sounds were already on', async () => {
    renderSettings(<SoundTab />);
    fireEvent.click(screen.getByRole('button', { name: 'Restore defaults' }));
    await settle();
    // The flag was already unmuted, so there is nothing to send and success needs no answer from
    // the server.
    expect(characters.update).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([expect.stringContaining('Sound settings are back to their defaults.')]);
  });
});
