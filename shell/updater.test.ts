/*
 * Exercises the update scheduler and the updater built around it, both on fake time. The scheduler
 * tests pass in a stub check and a busy flag and move the clock by hand. The updater tests wire a
 * fake client, window, dialog and IPC host into setupAutoUpdater, fire client events, and read the
 * statuses pushed to the page, the dialogs shown and the calls made on the client. Checks and
 * dialog answers settle in promises, so tests that depend on them advance the clock
 * asynchronously, sometimes by 0 ms, before asserting.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialog, FakeIpcMain, FakeWindow, senderEvent } from './fakeHost';
import { createIpcRegistry } from './ipcRegistry';
import {
  createUpdateScheduler,
  setupAutoUpdater,
  UPDATE_CHECK_INTERVAL_MS,
  type UpdateClient,
  type UpdateClientEvents,
} from './updater';

const MINUTE = 60_000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the update scheduler', () => {
  // The stub check stays pending for checkMs of fake time, which lets a test hold a check open
  // across later timer ticks. The busy flag is read through a closure, so setBusy takes effect on
  // the next attempt.
  function scheduler(checkMs = 0) {
    const log = vi.fn();
    let busy = false;
    const check = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, checkMs)));
    const updates = createUpdateScheduler({ check, isBusy: () => busy, log });
    return { updates, check, log, setBusy: (value: boolean) => (busy = value) };
  }

  // With a 20 s check, the first call comes at 5 s and the second at 5 s plus 15 minutes. Counting
  // from the end of the first check would put the second 20 s later and fail the last assertion.
  it('checks 5 s after start, then a full interval after each check began, however long a check takes', async () => {
    const { updates, check } = scheduler(20_000);
    updates.start();
    await vi.advanceTimersByTimeAsync(4999);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(2);
  });

  // Counted from its start, the 20-minute check outlasts the interval: the timer fires at minute
  // 15 while the check still runs, and is skipped. When the check ends at minute 20 nothing starts
  // in its place, so the count stays at one.
  it('skips a check while one runs or a download is in progress, and does not queue it', async () => {
    const { updates, check, log, setBusy } = scheduler(20 * MINUTE);
    updates.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(updates.checking).toBe(true);
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(log).toHaveBeenCalledWith('update check skipped (timer): check in progress');
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(updates.checking).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);

    setBusy(true);
    expect(updates.checkNow()).toBe(false);
    expect(log).toHaveBeenCalledWith('update check skipped (manual): download in progress');
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The first check rejects and later ones resolve. A true result from checkNow proves that the
  // failure also cleared the checking flag; otherwise the call would be refused as in progress.
  it('logs a failed check and lets the next one run', async () => {
    const log = vi.fn();
    const check = vi
      .fn()
      .mockRejectedValueOnce(new Error('getaddrinfo ENOTFOUND'))
      .mockResolvedValue(undefined);
    const updates = createUpdateScheduler({ check, isBusy: () => false, log });
    updates.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toHaveBeenCalledWith('checking for updates (timer)');
    expect(log).toHaveBeenCalledWith('update check failed (timer): getaddrinfo ENOTFOUND');
    expect(updates.checkNow()).toBe(true);
  });

  // The limit is 15 minutes, so 16 starts one check and 14 none. The third column is both the
  // expected number of calls and, compared with 1, the expected result of windowShown.
  it.each([
    ['16 minutes', 16 * MINUTE, 1],
    ['14 minutes', 14 * MINUTE, 0],
  ])('checks on return after being away %s', async (_name, away, checks) => {
    const { updates, check } = scheduler();
    updates.start();
    // One millisecond past the first check gives its zero-delay promise time to settle, so it
    // cannot block the check under test.
    await vi.advanceTimersByTimeAsync(5001);
    expect(updates.checking).toBe(false);
    check.mockClear();
    updates.windowHidden();
    // Moving the system time changes Date.now without firing pending timers, so a check seen
    // afterwards comes from the window's return and not from the interval.
    vi.setSystemTime(Date.now() + away);
    // A second hidden report must not restart the absence; if it did, the measured time would be 0
    // and the 16-minute case would fail.
    updates.windowHidden();
    expect(updates.windowShown()).toBe(checks === 1);
    expect(updates.windowShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('does nothing before start and after stop', async () => {
    const { updates, check } = scheduler();
    expect(updates.checkNow()).toBe(false);
    updates.start();
    updates.stop();
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS * 2);
    expect(check).not.toHaveBeenCalled();
  });
});

/**
 * Events are emitted synchronously, so the updater's handlers have finished when fire returns. An
 * EventEmitter throws on an 'error' event without a listener, so firing one relies on the updater
 * having subscribed.
 */
class FakeUpdateClient extends EventEmitter implements UpdateClient {
  configure = vi.fn();
  checkForUpdates = vi.fn(async () => null);
  quitAndInstall = vi.fn();
  fire<E extends keyof UpdateClientEvents>(event: E, ...args: UpdateClientEvents[E]) {
    this.emit(event, ...args);
  }
}

