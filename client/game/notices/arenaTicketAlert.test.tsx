/*
 * Tests the alert in two layers: the pure function that turns an arena status body into a wait,
 * and the hook that fetches the status and plays the alert when that wait is over. The clock is
 * fixed at one moment for both, so due times can be written as offsets from it. The status
 * request, the alert and the shell bridge are replaced by spies, so the tests control what the
 * hook is told and see what it plays.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { arenaAPI } from '../../community/arenaAPI';
import * as shellBridge from '../../core/bridge/shellBridge';
import * as desktopAlerts from '../../core/settings/desktopAlerts';
import { setNotificationSetting } from '../../core/settings/notificationSettings';
import { arenaAlertDelay } from './arenaTicketAlert';
import { useArenaTicketAlert } from './useArenaTicketAlert';

const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * The offset counts from NOW, so a negative dueInMs describes a ticket that is already due.
 */
const status = (tickets: unknown, dueInMs?: number) => ({
  status: {
    arena_tickets: tickets,
    arena_ticket_regen_at_iso: dueInMs === undefined ? '' : new Date(NOW + dueInMs).toISOString(),
  },
});

describe('arenaAlertDelay', () => {
  // The wait is the time until due plus 1000 ms: 600,000 becomes 601,000. A ticket 60,000 ms
  // overdue gives -59,000, which is raised to the least wait of 1000. The string '0' is not read
  // as a number, so it gives no wait.
  it.each([
    ['no tickets and the next due in 10 minutes', status(0, 600_000), 601_000],
    ['no tickets and the next already due', status(0, -60_000), 1000],
    ['one ticket', status(1, 600_000), undefined],
    ['no due time', status(0), undefined],
    ['no status', {}, undefined],
    ['tickets that are not a number', status('0', 600_000), undefined],
  ])('with %s waits %s ms', (_case, body, delay) => {
    expect(arenaAlertDelay(body, NOW)).toBe(delay);
  });
});

describe('useArenaTicketAlert', () => {
  let getStatus: MockInstance<typeof arenaAPI.getStatus>;
  let playAlert: MockInstance<typeof desktopAlerts.playAlert>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The hook takes the time from the system clock, which therefore has to agree with the NOW
    // used in the due times.
    vi.setSystemTime(NOW);
    getStatus = vi.spyOn(arenaAPI, 'getStatus');
    playAlert = vi.spyOn(desktopAlerts, 'playAlert').mockReturnValue(true);
    // Any object will do as the bridge here; its presence stands for running in the desktop shell,
    // and one test below takes it away.
    vi.spyOn(shellBridge, 'getShellBridge').mockReturnValue(
      {} as ReturnType<typeof shellBridge.getShellBridge>,
    );
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const answer = (body: unknown) =>
    ({ data: body, status: 200 }) as Awaited<ReturnType<typeof arenaAPI.getStatus>>;

  it('checks at once when the setting is switched on and plays the alert once the ticket is back', async () => {
    // With no tickets and the next due in 600,000 ms, the alert belongs at 601,000 ms. The test
    // stops one millisecond short of that, then steps over it.
    getStatus.mockResolvedValue(answer(status(0, 600_000)));
    renderHook(() => useArenaTicketAlert());
    expect(getStatus).not.toHaveBeenCalled();
    setNotificationSetting('arenaTicket', true);
    // Lets the status promise settle, so the wait is set before the clock is moved.
    await act(async () => {});
    expect(getStatus).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(600_999));
    expect(playAlert).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(playAlert).toHaveBeenCalledTimes(1);
    expect(playAlert).toHaveBeenCalledWith('arenaTicket');
  });

  it('does nothing in a browser', async () => {
    // The setting is on in this test, so the absent bridge alone keeps the hook from asking, even
    // over 20 minutes.
    vi.mocked(shellBridge.getShellBridge).mockReturnValue(undefined);
    setNotificationSetting('arenaTicket', true);
    renderHook(() => useArenaTicketAlert());
    await act(() => vi.advanceTimersByTimeAsync(1_200_000));
    expect(getStatus).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    setNotificationSetting('arenaTicket', true);
    let answerLater: (value: Awaited<ReturnType<typeof arenaAPI.getStatus>>) => void = () => {};
    // Holds the request open by keeping its resolve function, so the answer can be given after
    // unmounting.
    getStatus.mockReturnValue(new Promise((resolve) => (answerLater = resolve)));
    const { unmount } = renderHook(() => useArenaTicketAlert());
    unmount();
    // A ticket due right now would sound after 1000 ms, so the 5000 ms that follow are long enough
    // to reveal an alert that was not dropped.
    answerLater(answer(status(0, 0)));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(playAlert).not.toHaveBeenCalled();
  });
});
