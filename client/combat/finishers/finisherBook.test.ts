/*
 * Checks the two page-wide caches behind finishers, the chosen defaults and the sounds, against a
 * mocked API. Both live in module state, so each test starts by resetting them and then queues the
 * answers it needs. The cases cover sharing one read, retrying after a failure, filtering bad
 * values, and a save that overtakes a read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finisherSoundsReader } from '../../../records/combatBooks';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import {
  currentFinisherDefaults,
  loadFinisherDefaults,
  resetFinisherBook,
  setFinisherDefaults,
} from './finisherBook';
import {
  hasFinisherSound,
  loadFinisherSounds,
  playFinisherSound,
  resetFinisherSounds,
} from './finisherSounds';

/**
 * Hoisted because vi.mock runs before the imports, when an ordinary const would not be initialised
 * yet.
 */
const api = vi.hoisted(() => ({ getFinisherBook: vi.fn(), getFinisherSounds: vi.fn() }));
vi.mock('../combatAPI', () => ({ combatAPI: api }));
const played = vi.hoisted(() => vi.fn((path: string) => ({ path })));
vi.mock('../../core/settings/sound', () => ({ playSound: played }));

const STYLE_DEFAULTS = { sword: 'cleave', bow: 'pinned', staff: 'ash' };

beforeEach(() => {
  resetFinisherBook();
  resetFinisherSounds();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  api.getFinisherBook.mockReset();
  api.getFinisherSounds.mockReset();
  // mockClear drops the recorded calls but keeps the implementation that returns { path }, which
  // the sound test compares against.
  played.mockClear();
});

afterEach(() => {
  // The store is shared between tests, so a mute left on would silence later ones.
  gameDataStore.update({ combatSoundMuted: false });
  vi.restoreAllMocks();
});

describe("the player's chosen finishers", () => {
  it('reads a character once, overlays its choices on the style defaults, and keeps them for the fight screens', async () => {
    // The number 7 is not a text, so overlay drops it and bow stays 'pinned', while sword becomes
    // 'behead'.
    api.getFinisherBook.mockResolvedValue({ defaults: { sword: 'behead', bow: 7 } });
    expect(currentFinisherDefaults()).toEqual(STYLE_DEFAULTS);
    const chosen = { ...STYLE_DEFAULTS, sword: 'behead' };
    expect(await loadFinisherDefaults(7)).toEqual(chosen);
    expect(await loadFinisherDefaults(7)).toEqual(chosen);
    expect(api.getFinisherBook).toHaveBeenCalledOnce();
    expect(currentFinisherDefaults()).toEqual(chosen);
  });

  it('gives the style defaults without a character, leaving the cache as it is', async () => {
    setFinisherDefaults(7, { staff: 'shatter' });
    // A null id returns before the cache is touched, so the 'shatter' set for character 7
    // survives.
    expect(await loadFinisherDefaults(null)).toEqual(STYLE_DEFAULTS);
    expect(currentFinisherDefaults().staff).toBe('shatter');
    expect(api.getFinisherBook).not.toHaveBeenCalled();
  });

  it('falls back to the style defaults when the book cannot be read, and reads it again next time', async () => {
    api.getFinisherBook
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defaults: { bow: 'headshot' } });
    expect(await loadFinisherDefaults(7)).toEqual(STYLE_DEFAULTS);
    expect(console.error).toHaveBeenCalledWith(
      '[finishers] could not read the finisher defaults:',
      expect.anything(),
    );
    // The failure cleared the record's promise, so this call for the same character sends a second
    // request instead of reusing the first.
    expect((await loadFinisherDefaults(7)).bow).toBe('headshot');
  });

  it('lets a late read leave alone what the book saved meanwhile', async () => {
    const answer = deferred<unknown>();
    api.getFinisherBook.mockReturnValue(answer.promise);
    const reading = loadFinisherDefaults(7);
    // Saving replaces the cache record while the read is still pending. When 'behead' arrives, its
    // record is no longer the current one, so the value is not stored and 'cross' stays.
    setFinisherDefaults(7, { sword: 'cross' });
    answer.resolve({ defaults: { sword: 'behead' } });
    await reading;
    expect(currentFinisherDefaults().sword).toBe('cross');
  });
});

describe('the finisher sounds', () => {
  it('load once, and play a finisher that has one at the effects volume unless the fight sounds are muted', async () => {
    api.getFinisherSounds.mockResolvedValue({ sounds: { ash: 'combat/finishers/ash.mp3' } });
    expect(hasFinisherSound({ code: 'ash' })).toBe(false);
    // Both calls start before either answer arrives, so a single request proves that they share
    // the pending read.
    await Promise.all([loadFinisherSounds(), loadFinisherSounds()]);
    expect(api.getFinisherSounds).toHaveBeenCalledOnce();
    expect(hasFinisherSound({ code: 'ash' })).toBe(true);
    expect(hasFinisherSound({ code: 'cleave' })).toBe(false);
    expect(hasFinisherSound(null)).toBe(false);
    expect(playFinisherSound('ash')).toEqual({ path: '/assets/audio/combat/finishers/ash.mp3' });
    expect(played).toHaveBeenCalledWith('/assets/audio/combat/finishers/ash.mp3', 'effects');
    expect(playFinisherSound('cleave')).toBeNull();
    gameDataStore.update({ combatSoundMuted: true });
    expect(playFinisherSound('ash')).toBeNull();
  });

  it('keep every sound on our own audio folder', async () => {
    const answer = {
      sounds: {
        a: '../../api/logout',
        b: '//elsewhere.example/x.mp3',
        c: 'https://elsewhere.example/x.mp3',
        d: 4,
      },
    };
    // The answer goes through the real reader before the mock returns it, so the check below
    // covers reader and loader together: none of the four entries may end up as a playable sound.
    api.getFinisherSounds.mockResolvedValue(finisherSoundsReader(answer, 'answer'));
    await loadFinisherSounds();
    expect(['a', 'b', 'c', 'd'].filter((code) => hasFinisherSound({ code }))).toEqual([]);
  });

  it('are none after a failed read, which the next screen tries again', async () => {
    api.getFinisherSounds
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ sounds: { melt: 'm.mp3' } });
    // A failed read resolves to an empty record rather than rejecting, and must not be cached, or
    // the second load would never find 'melt'.
    expect(await loadFinisherSounds()).toEqual({});
    expect(console.error).toHaveBeenCalledWith(
      '[finishers] could not read the finisher sounds:',
      expect.anything(),
    );
    await loadFinisherSounds();
    expect(hasFinisherSound({ code: 'melt' })).toBe(true);
  });
});
