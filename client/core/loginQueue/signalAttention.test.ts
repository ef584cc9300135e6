/*
 * Checks that signalAttention plays the alert sound and flashes the window as two independent
 * effects. Every test starts with a fresh stub for media playback and the alert sound switched on;
 * a test that needs a window to flash sets its own bridge on window, which is deleted afterwards
 * so the next test begins without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ShellBridge } from '../bridge/shellBridge';
import { setNotificationSetting } from '../settings/notificationSettings';
import { signalAttention } from './signalAttention';

let play: Mock<() => Promise<void>>;

beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  // The last test leaves this setting off, so it is set again before each test.
  setNotificationSetting('alertSound', true);
});

afterEach(() => {
  delete window.shellBridge;
  vi.restoreAllMocks();
});

describe('signalAttention', () => {
  it('plays the alert sound in a browser too, where there is no window to flash', () => {
    expect(() => signalAttention()).not.toThrow();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('flashes the window, and a failing flash does no harm', () => {
    // It throws synchronously, so the error reaches the try block's catch and not the promise
    // branch.
    const flashWindow = vi.fn(() => {
      throw new Error('no taskbar');
    });
    window.shellBridge = { isDesktopShell: true, flashWindow } as unknown as ShellBridge;
    expect(() => signalAttention()).not.toThrow();
    expect(flashWindow).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the player turned the alert sound off, and still flashes', () => {
    setNotificationSetting('alertSound', false);
    const flashWindow = vi.fn();
    window.shellBridge = { isDesktopShell: true, flashWindow } as unknown as ShellBridge;
    signalAttention();
    expect(play).not.toHaveBeenCalled();
    expect(flashWindow).toHaveBeenCalledTimes(1);
  });
});
