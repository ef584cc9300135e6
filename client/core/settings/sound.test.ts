/*
 * Checks the volume arithmetic against real sound settings, then playback with the media element's
 * `play` replaced by one that fails. The settings store is shared by all tests here, so it is
 * reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { resetSoundSettings, setSoundSetting } from './soundSettings';
import { getVolume, playSound } from './sound';

afterEach(() => {
  resetSoundSettings();
  vi.restoreAllMocks();
});

describe('getVolume', () => {
  // Levels are percentages: 1 × 0.5 × 0.5 gives 0.25. Base 3 is clamped to 1 and base -1 to 0, and
  // `ambience`, which has no level of its own, follows the master alone.
  it.each([
    ['effects', 1, { master: 50, effects: 50 }, 0.25],
    ['effects', 3, {}, 1],
    ['effects', -1, {}, 0],
    ['voices', 0.5, { voices: 100 }, 0.5],
    ['ambience', 1, { master: 40 }, 0.4],
  ] as const)('%s at base %d with %j gives %d', (kind, base, levels, expected) => {
    for (const [key, value] of Object.entries(levels)) setSoundSetting(key as 'master', value);
    expect(getVolume(kind, base)).toBeCloseTo(expected);
  });

  it('uses the stored music default of 20 percent', () => {
    expect(getVolume('music')).toBeCloseTo(0.2);
  });
});

describe('playSound', () => {
  let play: Mock<() => Promise<void>>;
  beforeEach(() => {
    // Rejects as a browser does before the first gesture, so every start in these tests is a
    // refused one.
    play = vi.fn(() => Promise.reject(new DOMException('no gesture yet', 'NotAllowedError')));
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  });

  it('starts a new player per call at the kind volume and swallows a refused start', async () => {
    setSoundSetting('notifications', 50);
    const first = playSound('/assets/audio/notifications/alert.mp3', 'notifications');
    const second = playSound('/assets/audio/notifications/alert.mp3', 'notifications');
    await Promise.resolve();
    expect(first).not.toBe(second);
    expect(first.volume).toBeCloseTo(0.5);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('stays silent when the player throws at once', () => {
    // A throw at the call itself never becomes a rejected promise, so it needs a catch of its own.
    play.mockImplementation(() => {
      throw new Error('not supported');
    });
    expect(() => playSound('/assets/audio/notifications/alert.mp3')).not.toThrow();
  });
});
