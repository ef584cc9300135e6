// Background updates of the direct desktop build: a check 5 s after launch, then every 15 minutes, and at
// once when the window comes back after a long absence. A found update downloads by itself; the player is
// asked once, by the game's banner when one listens, else by a native dialog.
import { prefixedLog, type DialogService, type GameWindow, type LogLine, type Timers } from './hostTypes';
import { MESSAGE_CHANNELS, PAGE_CHANNELS, REQUEST_CHANNELS, type UpdateStatus } from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';

export const UPDATE_CHECK_INITIAL_DELAY_MS = 5 * 1000;
/** Measured from the last check, not from its end. */
export const UPDATE_CHECK_INTERVAL_MS = 15 * 60 * 1000;
/**
 * An absence must be longer than this; exactly 15 minutes does not trigger a check.
 */
export const UPDATE_CHECK_STALE_FOCUS_MS = 15 * 60 * 1000;

export interface UpdateTimers extends Timers {
  now(): number;
}

/**
 * Each function looks up the global when called, so a clock replaced after this module loads, as
 * fake timers do, still takes effect.
 */
const defaultTimers: UpdateTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The reason appears only in log lines and does not change whether a check runs.
 */
export type CheckReason = 'timer' | 'focus' | 'manual';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface UpdateScheduler {
  start(): void;
  stop(): void;
  /**
   * True means that a check was started, not that it succeeded; false means stopped or skipped.
   */
  checkNow(reason?: CheckReason): boolean;
  windowHidden(): void;
  windowShown(): boolean;
  readonly checking: boolean;
}

export interface UpdateSchedulerOptions {
  check(): Promise<unknown>;
  isBusy(): boolean;
  initialDelayMs?: number;
  intervalMs?: number;
  staleFocusMs?: number;
  timers?: UpdateTimers;
  log?: LogLine;
}

/**
 * Keeps at most one pending timer and one running check. Timer, focus and manual requests all go
 * through run, which decides whether a check starts and re-arms the timer. Nothing happens until
 * start is called.
 */
export function createUpdateScheduler({
  check,
  isBusy,
  initialDelayMs = UPDATE_CHECK_INITIAL_DELAY_MS,
  intervalMs = UPDATE_CHECK_INTERVAL_MS,
  staleFocusMs = UPDATE_CHECK_STALE_FOCUS_MS,
  timers = defaultTimers,
  log = prefixedLog('[updater] '),
}: UpdateSchedulerOptions): UpdateScheduler {
  let timer: unknown = null;
  let checking = false;
  let hiddenAt: number | null = null;
  let stopped = true;

  const cancelTimer = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };
  const scheduleIn = (ms: number) => {
    cancelTimer();
    timer = timers.setTimeout(() => {
      timer = null;
      run('timer');
    }, ms);
  };

  // Skipped checks are not queued: the next one is a full interval away whatever happens.
  const run = (reason: CheckReason): boolean => {
    if (stopped) return false;
    // Re-arming before the check makes the interval count from its start, and a manual check moves
    // the timer too: one at minute 10 puts the next timed check at minute 25. A failed or skipped
    // check cannot end the chain.
    scheduleIn(intervalMs);
    if (checking || isBusy()) {
      log(`update check skipped (${reason}): ${checking ? 'check' : 'download'} in progress`);
      return false;
    }
    checking = true;
    log(`checking for updates (${reason})`);
    // Calling check inside then turns a synchronous throw into a rejection, so it too is logged
    // and the flag below is cleared.
    Promise.resolve()
      .then(check)
      .catch((error: unknown) => log(`update check failed (${reason}): ${failureText(error)}`))
      .finally(() => {
        checking = false;
      });
    return true;
  };

  return {
    start() {
      stopped = false;
      scheduleIn(initialDelayMs);
    },
    // A check already running is not aborted; checking stays true until it settles.
    stop() {
      stopped = true;
      cancelTimer();
    },
    checkNow: (reason = 'manual') => run(reason),
    windowHidden() {
      // Leaving a window can raise several events, such as blur and then minimize. The first one
      // fixes the start of the absence.
      if (hiddenAt === null) hiddenAt = timers.now();
    },
    windowShown() {
      if (hiddenAt === null) return false;
      const away = timers.now() - hiddenAt;
      // Cleared before the decision, so the restore, show and focus events of one return lead to
      // at most one check.
      hiddenAt = null;
      return away > staleFocusMs ? run('focus') : false;
    },
    get checking() {
      return checking;
    },
  };
}

