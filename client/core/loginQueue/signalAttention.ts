import { getShellBridge } from '../bridge/shellBridge';
import { playAlertSound } from '../settings/desktopAlerts';

/** Calls the player back to the game's window: the alert sound, and the taskbar flash in the desktop client. */
export function signalAttention(): void {
  playAlertSound();
  const bridge = getShellBridge();
  if (typeof bridge?.flashWindow !== 'function') return;
  try {
    const flashed = bridge.flashWindow() as unknown;
    if (flashed instanceof Promise) flashed.catch(() => {});
  } catch {
    // A window that cannot flash is no reason to fail the signal.
  }
}
