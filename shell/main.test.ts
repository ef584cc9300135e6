/*
 * Runs the whole shell against fakes of the desktop host and checks what it does from start-up to
 * quit. startWith builds a host from a few options, calls startShell and hands back the fakes,
 * still before the application is ready. A test can therefore inspect the early steps first and
 * then call ready() to open the window. The fakes note what happens to them, most of it in the
 * shared list app.steps, and that list is how the order of actions is checked. User data and
 * client files live in real temporary folders.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeApp, FakeDialog, FakeIpcMain, FakeScreen, FakeWindow, senderEvent } from './fakeHost';
import type { IpcSenderEvent } from './hostTypes';
import { MESSAGE_CHANNELS, REQUEST_CHANNELS } from './ipcChannels';
import { readBuildFlavour, startShell, type GameWindowOptions, type ShellHost } from './main';
import { DESKTOP_CONTENT_SECURITY_POLICY } from './pagePolicy';
import type { SteamClient } from './steam';
import type { UpdateClient } from './updater';

/**
 * Filled by startWith and emptied after each test. A test may start several shells, so this is a
 * list.
 */
const folders: string[] = [];
afterEach(() => {
  // splice(0) hands over all entries and empties the list in one go, so no folder is removed
  // twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Too large for an exact JavaScript number: converted to one, it would print as 76561198012345680.
 * A lossy conversion on the way to the page therefore shows up in the last digits.
 */
const STEAM_ID = 76561198012345678n;

interface StartOptions {
  env?: Record<string, string>;
  isPackaged?: boolean;
  serveBuiltClient?: boolean;
  platform?: string;
  /**
   * Raw file text rather than an object, so a test can also supply broken JSON.
   */
  settings?: string;
  /**
   * An object replaces single methods of the fake Steam client. "missing" makes loading the
   * library throw, and "fails" lets it load but makes init throw.
   */
  steam?: Partial<SteamClient> | 'fails' | 'missing';
}

/**
 * Returns before the application is ready. What startShell does synchronously is already in
 * app.steps by then; everything later needs a call to ready().
 */
function startWith({
  env = {},
  isPackaged = true,
  serveBuiltClient = false,
  platform = 'win32',
  settings,
  steam = {},
}: StartOptions = {}) {
  const userData = mkdtempSync(path.join(tmpdir(), 'shell-user-'));
  const clientDir = mkdtempSync(path.join(tmpdir(), 'shell-client-'));
  folders.push(userData, clientDir);
  // The app scheme serves this folder, so the page's text can be compared with a known file.
  writeFileSync(path.join(clientDir, 'index.html'), '<title>game</title>');
  // Written before startShell runs, because the graphics settings are read before the application
  // is ready. Without the option there is no file, as on a first start.
  if (settings !== undefined) writeFileSync(path.join(userData, 'settings.json'), settings);

  const app = new FakeApp(userData, isPackaged);
  const ipcMain = new FakeIpcMain();
  const windows: FakeWindow[] = [];
  const windowOptions: GameWindowOptions[] = [];
  const schemeHandlers = new Map<string, (request: { url: string }) => Response>();
  const privileged: unknown[] = [];
  const external: string[] = [];
  // For each window, how many channels were registered at the moment it was created.
  const handlersAtWindow: number[] = [];
  const log = vi.fn();

  const updateClient: UpdateClient = {
    configure: vi.fn(),
    checkForUpdates: vi.fn(async () => null),
    quitAndInstall: vi.fn(),
    on: vi.fn(),
  };
  // A spied loader, so a test can tell "never loaded" apart from "loaded but not used".
  const loadUpdateClient = vi.fn(() => updateClient);
  const steamClient: SteamClient = {
    personaName: () => 'Aldric of Havenridge',
    steamId64: () => STEAM_ID,
    activateAchievement: () => true,
    clearAchievement: () => true,
    isAchievementActivated: () => true,
    // Contains 0x01 and 0x00 on purpose: hex text without padding would lose digits and not match
    // "01ab00ff".
    sessionTicket: async () => Uint8Array.from([0x01, 0xab, 0x00, 0xff]),
    ...(typeof steam === 'string' ? {} : steam),
  };
  // push returns the new length; void discards it so that the fake answers nothing.
  const enableOverlay = vi.fn(() => void app.steps.push('steam overlay'));
  const loadSteam = vi.fn(() => {
    // Thrown by the loader itself, so this failure already occurs at the first attempt to load the
    // library.
    if (steam === 'missing') throw new Error('steamworks.js is not installed');
    return {
      init: (appId: number) => {
        // Thrown at init, so the library and its overlay call are still available in this case.
        if (steam === 'fails') throw new Error('Steam is not running');
        app.steps.push(`steam ${appId}`);
        return steamClient;
      },
      enableOverlay,
    };
  });

  const host: ShellHost = {
    app,
    env,
    platform,
    protocol: {
      // Notes the step as well as the schemes, because Electron accepts this registration only
      // before the application is ready.
      registerSchemesAsPrivileged: (schemes) => {
        app.steps.push('register scheme');
        privileged.push(...schemes);
      },
      handle: (scheme, handler) => {
        app.steps.push('serve scheme');
        schemeHandlers.set(scheme, handler);
      },
    },
    createWindow: (options) => {
      const win = new FakeWindow(options);
      windows.push(win);
      windowOptions.push(options);
      // Counted while the window is being made, so a channel registered afterwards would leave
      // this number too low.
      handlersAtWindow.push(ipcMain.handlers.size + ipcMain.listeners.size);
      // Electron announces new page contents with this event, so the fake does the same before the
      // shell receives the window.
      app.emit('web-contents-created', {}, win.webContents);
      app.steps.push('create window');
      return win;
    },
    dialog: new FakeDialog(),
    screen: new FakeScreen(),
    ipc: ipcMain,
    openExternal: async (url) => {
      // Collects addresses instead of opening a browser.
      external.push(url);
    },
    loadUpdateClient,
    loadSteam,
    paths: { clientDir, iconPath: '/game/shell/assets/icon.png', preloadPath: '/game/bundle/preload.cjs' },
    runtime: {
      hostName: 'Electron',
      hostVersion: '41.7.1',
      engineName: 'Chrome',
      engineVersion: '146',
      platform,
      arch: 'x64',
    },
    log,
    serveBuiltClient,
  };
  const shell = startShell(host);
  // Moves the fake application to ready, waits until the shell has finished starting, and answers
  // the first window.
  const ready = async () => {
    app.becomeReady();
    await shell.ready;
    return windows[0];
  };
  const settingsFile = path.join(userData, 'settings.json');
  return {
    app,
    ipcMain,
    windows,
    windowOptions,
    schemeHandlers,
    privileged,
    external,
    handlersAtWindow,
    log,
    updateClient,
    loadUpdateClient,
    loadSteam,
    steamClient,
    enableOverlay,
    shell,
    ready,
    settingsFile,
    userData,
  };
}

describe('the build flavour', () => {
  it.each([
    [{}, false, true, false],
    [{ NODE_ENV: 'production' }, true, false, false],
    [{ NODE_ENV: 'development' }, true, true, false],
    [{ STEAM_BUILD: 'true' }, true, false, true],
    [{ STEAM_BUILD: '1' }, true, false, false],
    [{ STEAM_BUILD: 'TRUE' }, true, false, false],
  ])('%o (packaged: %s) is development: %s, Steam: %s', (env, isPackaged, isDev, isSteamBuild) => {
    // An unpackaged run counts as development, and so does NODE_ENV=development in a packaged one.
    // The Steam flag needs the exact text "true"; neither "1" nor "TRUE" sets it.
    expect(readBuildFlavour(env, isPackaged)).toEqual({ isDev, isSteamBuild });
  });

  it('shows the built client in an unpackaged run when the launcher asks for it', () => {
    // The third argument outweighs being unpackaged, but not an explicit NODE_ENV=development, as
    // the second check shows.
    expect(readBuildFlavour({}, false, true).isDev).toBe(false);
    expect(readBuildFlavour({ NODE_ENV: 'development' }, false, true).isDev).toBe(true);
  });
});

describe('starting the shell', () => {
  it('applies the graphics choices and registers the scheme before ready, then starts the rest in order', async () => {
    const started = startWith({
      settings: JSON.stringify({ gpuBackend: 'd3d11', hardwareAcceleration: false }),
    });
    // Nothing is awaited before this check, so these four steps must happen synchronously inside
    // startShell. Electron ignores such switches and scheme registrations once the application is
    // ready.
    expect(started.app.steps).toEqual([
      'switch autoplay-policy',
      'switch use-angle',
      'hardware acceleration off',
      'register scheme',
    ]);
    // The back-end from the settings file arrives unchanged as the value of use-angle.
    expect(started.app.switches).toEqual([
      ['autoplay-policy', 'no-user-gesture-required'],
      ['use-angle', 'd3d11'],
    ]);
    // These privileges make the browser engine treat app: pages like a normal secure origin, with
    // fetch and relative addresses working.
    expect(started.privileged).toEqual([
      {
        scheme: 'app',
        privileges: { secure: true, standard: true, supportFetchAPI: true, corsEnabled: true },
      },
    ]);

    const win = await started.ready();
    // slice(4) skips the four early steps above. The scheme has to be served before the window
    // exists, because the window loads its page from it.
    expect(started.app.steps.slice(4)).toEqual(['ready', 'serve scheme', 'create window']);
    expect(started.log).toHaveBeenCalledWith('GPU log:', path.join(started.userData, 'logs', 'gpu.log'));
    expect(readFileSync(path.join(started.userData, 'logs', 'gpu.log'), 'utf8')).toContain(
      'graphics backend: d3d11',
    );
    expect(win.loadedUrl).toBe('app://./index.html');
    expect(win.webContents.devToolsOpen).toBe(false);
  });

  it.each([
    ['"default"', JSON.stringify({ gpuBackend: 'default' }), []],
    ['an unknown back-end', JSON.stringify({ gpuBackend: 'vulkan' }), [['use-angle', 'gl']]],
    ['a corrupt file', '{"gpuBackend": "d3d11"', [['use-angle', 'gl']]],
    ['no file', undefined, [['use-angle', 'gl']]],
  ])('with %s appends %o', (_name, settings, angle) => {
    const started = startWith({ settings });
    // slice(1) skips the autoplay switch, which is set in every case. "default" appends no
    // use-angle at all, while unusable settings fall back to "gl".
    expect(started.app.switches.slice(1)).toEqual(angle);
    expect(started.app.steps).not.toContain('hardware acceleration off');
  });

  it('keeps hardware acceleration on unless the file says exactly false', () => {
    // The text "no" is not the boolean false, so a mistyped setting leaves the graphics card in
    // use.
    expect(startWith({ settings: '{"hardwareAcceleration": "no"}' }).app.steps).not.toContain(
      'hardware acceleration off',
    );
  });

  it('registers every channel once, before the window opens', async () => {
    const started = startWith();
    await started.ready();
    // Both sides are sorted because the order of registration does not matter. A missing channel
    // fails the comparison, and so does one that is not in the lists.
    expect([...started.ipcMain.handlers.keys()].sort()).toEqual(Object.values(REQUEST_CHANNELS).sort());
    expect([...started.ipcMain.listeners.keys()].sort()).toEqual(Object.values(MESSAGE_CHANNELS).sort());
    // One entry means one window, and it must equal the final count: 16 request channels and 6
    // message channels make 22. A page could otherwise send a request before its handler exists.
    expect(started.handlersAtWindow).toEqual([
      started.ipcMain.handlers.size + started.ipcMain.listeners.size,
    ]);
  });

  it('serves the app scheme from the client folder once ready, under the page policy', async () => {
    const started = startWith();
    await started.ready();
    const serve = started.schemeHandlers.get('app')!;
    const page = serve({ url: 'app://./index.html' });
    expect(page.headers.get('content-security-policy')).toBe(DESKTOP_CONTENT_SECURITY_POLICY);
    expect(await page.text()).toBe('<title>game</title>');
    // URL parsing does not treat "..%2f" as a step to the parent folder, so it reaches the handler
    // as written. The handler must not decode it into a path outside the client folder.
    expect(serve({ url: 'app://./..%2fsettings.json' }).status).toBe(404);
  });

  it('runs an unpackaged start as development: the dev server, developer tools and no updater', async () => {
    const started = startWith({ isPackaged: false });
    const win = await started.ready();
    // The development server replaces the app scheme as the page's source.
    expect(win.loadedUrl).toBe('http://localhost:5173');
    expect(win.webContents.devToolsOpen).toBe(true);
    expect(started.loadUpdateClient).not.toHaveBeenCalled();
  });

  it('runs the updater only in a packaged direct build', async () => {
    const direct = startWith();
    // Waits for the whole start, so the count of loads below is final for start-up.
    await direct.ready();
    expect(direct.loadUpdateClient).toHaveBeenCalledTimes(1);
    const steam = startWith({ env: { STEAM_BUILD: 'true' } });
    await steam.ready();
    // Checks the loader rather than the client, so the update library is not even loaded in a
    // Steam build.
    expect(steam.loadUpdateClient).not.toHaveBeenCalled();
  });

  it('shows the built client in an unpackaged run on request, still without the updater', async () => {
    const started = startWith({ isPackaged: false, serveBuiltClient: true });
    const win = await started.ready();
    // Asking for the built client changes the page and the developer tools but does not make the
    // run packaged, so the updater stays out.
    expect(win.loadedUrl).toBe('app://./index.html');
    expect(win.webContents.devToolsOpen).toBe(false);
    expect(started.loadUpdateClient).not.toHaveBeenCalled();
  });
});

describe('the game window', () => {
  it('opens isolated and sandboxed in a direct build, at the saved size, with the product title', async () => {
    const started = startWith();
    await started.ready();
    // Compares the whole object, so an option added to the window breaks this test. With no
    // settings file the size is the default 1400 by 900, and useContentSize applies it to the page
    // area without the frame.
    expect(started.windowOptions[0]).toEqual({
      width: 1400,
      height: 900,
      useContentSize: true,
      show: true,
      resizable: false,
      fullscreenable: true,
      title: 'Vigilors of Dornmere',
      icon: '/game/shell/assets/icon.png',
      backgroundColor: '#1a1a2e',
      autoHideMenuBar: true,
      webPreferences: {
        preload: '/game/bundle/preload.cjs',
        contextIsolation: true,
        nodeIntegration: false,
        sandbox: true,
        additionalArguments: [],
      },
    });
  });

  it('turns the sandbox off only in the Steam build, and tells the bridge script it is one', async () => {
    const started = startWith({ env: { STEAM_BUILD: 'true' } });
    await started.ready();
    // Isolation stays on and Node stays out of the page even with the sandbox off. The extra
    // argument is the one the bridge script reads to learn the build.
    expect(started.windowOptions[0].webPreferences).toEqual({
      preload: '/game/bundle/preload.cjs',
      contextIsolation: true,
      nodeIntegration: false,
      sandbox: false,
      additionalArguments: ['--steam-build'],
    });
  });

  it('opens hidden when the saved mode is full screen', async () => {
    const started = startWith({ settings: JSON.stringify({ displayMode: 'fullscreen' }) });
    await started.ready();
    // Only the saved display mode differs from a default start, so it alone decides that the
    // window starts hidden.
    expect(started.windowOptions[0]).toMatchObject({ show: false, x: 260, y: 70 });
  });

  it.each([
    ['a web address', 'https://wiki.example.org/guide', true],
    ['a plain web address', 'http://example.org/', true],
    ['a file', 'file:///C:/Windows/system.ini', false],
    ['a script', 'javascript:alert(1)', false],
    ['our own page', 'app://./index.html', false],
  ])('never opens a new window for %s; only web addresses go to the browser', async (_name, url, opened) => {
    const started = startWith();
    const win = await started.ready();
    // The answer is "deny" in each case; whether the address goes to the browser is a separate
    // decision, checked below.
    expect(win.webContents.windowOpenHandler!({ url })).toEqual({ action: 'deny' });
    // Gives a pending promise step one turn before the list of opened addresses is read.
    await Promise.resolve();
    expect(started.external).toEqual(opened ? [url] : []);
    expect(started.windows).toHaveLength(1);
  });

  it.each([
    [false, 'app://./index.html#/game', false],
    [false, 'https://evil.example/', true],
    [false, 'file:///C:/game/index.html', true],
    [false, 'http://localhost:5173/', true],
    [true, 'http://localhost:5173/#/characters', false],
    [true, 'http://localhost:5174/', true],
    [true, 'http://127.0.0.1:5173/', true],
  ])('in development %s, navigating or redirecting to %s is cancelled: %s', async (dev, url, cancelled) => {
    // NODE_ENV is the only difference between the two modes, so the same packaged host is tested
    // with both page origins.
    const started = startWith({ env: dev ? { NODE_ENV: 'development' } : {} });
    const win = await started.ready();
    expect(win.webContents.navigate('will-navigate', url)).toBe(cancelled);
    // A redirect is a separate event, so a permitted address that leads elsewhere has to be caught
    // here.
    expect(win.webContents.navigate('will-redirect', url)).toBe(cancelled);
  });

  it('keeps the product name when the page sets its own title', async () => {
    const win = await startWith().ready();
    let prevented = false;
    // The window takes over the page's title unless this event is cancelled; the fake event
    // records that cancellation.
    win.emit('page-title-updated', { preventDefault: () => (prevented = true) });
    expect(prevented).toBe(true);
  });

  it('quits when the last window closes except on macOS, where "activate" reopens it in the saved mode', async () => {
    const windows = startWith({ platform: 'win32' });
    (await windows.ready()).close();
    // The fake window does not announce this by itself, so the test emits it after closing.
    windows.app.emit('window-all-closed');
    expect(windows.app.steps).toContain('quit');

    const mac = startWith({ platform: 'darwin', settings: JSON.stringify({ displayMode: 'fullscreen' }) });
    const first = await mac.ready();
    first.close();
    mac.app.emit('window-all-closed');
    expect(mac.app.steps).not.toContain('quit');
    // The shell must forget the closed window, since "activate" opens a new one only when there is
    // none.
    expect(mac.shell.getWindow()).toBeNull();
    mac.app.emit('activate');
    expect(mac.windows).toHaveLength(2);
    // The settings still say full screen, so the reopened window starts hidden just like the first
    // one.
    expect(mac.windowOptions[1].show).toBe(false);
    // A second "activate" finds a window open and must not add another.
    mac.app.emit('activate');
    expect(mac.windows).toHaveLength(2);
  });

  it('restarts with exit code 0 on "restart-client"', async () => {
    const started = startWith();
    const win = await started.ready();
    await started.ipcMain.invoke('restart-client', senderEvent(win));
    // Reads only the last step, as the start-up steps come before it.
    expect(started.app.steps.slice(-1)).toEqual(['relaunch']);
    expect(started.app.exitCodes).toEqual([0]);
  });
});

describe('messages from senders other than the game page', () => {
  // Valid arguments for the channels that take some, so a null answer cannot be blamed on bad
  // input. Channels not listed are sent none.
  const ARGUMENTS: Record<string, unknown[]> = {
    'set-display-mode': ['fullscreen'],
    'set-resolution': [1600, 900],
    'set-client-setting': ['gpuBackend', 'd3d11'],
    'steam-unlock-achievement': ['FIRST_BLOOD'],
    'steam-clear-achievement': ['FIRST_BLOOD'],
    'steam-get-achievement': ['FIRST_BLOOD'],
    'update-banner-listening': [true],
  };

  // Each entry departs from the game page in one respect: the window id, the frame's parent, its
  // address, or a frame that no longer exists. They are functions because the window's id is known
  // only after the shell has started.
  const FOREIGN: [string, (win: FakeWindow) => IpcSenderEvent][] = [
    ['another window', () => senderEvent({ webContents: { id: 99_999 } })],
    ['a frame inside the game page', (win) => senderEvent(win, { subframe: true })],
    ['a foreign site in the game window', (win) => senderEvent(win, { url: 'https://evil.example/' })],
    ['a file page in the game window', (win) => senderEvent(win, { url: 'file:///C:/game/index.html' })],
    [
      'the development server in a packaged build',
      (win) => senderEvent(win, { url: 'http://localhost:5173/' }),
    ],
    ['a frame that is gone', (win) => ({ sender: { id: win.webContents.id }, senderFrame: null })],
  ];

  it.each(FOREIGN)(
    'refuses %s on every channel, changing nothing and logging each',
    async (_name, makeEvent) => {
      // A Steam build, because in a direct build several Steam channels answer null anyway and a
      // refusal would not stand out.
      const started = startWith({ env: { STEAM_BUILD: 'true' } });
      const win = await started.ready();
      // A focused window ignores flash requests, so it must be unfocused for the flashing check
      // below to mean something.
      win.focused = false;
      const event = makeEvent(win);

      for (const channel of Object.values(REQUEST_CHANNELS)) {
        // Null is also a normal answer on some channels, which is why the log line is checked as
        // well.
        expect(await started.ipcMain.invoke(channel, event, ...(ARGUMENTS[channel] ?? []))).toBeNull();
        expect(started.log).toHaveBeenCalledWith(
          `[ipc] refused "${channel}" from a sender that is not the game page`,
        );
      }
      for (const channel of Object.values(MESSAGE_CHANNELS)) {
        started.ipcMain.send(channel, event, ...(ARGUMENTS[channel] ?? []));
        expect(started.log).toHaveBeenCalledWith(
          `[ipc] refused "${channel}" from a sender that is not the game page`,
        );
      }
      // Both setting and mode channels were called with valid values, so a message that slipped
      // through would have created this file.
      expect(existsSync(started.settingsFile)).toBe(false);
      expect(started.app.steps).not.toContain('relaunch');
      // One check for all window controls: a single flag set by any of the messages makes the
      // expression true.
      expect(win.destroyed || win.minimized || win.maximized || win.flashing || win.fullScreen).toBe(false);
      expect(win.webContents.sent).toEqual([]);
    },
  );

  it("answers the game page itself, and the development server's page in development", async () => {
    const packaged = startWith();
    const win = await packaged.ready();
    expect(await packaged.ipcMain.invoke('get-version', senderEvent(win))).toBe('1.4.2');

    const dev = startWith({ env: { NODE_ENV: 'development' } });
    const devWin = await dev.ready();
    // The part behind # does not belong to the origin, so a page deep inside the client is still
    // accepted.
    expect(
      await dev.ipcMain.invoke('get-version', senderEvent(devWin, { url: 'http://localhost:5173/#/game' })),
    ).toBe('1.4.2');
  });
});

describe('Steam and the window controls', () => {
  it('hands the page the 64-bit Steam id as exact decimal text, with the persona name and a hex ticket', async () => {
    const started = startWith({ env: { STEAM_BUILD: 'true' } });
    const from = senderEvent(await started.ready());
    // Guards the test's own data: with a smaller id the exact-text check below would prove
    // nothing.
    expect(STEAM_ID > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    // Text, not a number, so all 17 digits reach the page.
    expect(await started.ipcMain.invoke('steam-id', from)).toBe('76561198012345678');
    expect(await started.ipcMain.invoke('steam-username', from)).toBe('Aldric of Havenridge');
    expect(await started.ipcMain.invoke('steam-available', from)).toBe(true);
    // Two hex digits for each byte: 1, 171, 0 and 255 give 01, ab, 00 and ff.
    expect(await started.ipcMain.invoke('steam-session-ticket', from)).toBe('01ab00ff');
    // Shows the application id that was passed to init.
    expect(started.app.steps).toContain('steam 480');
    expect(started.enableOverlay).toHaveBeenCalledTimes(1);
    expect(started.log).toHaveBeenCalledWith('Steam ID:', '76561198012345678');
  });

  it('answers "no Steam" in a direct build without loading the Steam library', async () => {
    const started = startWith();
    const from = senderEvent(await started.ready());
    // The Steam library need not even be installed for a direct build to start.
    expect(started.loadSteam).not.toHaveBeenCalled();
    expect(started.log).toHaveBeenCalledWith('Not a Steam build, skipping Steam initialization');
    expect(await started.ipcMain.invoke('steam-available', from)).toBe(false);
    expect(await started.ipcMain.invoke('steam-id', from)).toBeNull();
    expect(await started.ipcMain.invoke('steam-username', from)).toBeNull();
    expect(await started.ipcMain.invoke('steam-session-ticket', from)).toBeNull();
    // Unlocking answers false because nothing was unlocked, while the query below answers null
    // because the state is unknown.
    expect(await started.ipcMain.invoke('steam-unlock-achievement', from, 'FIRST_BLOOD')).toBe(false);
    expect(await started.ipcMain.invoke('steam-get-achievement', from, 'FIRST_BLOOD')).toBeNull();
  });

  it('enables the Steam overlay before ready, since its graphics switches count only then, and starts Steam after', async () => {
    const started = startWith({ env: { STEAM_BUILD: 'true' } });
    // Checked before ready() is called, so the overlay must have been enabled synchronously during
    // startShell.
    expect(started.app.steps).toContain('steam overlay');
    expect(started.app.steps).not.toContain('ready');
    await started.ready();
    const steps = started.app.steps;
    expect(steps.indexOf('steam overlay')).toBeLessThan(steps.indexOf('ready'));
    expect(steps.indexOf('ready')).toBeLessThan(steps.indexOf('steam 480'));
    // The library loaded for the overlay is used again for init, not loaded a second time.
    expect(started.loadSteam).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot start', 'fails', 'Steam is not running'],
    ['cannot be loaded', 'missing', 'steamworks.js is not installed'],
  ] as const)(
    'plays on without Steam when it %s, and says nothing of it on quit',
    async (_name, steam, message) => {
      const started = startWith({ env: { STEAM_BUILD: 'true' }, steam });
      const from = senderEvent(await started.ready());
      // Both failures end in the same log text, followed by the message of the error that was
      // thrown.
      expect(started.log).toHaveBeenCalledWith('Failed to initialize Steam:', message);
      expect(await started.ipcMain.invoke('steam-available', from)).toBe(false);
      // A failed start leaves the page with the same answers as a build without Steam.
      expect(await started.ipcMain.invoke('steam-id', from)).toBeNull();
      started.app.emit('will-quit');
      // Steam never ran here, so there is no shutdown to report.
      expect(started.log).not.toHaveBeenCalledWith('Shutting down Steam...');
    },
  );

  it('logs the Steam shutdown on quit while Steam runs', async () => {
    const started = startWith({ env: { STEAM_BUILD: 'true' } });
    await started.ready();
    started.app.emit('will-quit');
    expect(started.log).toHaveBeenCalledWith('Shutting down Steam...');
  });

  it('turns achievement failures into false or null, with a log line', async () => {
    const broken = () => {
      throw new Error('stats not received');
    };
    // Replaces unlocking and querying only; clearing keeps the working default, so one failing
    // call must not affect the others.
    const started = startWith({
      env: { STEAM_BUILD: 'true' },
      steam: { activateAchievement: broken, isAchievementActivated: broken },
    });
    const from = senderEvent(await started.ready());
    expect(await started.ipcMain.invoke('steam-unlock-achievement', from, 'FIRST_BLOOD')).toBe(false);
    expect(started.log).toHaveBeenCalledWith('Failed to unlock achievement:', 'stats not received');
    expect(await started.ipcMain.invoke('steam-get-achievement', from, 'FIRST_BLOOD')).toBeNull();
    expect(await started.ipcMain.invoke('steam-clear-achievement', from, 'FIRST_BLOOD')).toBe(true);
    expect(started.log).toHaveBeenCalledWith('Achievement cleared: FIRST_BLOOD');
    // Arguments arrive unchecked from the page, and a number where an id belongs is answered with
    // false instead of an error.
    expect(await started.ipcMain.invoke('steam-unlock-achievement', from, 42)).toBe(false);
  });

  it('answers null for a name or id the Steam library fails to give, with a log line', async () => {
    // Stays true during start-up, so Steam starts normally and the failure comes later, while it
    // is already in use.
    let loggedOn = true;
    const started = startWith({
      env: { STEAM_BUILD: 'true' },
      steam: {
        // broken is declared further down. That works because it is looked up only when loggedOn
        // is false, long after its declaration has run.
        personaName: () => (loggedOn ? 'Aldric' : broken()),
        steamId64: () => (loggedOn ? STEAM_ID : broken()),
      },
    });
    // The return type never lets the two conditional expressions above keep their text and bigint
    // types.
    const broken = (): never => {
      throw new Error('not logged on');
    };
    const from = senderEvent(await started.ready());
    loggedOn = false;
    // The promise must resolve with null: the page gets "no name" instead of a rejected request.
    await expect(started.ipcMain.invoke('steam-username', from)).resolves.toBeNull();
    await expect(started.ipcMain.invoke('steam-id', from)).resolves.toBeNull();
    expect(started.log).toHaveBeenCalledWith('Failed to get the Steam ID:', 'not logged on');
  });

  it('flashes only an unfocused window, until it gets the focus', async () => {
    const started = startWith();
    const win = await started.ready();
    const from = senderEvent(win);
    // The window starts focused, so this first request must have no effect.
    started.ipcMain.send('flash-window', from);
    expect(win.flashing).toBe(false);
    win.focused = false;
    started.ipcMain.send('flash-window', from);
    // Sent twice on purpose, to see whether repeated requests pile up focus listeners.
    started.ipcMain.send('flash-window', from);
    expect(win.flashing).toBe(true);
    win.emit('focus');
    expect(win.flashing).toBe(false);
    // One focus listener remains in total, not one for each request.
    expect(win.listenerCount('focus')).toBe(1);
  });

  it('toggles maximised and back, minimises and closes the game window', async () => {
    const started = startWith();
    const win = await started.ready();
    const from = senderEvent(win);
    started.ipcMain.send('maximize-window', from);
    expect(win.maximized).toBe(true);
    // The same channel restores the window, so the host decides from the window's present state
    // and the page need not know it.
    started.ipcMain.send('maximize-window', from);
    expect(win.maximized).toBe(false);
    started.ipcMain.send('minimize-window', from);
    expect(win.minimized).toBe(true);
    started.ipcMain.send('close-window', from);
    expect(win.destroyed).toBe(true);
    // Dropping the reference on close keeps later code from calling methods on a destroyed window.
    expect(started.shell.getWindow()).toBeNull();
    // A message can still arrive after the window has closed, and it must not raise an error in
    // the host.
    expect(() => started.ipcMain.send('flash-window', from)).not.toThrow();
  });

  it('changes the display mode from the page and tells it', async () => {
    const started = startWith();
    const win = await started.ready();
    const answer = await started.ipcMain.invoke('set-display-mode', senderEvent(win), 'fullscreen');
    // Full screen keeps reporting the windowed size as its resolution, so the page can still show
    // it.
    expect(answer).toEqual({ mode: 'fullscreen', resolution: { width: 1400, height: 900 } });
    expect(win.fullScreen).toBe(true);
    // Sent exactly once and equal to the answer, so the page gets the same state whichever of the
    // two it uses.
    expect(win.webContents.sentOn('display-mode-changed')).toEqual([answer]);
    // The mode is stored together with the display it was used on. The size is absent from the
    // file, although the answer reports it.
    expect(JSON.parse(readFileSync(started.settingsFile, 'utf8'))).toEqual({
      displayMode: 'fullscreen',
      displayId: 1,
    });
  });
});