export interface UpdateInfo {
  version: string;
}

export interface DownloadProgress {
  percent: number;
  transferred: number;
  total: number;
}

export interface UpdateClientEvents {
  'checking-for-update': [];
  'update-available': [info: UpdateInfo];
  'update-not-available': [];
  'download-progress': [progress: DownloadProgress];
  'update-downloaded': [info: UpdateInfo];
  error: [error: Error];
}

/** What the shell needs of the update client; the real one is an adapter over electron-updater. */
export interface UpdateClient {
  configure(options: { autoDownload: boolean; autoInstallOnAppQuit: boolean }): void;
  checkForUpdates(): Promise<unknown>;
  quitAndInstall(): void;
  on<E extends keyof UpdateClientEvents>(event: E, listener: (...args: UpdateClientEvents[E]) => void): void;
}

export interface AutoUpdaterOptions {
  /** Called once, and only when enabled, so a disabled build never loads the update library. */
  loadClient(): UpdateClient;
  ipc: IpcRegistry;
  dialog: DialogService;
  getWindow(): GameWindow | null;
  enabled: boolean;
  timers?: UpdateTimers;
  log?: LogLine;
  scheduler?: Pick<UpdateSchedulerOptions, 'initialDelayMs' | 'intervalMs' | 'staleFocusMs'>;
}

export interface AutoUpdater {
  scheduler: UpdateScheduler;
  sendUpdateStatus(status: UpdateStatus): void;
  watchWindow(win: GameWindow): void;
  start(): void;
}

export const UPDATE_DIALOG_TEXTS = {
  title: 'Update Ready',
  message: (version: string) => `Vigilors of Dornmere v${version} is ready to install.`,
  detail: 'Restart now to apply the update, or it will install automatically when you next close the game.',
  buttons: ['Restart Now', 'Later'],
} as const;

/**
 * Turns client events into a status that is stored and pushed to the page, and gives the scheduler
 * its check and busy test. If updates are not wanted or the client fails to load, the IPC handlers
 * are still registered but start does nothing.
 */
