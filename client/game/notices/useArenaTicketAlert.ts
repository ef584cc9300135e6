/*
 * Keeps at most one pending timer for the arena alert, set from the arena's status. The status is
 * asked at mount, at a fixed interval, when the settings change and when an arena fight ends, and
 * each of these checks first drops the pending timer.
 */
import { useEffect } from 'react';
import { arenaAPI } from '../../community/arenaAPI';
import { on } from '../../core/events/pageEvents';
import { isDesktopClient, playAlert } from '../../core/settings/desktopAlerts';
import {
  getNotificationSettings,
  subscribeNotificationSettings,
} from '../../core/settings/notificationSettings';
import { ARENA_POLL_MS, arenaAlertDelay } from './arenaTicketAlert';

/** In the desktop client, sounds the alert when an arena ticket has come back. */
export function useArenaTicketAlert(): void {
  useEffect(() => {
    if (!isDesktopClient()) return undefined;
    let ended = false;
    let alertTimer: ReturnType<typeof setTimeout> | undefined;

    const check = () => {
      clearTimeout(alertTimer);
      alertTimer = undefined;
      if (ended || !getNotificationSettings().arenaTicket) return;
      arenaAPI.getStatus().then(
        (response) => {
          // An answer may arrive after the unmount, when nothing would be left to clear a new
          // timer.
          if (ended) return;
          const delay = arenaAlertDelay(response.data);
          if (delay === undefined) return;
          // Checks can overlap: two requests may both be under way when their timers were cleared,
          // so the later answer must drop the timer the earlier one set.
          clearTimeout(alertTimer);
          alertTimer = setTimeout(() => {
            playAlert('arenaTicket');
            // Checks again at once, so a further ticket is timed without waiting for the next
            // poll.
            check();
          }, delay);
        },
        () => {},
      );
    };

    check();
    const poll = setInterval(check, ARENA_POLL_MS);
    const stopHearingSettings = subscribeNotificationSettings(check);
    const stopHearingFights = on('arenaFightEnded', check);
    return () => {
      ended = true;
      clearTimeout(alertTimer);
      clearInterval(poll);
      stopHearingSettings();
      stopHearingFights();
    };
  }, []);
}
