import { getShellBridge } from '../bridge/shellBridge';
import { getNotificationSettings } from './notificationSettings';
import { playSound } from './sound';

export const ALERT_SOUND = '/assets/audio/notifications/alert.mp3';
export const ALERT_GAP_MS = 3000;
const QUIET_FROM_HOUR = 22;
const QUIET_UNTIL_HOUR = 7;

export type AlertKind = 'queueDry' | 'attacked' | 'arenaTicket' | 'marketSale' | 'mail';

// Shared by every kind, so a burst of news makes one sound.
let lastAlertAt = 0;

/** Desktop alerts exist only inside the desktop shell. */
export function isDesktopClient(): boolean {
  return getShellBridge() !== undefined;
}

export function isQuietHour(date: Date = new Date()): boolean {
  const hour = date.getHours();
  return hour >= QUIET_FROM_HOUR || hour < QUIET_UNTIL_HOUR;
}

/** Plays the alert sound for a kind of news when the player wants it now; true when it played. */
export function playAlert(kind: AlertKind): boolean {
  if (!isDesktopClient()) return false;
  const settings = getNotificationSettings();
  if (!settings[kind] || !settings.alertSound) return false;
  if (settings.quietHours && isQuietHour()) return false;
  const now = Date.now();
  if (now - lastAlertAt < ALERT_GAP_MS) return false;
  lastAlertAt = now;
  playSound(ALERT_SOUND, 'notifications');
  return true;
}

/** The alert sound alone, for the attention signal: only the `alertSound` switch is asked. */
export function playAlertSound(): boolean {
  if (!getNotificationSettings().alertSound) return false;
  playSound(ALERT_SOUND, 'notifications');
  return true;
}
