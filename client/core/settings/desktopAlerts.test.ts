/*
 * Checks when an alert may sound, on a fake clock and with the media element's `play` replaced, so
 * that the answer and the number of starts can both be compared. Each test imports the modules
 * anew, because the time of the last alert is module state and would otherwise silence the next
 * test's first alert. The setup stands inside a desktop shell at noon with two kinds switched on,
 * and most tests then take one of those conditions away.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ShellBridge } from '../bridge/shellBridge';

type Alerts = typeof import('./desktopAlerts');
type Notifications = typeof import('./notificationSettings');

let alerts: Alerts;
let notifications: Notifications;
let play: Mock<() => Promise<void>>;

function at(hours: number, minutes = 0) {
  // Built from local parts because quiet hours are judged by the local hour, so the cases do not
  // depend on the machine's time zone.
  vi.setSystemTime(new Date(2025, 5, 1, hours, minutes));
}

beforeEach(async () => {
  vi.useFakeTimers();
  at(12);
  vi.resetModules();
  alerts = await import('./desktopAlerts');
  // Imported after the same reset as the alerts, so both share one settings module and a switch
  // set here is seen there.
  notifications = await import('./notificationSettings');
  play = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  window.shellBridge = { isDesktopShell: true, isSteam: false, platform: 'win32' } as ShellBridge;
  notifications.setNotificationSetting('mail', true);
  notifications.setNotificationSetting('marketSale', true);
});

afterEach(() => {
  delete window.shellBridge;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('playAlert', () => {
  it.each([
    [23, 0, false],
    [6, 59, false],
    [21, 59, true],
    [7, 0, true],
  ])('with quiet hours on at %d:%d plays: %s', (hours, minutes, expected) => {
    notifications.setNotificationSetting('quietHours', true);
    at(hours, minutes);
    expect(alerts.playAlert('mail')).toBe(expected);
    expect(play).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('keeps 3000 ms between alerts of any kind', () => {
    expect(alerts.playAlert('mail')).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(alerts.playAlert('marketSale')).toBe(false);
    // Now exactly 3000 ms after the first alert, which is enough; the refused try at 2000 did not
    // restart the gap.
    vi.advanceTimersByTime(1000);
    expect(alerts.playAlert('marketSale')).toBe(true);
  });

  it.each([
    ['the kind is off', () => notifications.setNotificationSetting('mail', false)],
    ['the alert sound is off', () => notifications.setNotificationSetting('alertSound', false)],
    ['the page runs in a browser', () => delete window.shellBridge],
  ])('plays nothing when %s', (_, arrange) => {
    arrange();
    expect(alerts.playAlert('mail')).toBe(false);
    expect(play).not.toHaveBeenCalled();
  });

  it('plays the alert file at the notifications volume', () => {
    alerts.playAlert('mail');
    // The `this` of the first `play` call is the audio element itself.
    const player = play.mock.contexts[0] as HTMLAudioElement;
    expect(player.src).toContain('/assets/audio/notifications/alert.mp3');
    expect(player.volume).toBeCloseTo(0.8);
  });
});

describe('playAlertSound', () => {
  it('asks only the alert sound switch, in a browser too', () => {
    delete window.shellBridge;
    expect(alerts.playAlertSound()).toBe(true);
    notifications.setNotificationSetting('alertSound', false);
    expect(alerts.playAlertSound()).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
