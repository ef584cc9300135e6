// The desktop host's start: graphics choices before the host is ready, then every shell module in a
// fixed order and the one game window. This is the only module that holds the real platform objects;
// electronMain.ts hands them in.
import path from 'node:path';
import { APP_SCHEME, APP_SCHEME_PRIVILEGES, APP_START_URL, toFetchResponse } from './appScheme';
import type { ShellPaths } from './appPaths';
import { createClientSettings, readClientSettings } from './clientSettings';
import { createDisplayController, type DisplayController, type StartWindowOptions } from './display';
import { readGpuBackend, startGpuLog, type GpuLogHost, type RuntimeInfo } from './gpuLog';
import type { DialogService, GameWindow, HostIpc, LogLine, PageContents, ScreenService } from './hostTypes';
import { STEAM_BUILD_ARGUMENT } from './ipcChannels';
import { createIpcRegistry, createSenderCheck, type IpcRegistry } from './ipcRegistry';
import { DEV_SERVER_URL, guardWebContents } from './navigationPolicy';
import { createPageHandler } from './pagePolicy';
import { createSettingsAccess, readSettingsFile, SETTINGS_FILE_NAME } from './settingsFile';
import {
  DEFAULT_STEAM_APP_ID,
  initializeSteam,
  prepareSteam,
  registerSteamIpc,
  type SteamBinding,
  type SteamClient,
} from './steam';
import { setupAutoUpdater, type UpdateClient } from './updater';
import { registerWindowControls } from './windowControls';

export const PRODUCT_NAME = 'Vigilors of Dornmere';
export const WINDOW_BACKGROUND = '#1a1a2e';

export interface ShellApp extends GpuLogHost {
  readonly isPackaged: boolean;
  readonly commandLine: { appendSwitch(name: string, value?: string): void };
  disableHardwareAcceleration(): void;
  whenReady(): Promise<unknown>;
  on(
    event: 'gpu-info-update' | 'activate' | 'window-all-closed' | 'will-quit',
    listener: () => void,
  ): unknown;
  on(
    event: 'child-process-gone',
    listener: (event: unknown, details: { type: string; reason: string; exitCode: number }) => void,
  ): unknown;
  on(event: 'web-contents-created', listener: (event: unknown, contents: PageContents) => void): unknown;
  quit(): void;
  relaunch(): void;
  exit(code: number): void;
}

export interface GameWebPreferences {
  preload: string;
  contextIsolation: true;
  nodeIntegration: false;
  sandbox: boolean;
  additionalArguments: string[];
}

export interface GameWindowOptions extends StartWindowOptions {
  resizable: false;
  fullscreenable: true;
  title: string;
  icon: string;
  backgroundColor: string;
  autoHideMenuBar: true;
  webPreferences: GameWebPreferences;
}

export interface ShellHost {
  app: ShellApp;
  env: Readonly<Record<string, string | undefined>>;
  platform: string;
  protocol: {
    registerSchemesAsPrivileged(
      schemes: { scheme: string; privileges: typeof APP_SCHEME_PRIVILEGES }[],
    ): void;
    handle(scheme: string, handler: (request: { url: string }) => Response): void;
  };
  createWindow(options: GameWindowOptions): GameWindow;
  dialog: DialogService;
  /** Usable once the host is ready. */
  screen: ScreenService;
  ipc: HostIpc;
  openExternal(url: string): Promise<void>;
  loadUpdateClient(): UpdateClient;
  loadSteam(): SteamBinding;
  paths: ShellPaths;
  runtime: RuntimeInfo;
  steamAppId?: number;
  /** The launcher's wish to show the built client in an unpackaged run instead of the development server. */
  serveBuiltClient?: boolean;
  log?: LogLine;
}

/**
 * The page runs isolated and without host access; the sandbox stays on except in the Steam build, whose
 * Steam binding needs it off. The Steam flag reaches the bridge script as an argument, since a
 * sandboxed script sees no environment.
 */
export function gameWebPreferences(preload: string, isSteamBuild: boolean): GameWebPreferences {
  return {
    preload,
    contextIsolation: true,
    nodeIntegration: false,
    sandbox: !isSteamBuild,
    additionalArguments: isSteamBuild ? [STEAM_BUILD_ARGUMENT] : [],
  };
}

export function readBuildFlavour(env: ShellHost['env'], isPackaged: boolean, serveBuiltClient = false) {
  return {
    isDev: env.NODE_ENV === 'development' || (!isPackaged && !serveBuiltClient),
    isSteamBuild: env.STEAM_BUILD === 'true',
  };
}

export interface RunningShell {
  getWindow(): GameWindow | null;
  readonly display: DisplayController | null;
  /** Settles once the host is ready and the game window is open. */
  ready: Promise<void>;
}