export function setupAutoUpdater({
  loadClient,
  ipc,
  dialog,
  getWindow,
  enabled: wanted,
  timers = defaultTimers,
  log = prefixedLog('[updater] '),
  scheduler: schedulerOptions = {},
}: AutoUpdaterOptions): AutoUpdater {
  let lastStatus: UpdateStatus | null = null;
  // Id of the one page whose banner listens; a later registration replaces it.
  let bannerPageId: number | null = null;
  // True from a found update until its download ends or fails; meanwhile new checks are skipped.
  let downloading = false;
  // Last version announced as downloaded, kept across errors so that a repeated download does not
  // prompt again.
  let announcedVersion: string | null = null;

  let client: UpdateClient | null = null;
  if (wanted) {
    try {
      client = loadClient();
    } catch (error) {
      log(`update client unavailable: ${failureText(error)}`);
    }
  }
  const enabled = client !== null;

  // The window is looked up on each use, since it can be missing or destroyed when an event
  // arrives.
  const liveWindow = (): GameWindow | null => {
    const win = getWindow();
    return win && !win.isDestroyed() ? win : null;
  };
  const bannerListens = () => {
    const win = liveWindow();
    return win !== null && bannerPageId === win.webContents.id;
  };
  const isReady = () => lastStatus?.status === 'ready';

  const sendUpdateStatus = (status: UpdateStatus) => {
    // Stored even when there is no window, so a page that loads later can still ask for it.
    lastStatus = status;
    liveWindow()?.webContents.send(PAGE_CHANNELS.updateStatus, status);
  };

  const quitAndInstall = () => client?.quitAndInstall();

  const askWithDialog = (version: string) => {
    const win = liveWindow();
    if (!win) return;
    dialog
      .showMessageBox(win, {
        type: 'info',
        title: UPDATE_DIALOG_TEXTS.title,
        message: UPDATE_DIALOG_TEXTS.message(version),
        detail: UPDATE_DIALOG_TEXTS.detail,
        buttons: [...UPDATE_DIALOG_TEXTS.buttons],
        defaultId: 0,
        cancelId: 1,
      })
      .then(({ response }) => {
        // "Later" leaves the update to install when the game closes.
        if (response === 0) quitAndInstall();
      })
      .catch(() => undefined);
  };

  const scheduler = createUpdateScheduler({
    check: () => client?.checkForUpdates() ?? Promise.resolve(),
    isBusy: () => downloading,
    timers,
    log,
    ...schedulerOptions,
  });

  if (client) {
    client.configure({ autoDownload: true, autoInstallOnAppQuit: true });
    client.on('checking-for-update', () => {
      if (!isReady()) sendUpdateStatus({ status: 'checking' });
    });
    client.on('update-available', ({ version }) => {
      // With 1.5.0 ready, finding 1.5.0 again changes nothing, while 1.6.0 replaces "ready" and
      // marks a new download as running.
      if (isReady() && lastStatus?.version === version) return;
      downloading = true;
      sendUpdateStatus({ status: 'available', version });
    });
    client.on('update-not-available', () => {
      if (!isReady()) sendUpdateStatus({ status: 'current' });
    });
    // A re-found version comes from the cache and never turns "ready" back into "downloading".
    client.on('download-progress', ({ percent, transferred, total }) => {
      if (downloading)
        sendUpdateStatus({ status: 'downloading', percent: Math.round(percent), transferred, total });
    });
    client.on('update-downloaded', ({ version }) => {
      downloading = false;
      // The comparison and the stored prompt must be read before announcedVersion and lastStatus
      // are overwritten. If 2.0.0 was first announced by dialog, a second event gives alreadyTold
      // true and prompt "dialog" again, and the condition at the end then opens no second dialog.
      const alreadyTold = announcedVersion === version;
      announcedVersion = version;
      const prompt: NonNullable<UpdateStatus['prompt']> = alreadyTold
        ? (lastStatus?.prompt ?? 'none')
        : bannerListens()
          ? 'banner'
          : 'dialog';
      log(
        `update v${version} downloaded${alreadyTold ? ' (already prompted)' : `, prompting via ${prompt}`}`,
      );
      sendUpdateStatus({ status: 'ready', version, prompt });
      if (!alreadyTold && prompt === 'dialog') askWithDialog(version);
    });
    // No pop-up: the next scheduled check retries.
    client.on('error', (error) => {
      // Lets the next check run and makes later progress events be ignored; a "ready" status
      // survives the error.
      downloading = false;
      log(`update check/download error: ${failureText(error)}`);
      if (!isReady()) sendUpdateStatus({ status: 'error', message: failureText(error) });
    });
  }

  ipc.handle(REQUEST_CHANNELS.getUpdateStatus, () => lastStatus);
  ipc.on(MESSAGE_CHANNELS.installUpdate, () => {
    if (!enabled || !isReady()) return;
    log('installing update on player request');
    quitAndInstall();
  });
  ipc.on(MESSAGE_CHANNELS.updateBannerListening, ({ pageId }, listening) => {
    // Anything but true counts as switching off, and a page can switch off only its own
    // registration.
    if (listening === true) bannerPageId = pageId;
    else if (bannerPageId === pageId) bannerPageId = null;
  });

  return {
    scheduler,
    sendUpdateStatus,
    // Must be called for each window whose absences and reloads should count. Blur starts an
    // absence even if the window stays visible.
    watchWindow(win) {
      const hidden = () => scheduler.windowHidden();
      const shown = () => {
        scheduler.windowShown();
      };
      win.on('blur', hidden);
      win.on('hide', hidden);
      win.on('minimize', hidden);
      win.on('focus', shown);
      win.on('show', shown);
      win.on('restore', shown);
      // The new page registers its banner again once it shows one.
      win.webContents.on('did-start-navigation', (details) => {
        // Only a new main document drops the banner; in-page and subframe navigations leave the
        // page in place.
        if (details.isMainFrame && !details.isSameDocument && bannerPageId === win.webContents.id)
          bannerPageId = null;
      });
    },
    start() {
      if (enabled) scheduler.start();
    },
  };
}
