/*
 * Checks the level calculation on its own, then drives a music player against a fake audio
 * element. The player reads the shared sound settings and duck state at each apply, so a test
 * changes those first and calls apply afterwards. Fades run on fake time, and the clean-up puts
 * the shared state and real timers back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdMusicDuck } from '../settings/musicDuck';
import { resetSoundSettings, setSoundSetting } from '../settings/soundSettings';
import { musicTarget } from './musicLevels';
import { createMusicPlayer, type MusicElement } from './musicPlayer';

/**
 * The fake keeps paused in step with play and pause, since apply chooses between starting and
 * fading by that flag. With refuse set, play rejects and paused stays true.
 */
function fakeAudio(refuse = false) {
  const audio = {
    volume: 1,
    loop: true,
    paused: true as boolean,
    src: 'theme',
    play: vi.fn(() => {
      if (refuse) return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
      audio.paused = false;
      return Promise.resolve();
    }),
    pause: vi.fn(() => {
      audio.paused = true;
    }),
    removeAttribute: vi.fn(),
    load: vi.fn(),
  } satisfies MusicElement;
  return audio;
}

let releaseDuck: (() => void) | undefined;

// Date is faked with the interval because the tests pass Date.now as the player's clock: ticks and
// measured progress must advance together.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
afterEach(() => {
  // A hold left over from one test would lower the target in the next.
  releaseDuck?.();
  releaseDuck = undefined;
  resetSoundSettings();
  vi.useRealTimers();
});

describe('the music level', () => {
  // The normal level is 0.5 × master × music as fractions, so 100 and 20 give 0.1. The ducked
  // level is 0.5 × master × 0.01, capped at the normal one: 0.005 at full master, but 0 when music
  // is 0.
  it.each([
    [100, 20, false, 0.1],
    [100, 20, true, 0.005],
    [50, 100, false, 0.25],
    [50, 100, true, 0.0025],
    [100, 0, true, 0],
    [0, 100, false, 0],
  ])('with master %d and music %d, ducked %s, is %d', (master, music, ducked, level) => {
    setSoundSetting('master', master);
    setSoundSetting('music', music);
    expect(musicTarget({ master }, ducked)).toBeCloseTo(level, 6);
  });
});

describe('createMusicPlayer', () => {
  const player = (audio: MusicElement) => createMusicPlayer(audio, () => Date.now());

  it('starts a paused theme at its level at once', () => {
    const audio = fakeAudio();
    player(audio).apply();
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(audio.volume).toBeCloseTo(0.1);
  });

  it('fades down over 600 ms when a dialogue ducks it and back up over 1500 ms', () => {
    const audio = fakeAudio();
    const music = player(audio);
    music.apply();
    releaseDuck = holdMusicDuck();
    music.apply('down');
    // Half of the 600 ms fade: 0.1 + (0.005 - 0.1) × 0.5 = 0.0525. The next 330 ms end one 30 ms
    // step past the fade.
    vi.advanceTimersByTime(300);
    expect(audio.volume).toBeGreaterThan(0.005);
    expect(audio.volume).toBeLessThan(0.1);
    vi.advanceTimersByTime(330);
    expect(audio.volume).toBeCloseTo(0.005);
    // The hold must go before apply, which reads the duck state for its target; 'up' only picks
    // the duration.
    releaseDuck();
    music.apply('up');
    vi.advanceTimersByTime(750);
    expect(audio.volume).toBeLessThan(0.09);
    vi.advanceTimersByTime(780);
    expect(audio.volume).toBeCloseTo(0.1);
  });

  it('pauses with background music off and stays paused through duck changes', () => {
    const audio = fakeAudio();
    const music = player(audio);
    music.apply();
    setSoundSetting('backgroundMusic', false);
    music.apply();
    expect(audio.pause).toHaveBeenCalledTimes(1);
    releaseDuck = holdMusicDuck();
    music.apply('down');
    music.apply('up');
    expect(audio.paused).toBe(true);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it('tries a refused start again at the next apply', async () => {
    const audio = fakeAudio(true);
    const music = player(audio);
    music.apply();
    await Promise.resolve();
    music.apply();
    expect(audio.play).toHaveBeenCalledTimes(2);
  });

  it('stops its fade and lets go of the source when released', () => {
    const audio = fakeAudio();
    const music = player(audio);
    music.apply();
    releaseDuck = holdMusicDuck();
    music.apply('down');
    music.release();
    // No time has passed since the fade began, so an interval that survived release would show as
    // a drop from this value.
    const volume = audio.volume;
    vi.advanceTimersByTime(1000);
    expect(audio.volume).toBe(volume);
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
    expect(audio.paused).toBe(true);
  });
});