describe('the updater', () => {
  // The default dialog answer is 1, the index of "Later", so a test gets a restart only by asking
  // for 0. statuses reads what was pushed to the page, while lastStatus requests the current one,
  // as a page would.
  function setup({ enabled = true, dialogResponse = 1 } = {}) {
    const client = new FakeUpdateClient();
    const loadClient = vi.fn(() => client);
    const ipcMain = new FakeIpcMain();
    const win = new FakeWindow();
    const dialog = new FakeDialog(dialogResponse);
    const log = vi.fn();
    const updater = setupAutoUpdater({
      loadClient,
      ipc: createIpcRegistry({ ipc: ipcMain, isTrustedSender: () => true, log }),
      dialog,
      getWindow: () => win,
      enabled,
      log,
    });
    updater.watchWindow(win);
    const fromPage = senderEvent(win);
    const statuses = () => win.webContents.sentOn('update-status');
    const lastStatus = () => ipcMain.invoke('get-update-status', fromPage);
    const listen = (listening: unknown) => ipcMain.send('update-banner-listening', fromPage, listening);
    return { client, loadClient, ipcMain, win, dialog, log, updater, fromPage, statuses, lastStatus, listen };
  }

  // The channels are registered even without a client: the status request yields null and the
  // install message is ignored. A timer count of 0 shows that start leaves the scheduler stopped.
  it('in a disabled build never loads the update client, yet answers its channels harmlessly', async () => {
    const { loadClient, ipcMain, fromPage, updater, lastStatus } = setup({ enabled: false });
    expect(loadClient).not.toHaveBeenCalled();
    expect(await lastStatus()).toBeNull();
    expect(() => ipcMain.send('install-update', fromPage)).not.toThrow();
    updater.start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays off when the update client cannot be loaded', async () => {
    const ipcMain = new FakeIpcMain();
    const log = vi.fn();
    const updater = setupAutoUpdater({
      loadClient: () => {
        throw new Error('updates are off: no signature check for updates on linux');
      },
      ipc: createIpcRegistry({ ipc: ipcMain, isTrustedSender: () => true, log }),
      dialog: new FakeDialog(),
      getWindow: () => null,
      enabled: true,
      log,
    });
    updater.start();
    expect(vi.getTimerCount()).toBe(0);
    expect(log).toHaveBeenCalledWith(
      'update client unavailable: updates are off: no signature check for updates on linux',
    );
  });

  it('downloads by itself, installs on quit, and reports each step to the page', async () => {
    const { client, statuses, listen, lastStatus } = setup();
    expect(client.configure).toHaveBeenCalledWith({ autoDownload: true, autoInstallOnAppQuit: true });
    listen(true);
    client.fire('checking-for-update');
    client.fire('update-available', { version: '1.5.0' });
    client.fire('download-progress', { percent: 41.6, transferred: 416, total: 1000 });
    client.fire('update-downloaded', { version: '1.5.0' });
    expect(statuses()).toEqual([
      { status: 'checking' },
      { status: 'available', version: '1.5.0' },
      { status: 'downloading', percent: 42, transferred: 416, total: 1000 },
      { status: 'ready', version: '1.5.0', prompt: 'banner' },
    ]);
    expect(await lastStatus()).toEqual({ status: 'ready', version: '1.5.0', prompt: 'banner' });
  });

  // After "ready" for 1.5.0, finding 1.5.0 again is ignored and does not mark a download as
  // running, so the progress event after it is dropped too. A different version, here 1.6.0, does
  // replace the status.
  it('keeps "ready" against later checks, errors and the same version found again', async () => {
    const { client, statuses, lastStatus } = setup();
    client.fire('update-available', { version: '1.5.0' });
    client.fire('update-downloaded', { version: '1.5.0' });
    const before = statuses().length;
    client.fire('checking-for-update');
    client.fire('update-not-available');
    client.fire('error', new Error('net::ERR_INTERNET_DISCONNECTED'));
    client.fire('update-available', { version: '1.5.0' });
    client.fire('download-progress', { percent: 100, transferred: 1, total: 1 });
    expect(statuses()).toHaveLength(before);
    expect(await lastStatus()).toMatchObject({ status: 'ready', version: '1.5.0' });

    client.fire('update-available', { version: '1.6.0' });
    expect(await lastStatus()).toEqual({ status: 'available', version: '1.6.0' });
  });

  it('asks with the native dialog when no banner listens, and restarts only on "Restart Now"', async () => {
    const later = setup({ dialogResponse: 1 });
    later.client.fire('update-available', { version: '2.0.0' });
    later.client.fire('update-downloaded', { version: '2.0.0' });
    expect(later.statuses().at(-1)).toEqual({ status: 'ready', version: '2.0.0', prompt: 'dialog' });
    expect(later.dialog.shown).toEqual([
      {
        type: 'info',
        title: 'Update Ready',
        message: 'Vigilors of Dornmere v2.0.0 is ready to install.',
        detail:
          'Restart now to apply the update, or it will install automatically when you next close the game.',
        buttons: ['Restart Now', 'Later'],
        defaultId: 0,
        cancelId: 1,
      },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(later.client.quitAndInstall).not.toHaveBeenCalled();

    const now = setup({ dialogResponse: 0 });
    now.client.fire('update-downloaded', { version: '2.0.0' });
    await vi.advanceTimersByTimeAsync(0);
    expect(now.client.quitAndInstall).toHaveBeenCalledTimes(1);
  });

  // The second event arrives after a banner has registered, yet the status keeps "dialog", since a
  // repeat of the announced version reuses the stored prompt. The page is still told again, which
  // gives two equal statuses.
  it('announces a version only once: a second download keeps the earlier prompt and shows no dialog', () => {
    const { client, statuses, dialog, listen, log } = setup();
    client.fire('update-downloaded', { version: '2.0.0' });
    listen(true);
    client.fire('update-downloaded', { version: '2.0.0' });
    expect(statuses().slice(-2)).toEqual([
      { status: 'ready', version: '2.0.0', prompt: 'dialog' },
      { status: 'ready', version: '2.0.0', prompt: 'dialog' },
    ]);
    expect(dialog.shown).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('update v2.0.0 downloaded, prompting via dialog');
    expect(log).toHaveBeenCalledWith('update v2.0.0 downloaded (already prompted)');
  });

  it('forgets the banner when its page reloads, so an update finished meanwhile falls back to the dialog', () => {
    const { client, win, listen, statuses, dialog } = setup();
    listen(true);
    // Neither a same-document navigation nor one in a subframe replaces the page, so both leave
    // the banner registered.
    win.webContents.navigate('did-start-navigation', 'app://./index.html', { isSameDocument: true });
    win.webContents.navigate('did-start-navigation', 'app://./index.html', { isMainFrame: false });
    client.fire('update-downloaded', { version: '3.0.0' });
    expect(statuses().at(-1)).toMatchObject({ prompt: 'banner' });

    win.webContents.navigate('did-start-navigation', 'app://./index.html');
    // A new version number is needed here: a repeat of 3.0.0 would count as already announced and
    // keep its banner prompt.
    client.fire('update-downloaded', { version: '3.1.0' });
    expect(statuses().at(-1)).toMatchObject({ version: '3.1.0', prompt: 'dialog' });
    expect(dialog.shown).toHaveLength(1);
  });

  it('lets a page forget only its own banner', () => {
    const { client, ipcMain, listen, statuses } = setup();
    listen(true);
    // This sender's page id differs from the registered one, so its message must not clear the
    // banner.
    ipcMain.send('update-banner-listening', senderEvent({ webContents: { id: 9999 } }), false);
    client.fire('update-downloaded', { version: '1.0.1' });
    expect(statuses().at(-1)).toMatchObject({ prompt: 'banner' });
    listen(false);
    client.fire('update-downloaded', { version: '1.0.2' });
    expect(statuses().at(-1)).toMatchObject({ prompt: 'dialog' });
  });

  // The first request arrives at 10 percent and is dropped, not remembered; the single install
  // call comes from the second request, sent after the download has ended.
  it("installs on the player's request only once the update is ready", () => {
    const { client, ipcMain, fromPage, log } = setup();
    client.fire('update-available', { version: '1.5.0' });
    client.fire('download-progress', { percent: 10, transferred: 1, total: 10 });
    ipcMain.send('install-update', fromPage);
    expect(client.quitAndInstall).not.toHaveBeenCalled();
    client.fire('update-downloaded', { version: '1.5.0' });
    ipcMain.send('install-update', fromPage);
    expect(log).toHaveBeenCalledWith('installing update on player request');
    expect(client.quitAndInstall).toHaveBeenCalledTimes(1);
  });

  it('reports an error quietly and lets a later check download again', () => {
    const { client, statuses, dialog } = setup();
    client.fire('update-available', { version: '1.5.0' });
    client.fire('error', new Error('sha512 checksum mismatch'));
    // The error ended the download, so this late progress event must not overwrite the error
    // status.
    client.fire('download-progress', { percent: 50, transferred: 5, total: 10 });
    expect(statuses().slice(-1)).toEqual([{ status: 'error', message: 'sha512 checksum mismatch' }]);
    expect(dialog.shown).toEqual([]);
  });

  it('checks at once when the window comes back after more than 15 minutes away', async () => {
    const { client, win, updater } = setup();
    updater.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(client.checkForUpdates).toHaveBeenCalledTimes(1);
    win.emit('minimize');
    vi.setSystemTime(Date.now() + 16 * MINUTE);
    // Restore and focus both report a return, but the first uses up the absence, so the total
    // rises from one to two and no further.
    win.emit('restore');
    win.emit('focus');
    await vi.advanceTimersByTimeAsync(0);
    expect(client.checkForUpdates).toHaveBeenCalledTimes(2);
  });
});