export function startShell(host: ShellHost): RunningShell {
  const { app, log = console.log } = host;
  let mainWindow: GameWindow | null = null;
  let steamClient: SteamClient | null = null;
  let display: DisplayController | null = null;
  let settingsPath: string | null = null;
  const getWindow = () => mainWindow;

  // Before ready: only now can the graphics choices and the scheme's privileges be set.
  app.commandLine.appendSwitch('autoplay-policy', 'no-user-gesture-required');
  const startupSettingsFile = path.join(app.getPath('userData'), SETTINGS_FILE_NAME);
  const gpuBackend = readGpuBackend(startupSettingsFile);
  if (gpuBackend !== 'default') app.commandLine.appendSwitch('use-angle', gpuBackend);
  const { hardwareAcceleration } = readClientSettings(readSettingsFile(startupSettingsFile) ?? {});
  if (!hardwareAcceleration) app.disableHardwareAcceleration();
  host.protocol.registerSchemesAsPrivileged([{ scheme: APP_SCHEME, privileges: APP_SCHEME_PRIVILEGES }]);
  const { isDev, isSteamBuild } = readBuildFlavour(host.env, app.isPackaged, host.serveBuiltClient);
  // The Steam overlay's graphics switches, like the ones above, count only before ready.
  const loadSteam = prepareSteam(isSteamBuild, host.loadSteam);

  const ipc: IpcRegistry = createIpcRegistry({
    ipc: host.ipc,
    isTrustedSender: createSenderCheck(getWindow, isDev),
    log,
  });
  const updater = setupAutoUpdater({
    loadClient: host.loadUpdateClient,
    ipc,
    dialog: host.dialog,
    getWindow,
    // An unpackaged run that shows the built client is still no installed copy to update.
    enabled: app.isPackaged && !isDev && !isSteamBuild,
  });
  const { loadSettings, saveSettings } = createSettingsAccess(() => settingsPath);

  app.on('web-contents-created', (_event, contents) =>
    guardWebContents(contents, { isDev, openExternal: host.openExternal, log }),
  );
  app.on('window-all-closed', () => {
    if (host.platform !== 'darwin') app.quit();
  });
  app.on('will-quit', () => {
    // The Steam library cleans up by itself.
    if (steamClient) log('Shutting down Steam...');
  });

  const setupSteamIPC = (controller: DisplayController) => {
    registerSteamIpc(ipc, () => steamClient, log);
    registerWindowControls(ipc, { getWindow, getVersion: () => app.getVersion() });
    controller.registerIpc(ipc);
    createClientSettings({
      loadSettings,
      saveSettings,
      running: { gpuBackend, hardwareAcceleration },
      display: controller,
      relaunch: () => {
        app.relaunch();
        app.exit(0);
      },
    }).registerIpc(ipc);
  };

  const createWindow = (controller: DisplayController) => {
    const win = host.createWindow({
      ...controller.windowOptions(),
      resizable: false,
      fullscreenable: true,
      title: PRODUCT_NAME,
      icon: host.paths.iconPath,
      backgroundColor: WINDOW_BACKGROUND,
      autoHideMenuBar: true,
      webPreferences: gameWebPreferences(host.paths.preloadPath, isSteamBuild),
    });
    mainWindow = win;
    controller.attachWindow(win);
    const loaded = win.loadURL(isDev ? DEV_SERVER_URL : APP_START_URL);
    loaded.catch((error: unknown) =>
      log('Failed to load the game page:', error instanceof Error ? error.message : error),
    );
    if (isDev) win.webContents.openDevTools();
    updater.watchWindow(win);
    win.on('closed', () => {
      if (mainWindow === win) mainWindow = null;
    });
    // The title stays the product name whatever the page calls itself.
    win.on('page-title-updated', (event) => event.preventDefault());
  };

  const ready = app.whenReady().then(() => {
    const gpuLogPath = startGpuLog(app, { backend: gpuBackend, hardwareAcceleration, runtime: host.runtime });
    log('GPU log:', gpuLogPath);
    const serve = createPageHandler(host.paths.clientDir);
    host.protocol.handle(APP_SCHEME, (request) => toFetchResponse(serve(request.url)));
    updater.start();
    settingsPath = startupSettingsFile;
    const controller = createDisplayController({
      getWindow,
      screen: host.screen,
      loadSettings,
      saveSettings,
    });
    display = controller;
    steamClient = initializeSteam({
      isSteamBuild,
      loadBinding: loadSteam,
      appId: host.steamAppId ?? DEFAULT_STEAM_APP_ID,
      log,
    });
    setupSteamIPC(controller);
    createWindow(controller);
    // The dock icon on macOS reopens the window, in the saved display mode.
    app.on('activate', () => {
      if (mainWindow === null) createWindow(controller);
    });
  });

  return {
    getWindow,
    get display() {
      return display;
    },
    ready,
  };
}
