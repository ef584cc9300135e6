/*
 * Mounts the hook with media playback stubbed and counts the calls to play. The stub never changes
 * the element's paused flag, so each apply takes the start branch and the count shows how often
 * the hook asked the player to apply.
 */
import { cleanup, fireEvent, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { resetSoundSettings, setSoundSetting } from '../settings/soundSettings';
import { useBackgroundMusic } from './useBackgroundMusic';

let play: Mock<() => Promise<void>>;
let pause: Mock<() => void>;

beforeEach(() => {
  // Every start is refused, as a browser does before the player's first gesture.
  play = vi.fn<() => Promise<void>>(() =>
    Promise.reject(new DOMException('no gesture yet', 'NotAllowedError')),
  );
  pause = vi.fn<() => void>();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  resetSoundSettings();
  vi.restoreAllMocks();
});

describe('useBackgroundMusic', () => {
  it('tries again on the first gesture only, and on every change of the sound settings', () => {
    renderHook(() => useBackgroundMusic());
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(document.body);
    // The first press removes both the pointer and the key listener, so this press and the key
    // below add nothing to the two calls: one at mount, one at the first gesture.
    fireEvent.pointerDown(document.body);
    fireEvent.keyDown(document.body, { key: 'a' });
    expect(play).toHaveBeenCalledTimes(2);
    setSoundSetting('music', 40);
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('stops the theme and hears nothing more once the screen closes', () => {
    const { unmount } = renderHook(() => useBackgroundMusic());
    unmount();
    // Release pauses without looking at the paused flag, so this holds though no start succeeded.
    expect(pause).toHaveBeenCalled();
    setSoundSetting('music', 40);
    fireEvent.pointerDown(document.body);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
