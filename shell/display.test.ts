/*
 * Drives the display code with a fake screen, fake windows and an in-memory settings store, first
 * the pure helpers and then the controller as a whole. Controller cases build a controller, take
 * its window options, make a fake window from them and attach it, which is the order the code
 * expects. From there they emit host events, press keys or advance fake timers and compare the
 * window with the stored settings. One shared variable holds the current window, and the
 * controller reads it through a function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  computeZoomFactor,
  createDisplayController,
  isToggleKey,
  positionOnScreen,
  readDisplaySettings,
  readWindowPlace,
  type DisplayController,
} from './display';
import { FakeIpcMain, FakeScreen, FakeWindow, fakeDisplay, keyDown, senderEvent } from './fakeHost';
import type { SettingsRecord } from './hostTypes';
import { createIpcRegistry } from './ipcRegistry';

/**
 * Copies on the way in and out, so code that changes a loaded record cannot alter the store
 * without saving. A save merges only the top level: other keys stay, while a nested object such as
 * resolution is replaced whole.
 */
function memorySettings(initial: SettingsRecord = {}) {
  let stored: SettingsRecord = structuredClone(initial);
  return {
    loadSettings: () => structuredClone(stored),
    saveSettings: (data: SettingsRecord) => {
      stored = { ...stored, ...structuredClone(data) };
    },
    // A getter, because each save replaces the record and a plain property would keep showing the
    // first one.
    get stored() {
      return stored;
    },
  };
}

/**
 * The second monitor starts where the first ends, at x 1920, so together they reach to x 4480.
 */
const twoMonitors = () =>
  new FakeScreen([fakeDisplay(1, 0, 0, 1920, 1080), fakeDisplay(2, 1920, 0, 2560, 1440)]);

describe('computeZoomFactor', () => {
  // The factor is the smaller of width / 1920 and height / 1080, held between 1 and 4. So 2560 by
  // 1080 gives min(1.33, 1) = 1, and 9000 by 5000 gives about 4.63, cut to 4. A size of 1280 by
  // 720 would give 0.67 and is raised to 1. The 2561 row shows that the result is not rounded.
  it.each([
    [{ width: 3840, height: 2160 }, 'fullscreen', 2],
    [{ width: 2560, height: 1080 }, 'fullscreen', 1],
    [{ width: 1920, height: 1200 }, 'fullscreen', 1],
    [{ width: 9000, height: 5000 }, 'fullscreen', 4],
    [{ width: 2561, height: 1441 }, 'fullscreen', 2561 / 1920],
    [{ width: 1280, height: 720 }, 'fullscreen', 1],
    [{ width: 0, height: 0 }, 'fullscreen', 1],
    [null, 'fullscreen', 1],
    [{ width: 3840, height: 2160 }, 'windowed', 1],
  ] as const)('zooms %o in %s by exactly %d', (size, mode, factor) => {
    expect(computeZoomFactor(size, mode)).toBe(factor);
  });
});

describe('positionOnScreen', () => {
  const screen = twoMonitors();
  const size = { width: 1400, height: 900 };

  // What counts is one grab point on the title bar, not the whole window: 100 px in from the left,
  // or half the width if that is less, and a little below the top. With x -50 the point is at 50
  // and reachable; with x -150 it is at -50 and lost. With x 1900 it is at 2000, on the second
  // monitor, and with x 4400 at 4500, past the last one.
  it.each([
    ['no position', null, size, false],
    ['a window partly left of the screen whose title bar is still reachable', { x: -50, y: 100 }, size, true],
    ['a window whose grab point is left of every monitor', { x: -150, y: 100 }, size, false],
    ['a title bar below the work area (on the taskbar)', { x: 100, y: 1031 }, size, false],
    ['a title bar on the last row of the work area', { x: 100, y: 1029 }, size, true],
    ['a title bar on the second monitor', { x: 1900, y: 100 }, size, true],
    ['a title bar right of every monitor', { x: 4400, y: 100 }, size, false],
    ['a narrow window grabbed at half its width', { x: -40, y: 0 }, { width: 100, height: 100 }, true],
    ['a title bar above the screens', { x: 100, y: -11 }, size, false],
  ])('%s', (_name, position, windowSize, expected) => {
    expect(positionOnScreen(screen, position, windowSize)).toBe(expected);
  });

  it('counts the right edge of the last monitor as off screen', () => {
    const single = new FakeScreen([fakeDisplay(1, 0, 0, 1920, 1080)]);
    // The grab point falls on 1919, the last column of the monitor, and with 1820 on 1920, the
    // first column beyond it.
    expect(positionOnScreen(single, { x: 1819, y: 0 }, size)).toBe(true);
    expect(positionOnScreen(single, { x: 1820, y: 0 }, size)).toBe(false);
  });
});

describe('reading the saved display state', () => {
  // The stored value 'borderless' is still read as full screen, while an unknown word falls back
  // to windowed.
  it.each([
    [{ displayMode: 'borderless' }, 'fullscreen'],
    [{ displayMode: 'fullscreen' }, 'fullscreen'],
    [{ displayMode: 'maximised' }, 'windowed'],
    [{}, 'windowed'],
  ])('reads %o as %s', (settings, mode) => {
    expect(readDisplaySettings(settings).mode).toBe(mode);
  });

  // Both sides must be whole numbers, the width from 640 to 7680 and the height from 480 to 4320.
  // One bad side discards the pair, so 7681 by 1080 becomes 1400 by 900 and not 7680 by 1080.
  it.each([
    [
      { width: 639, height: 480 },
      { width: 1400, height: 900 },
    ],
    [
      { width: 1400.5, height: 900 },
      { width: 1400, height: 900 },
    ],
    [
      { width: 7681, height: 1080 },
      { width: 1400, height: 900 },
    ],
    [
      { width: '1920', height: 1080 },
      { width: 1400, height: 900 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
    [
      { width: 7680, height: 4320 },
      { width: 7680, height: 4320 },
    ],
  ])('takes the saved resolution %o as %o', (resolution, expected) => {
    expect(readDisplaySettings({ resolution }).resolution).toEqual(expected);
  });

  it('keeps only finite monitor ids and integer positions', () => {
    expect(readDisplaySettings({ displayId: Number.NaN }).displayId).toBeNull();
    expect(readDisplaySettings({ displayId: 7 }).displayId).toBe(7);
    // A bad position is dropped without switching off remembering, which is a separate key.
    expect(readWindowPlace({ windowPosition: { x: 10.5, y: 3 } })).toEqual({
      remember: true,
      position: null,
    });
    // Negative coordinates are valid, as a window may lie partly left of the main monitor. The
    // text 'no' leaves remembering on, since only false turns it off.
    expect(readWindowPlace({ windowPosition: { x: -50, y: 3 }, rememberWindowPosition: 'no' })).toEqual({
      remember: true,
      position: { x: -50, y: 3 },
    });
    expect(readWindowPlace({ rememberWindowPosition: false }).remember).toBe(false);
  });
});

describe('isToggleKey', () => {
  // Auto-repeat is refused so that holding F11 does not flip the mode back and forth. Shift beside
  // Alt+Enter is tolerated, but Ctrl or Meta makes it a different shortcut.
  it.each([
    ['F11', true, keyDown({ key: 'F11' })],
    ['Alt+Enter', true, keyDown({ key: 'Enter', alt: true })],
    ['Alt+Shift+Enter', true, keyDown({ key: 'Enter', alt: true, shift: true })],
    ['Alt+Ctrl+Enter', false, keyDown({ key: 'Enter', alt: true, control: true })],
    ['Alt+Meta+Enter', false, keyDown({ key: 'Enter', alt: true, meta: true })],
    ['a held-down F11', false, keyDown({ key: 'F11', isAutoRepeat: true })],
    ['F11 let go', false, keyDown({ key: 'F11', type: 'keyUp' })],
    ['Enter alone', false, keyDown({ key: 'Enter' })],
    ['Escape', false, keyDown({ key: 'Escape' })],
  ])('%s toggles: %s', (_name, expected, input) => {
    expect(isToggleKey(input)).toBe(expected);
  });
});

describe('the display controller', () => {
  let win: FakeWindow | null;
  // Looked up on each call, since the controller exists before its window does.
  const getWindow = () => win;

  beforeEach(() => {
    // The controller waits up to 5 s for a window to become ready and repeats a resize after 400
    // ms; fake timers let the cases stop one millisecond short of either.
    vi.useFakeTimers();
    win = null;
  });
  afterEach(() => vi.useRealTimers());

  function controllerWith(initial: SettingsRecord, screen = twoMonitors()) {
    const settings = memorySettings(initial);
    const controller = createDisplayController({ getWindow, screen, ...settings, log: () => undefined });
    return { controller, settings };
  }

  // Asks for the options before the window is made and attaches it afterwards, as the application
  // must. The options given here override the controller's own and set up the fake host's
  // behaviour.
  function openWindow(
    controller: DisplayController,
    options: ConstructorParameters<typeof FakeWindow>[0] = {},
  ) {
    const start = controller.windowOptions();
    win = new FakeWindow({ ...start, ...options });
    controller.attachWindow(win);
    return win;
  }

  describe('starting in full screen', () => {
    const saved = { displayMode: 'fullscreen', resolution: { width: 1600, height: 900 }, displayId: 2 };

    it('opens hidden and centred on the saved monitor, then enters full screen there once it is ready to show', () => {
      const { controller } = controllerWith(saved);
      const start = controller.windowOptions();
      // Centred on the second monitor: x is 1920 + (2560 - 1600) / 2 = 2400. The y of 250 is (1400
      // - 900) / 2, so the 1440 rows are counted without 40 for the taskbar.
      expect(start).toEqual({ width: 1600, height: 900, useContentSize: true, show: false, x: 2400, y: 250 });

      // Gives the fake window a 3840 by 2160 monitor, so that full screen must yield the zoom of 2
      // checked at the end.
      const window = openWindow(controller, { monitor: { x: 1920, y: 0, width: 3840, height: 2160 } });
      // Time alone must not show the window this early; only the ready event or the 5 s limit may.
      vi.advanceTimersByTime(1000);
      expect(window.visible).toBe(false);

      window.emit('ready-to-show');
      expect(window.visible).toBe(true);
      expect(window.fullScreen).toBe(true);
      // The window is fixed in size only while windowed; in full screen it has to be resizable.
      expect(window.resizable).toBe(true);
      expect(window.webContents.zoomFactor).toBe(2);
    });

    it('shows a window that never becomes ready after exactly 5 s, and only once', () => {
      const { controller } = controllerWith(saved);
      const window = openWindow(controller);
      const shown = vi.fn();
      window.on('show', shown);

      vi.advanceTimersByTime(4999);
      expect(window.visible).toBe(false);
      vi.advanceTimersByTime(1);
      expect(window.visible).toBe(true);
      expect(window.fullScreen).toBe(true);

      // A late ready event must not run the start a second time, which would show the window
      // again.
      window.emit('ready-to-show');
      expect(shown).toHaveBeenCalledTimes(1);
    });

    it('falls back to the primary monitor when the saved one is gone', () => {
      const { controller } = controllerWith(saved, new FakeScreen([fakeDisplay(1, 0, 0, 1920, 1080)]));
      // On the one monitor left, x is (1920 - 1600) / 2 = 160 and y is (1040 - 900) / 2 = 70,
      // again without the taskbar.
      expect(controller.windowOptions()).toMatchObject({ x: 160, y: 70, show: false });
    });
  });

  describe('leaving full screen', () => {
    it('restores the windowed size at once, on the leave event and again 400 ms later', () => {
      const { controller, settings } = controllerWith({
        displayMode: 'fullscreen',
        resolution: { width: 1280, height: 720 },
      });
      // Full screen takes 100 ms to enter or leave in this window, so the moment of asking and the
      // leave event can be told apart.
      const window = openWindow(controller, { fullScreenDelayMs: 100, width: 1280, height: 720 });
      window.emit('ready-to-show');
      vi.advanceTimersByTime(100);
      expect(window.fullScreen).toBe(true);

      const answer = controller.setMode('windowed');
      expect(answer).toEqual({ mode: 'windowed', resolution: { width: 1280, height: 720 } });
      // The page is told at once, with the same answer the caller gets, though the window has not
      // left full screen yet.
      expect(window.webContents.sentOn('display-mode-changed')).toEqual([answer]);
      expect(settings.stored).toMatchObject({ displayMode: 'windowed', displayId: 1 });

      vi.advanceTimersByTime(100);
      expect(window.fullScreen).toBe(false);
      expect(window.contentSize()).toEqual({ width: 1280, height: 720 });
      expect(window.resizable).toBe(false);
      expect(window.webContents.zoomFactor).toBe(1);

      // Windows puts the old bounds back a moment after leaving.
      vi.advanceTimersByTime(100);
      // This is 200 ms after setMode. The wrong size then lasts until 399 ms and is put right at
      // 400, so the delay counts from the request and not from the leave event at 100 ms.
      window.setBounds({ width: 1920, height: 1080 });
      vi.advanceTimersByTime(199);
      expect(window.contentSize()).not.toEqual({ width: 1280, height: 720 });
      vi.advanceTimersByTime(1);
      expect(window.contentSize()).toEqual({ width: 1280, height: 720 });
    });

    it('moves back to the kept spot when it is on screen, else centres the window', () => {
      const { controller } = controllerWith({
        displayMode: 'fullscreen',
        windowPosition: { x: 2000, y: 50 },
      });
      const window = openWindow(controller);
      window.emit('ready-to-show');
      controller.setMode('windowed');
      // The spot lies on the second monitor, so it is used as it stands.
      expect(window.getPosition()).toEqual([2000, 50]);

      const offScreen = controllerWith({ displayMode: 'fullscreen', windowPosition: { x: 9000, y: 50 } });
      // Replaces the shared window, so from here on the second controller works on this one.
      const other = openWindow(offScreen.controller);
      other.emit('ready-to-show');
      offScreen.controller.setMode('windowed');
      // Centred on the monitor's full 1920 by 1080, unlike the opening position, which leaves out
      // the taskbar.
      expect(other.getPosition()).toEqual([
        Math.round((1920 - other.bounds.width) / 2),
        Math.round((1080 - other.bounds.height) / 2),
      ]);
    });
  });

  it('toggles on F11 and Alt+Enter, keeping the key from the page, and leaves other keys alone', () => {
    const { controller } = controllerWith({});
    const window = openWindow(controller);
    // The answer of pressKey tells whether the key was kept from the page: true for a toggle,
    // false for a key the page should still receive.
    expect(window.webContents.pressKey({ key: 'F11' })).toBe(true);
    expect(controller.mode).toBe('fullscreen');
    expect(window.fullScreen).toBe(true);
    expect(window.webContents.pressKey({ key: 'Enter', alt: true, control: true })).toBe(false);
    // The window is already in full screen, so a repeat that was let through would show as a
    // return to windowed.
    expect(window.webContents.pressKey({ key: 'F11', isAutoRepeat: true })).toBe(false);
    expect(controller.mode).toBe('fullscreen');
    expect(window.webContents.pressKey({ key: 'Enter', alt: true })).toBe(true);
    expect(controller.mode).toBe('windowed');
  });

  it('leaves a full-screen window alone when the resolution changes and uses it on the way back', () => {
    const { controller, settings } = controllerWith({ displayMode: 'fullscreen' });
    const window = openWindow(controller);
    window.emit('ready-to-show');
    const before = window.getBounds();

    controller.setResolution(1600, 900);
    // Resizing now would disturb the full-screen window, so the new size is only stored until
    // windowed mode returns.
    expect(window.getBounds()).toEqual(before);
    expect(settings.stored.resolution).toEqual({ width: 1600, height: 900 });

    controller.setMode('windowed');
    expect(window.contentSize()).toEqual({ width: 1600, height: 900 });
  });

  it('resizes a windowed window to a new resolution, centred and fixed again, and keeps it', () => {
    const { controller, settings } = controllerWith({});
    // Starts off centre, so the centring checked below cannot be true by accident.
    const window = openWindow(controller, { x: 40, y: 30 });

    expect(controller.setResolution(1280, 720)).toEqual({
      mode: 'windowed',
      resolution: { width: 1280, height: 720 },
    });
    expect(window.contentSize()).toEqual({ width: 1280, height: 720 });
    expect(window.resizable).toBe(false);
    expect(window.getPosition()).toEqual([
      Math.round((1920 - window.bounds.width) / 2),
      Math.round((1080 - window.bounds.height) / 2),
    ]);
    expect(settings.stored.resolution).toEqual({ width: 1280, height: 720 });
  });

  it('sizes the game area exactly even when the host misses the asked size', () => {
    const { controller } = controllerWith({});
    // Makes the fake host miss the requested content size, by 6 in width and 17 in height. The
    // controller has to end on the exact size all the same, and the window must be fixed again
    // afterwards.
    const window = openWindow(controller, { contentSkew: { width: 6, height: 17 } });
    controller.setResolution(1400, 900);
    expect(window.contentSize()).toEqual({ width: 1400, height: 900 });
    expect(window.resizable).toBe(false);
  });

  // Each row breaks one rule: a width below 640, a fraction, and a height one above 4320.
  it.each([
    [639, 480],
    [1400.5, 900],
    [1400, 4321],
  ])('ignores the invalid size %d by %d', (width, height) => {
    const { controller, settings } = controllerWith({});
    const window = openWindow(controller);
    const before = window.getBounds();
    expect(controller.setResolution(width, height).resolution).toEqual({ width: 1400, height: 900 });
    expect(window.getBounds()).toEqual(before);
    // The answer's 1400 by 900 is the default in use, not a corrected size, so nothing may be
    // stored for it.
    expect(settings.stored).toEqual({});
  });

  it('ignores an unknown mode without saving or telling the page', () => {
    const { controller, settings } = controllerWith({});
    const window = openWindow(controller);
    // Accepted when read from a settings file, but not as a request: only the current names may be
    // set.
    expect(controller.setMode('borderless')).toEqual({
      mode: 'windowed',
      resolution: { width: 1400, height: 900 },
    });
    expect(settings.stored).toEqual({});
    expect(window.webContents.sent).toEqual([]);
  });

  it('keeps the windowed position on moves only while remembering, and stores the spot when turned on', () => {
    const { controller, settings } = controllerWith({ rememberWindowPosition: false });
    const window = openWindow(controller);
    window.setPosition(300, 200);
    // The fake is moved first and the event sent by hand, because the controller learns of a move
    // from this event.
    window.emit('moved');
    expect(settings.stored.windowPosition).toBeUndefined();

    // Turning it on stores the present spot at once; otherwise a window that is not moved again
    // would have no position to reopen at.
    controller.setRememberPosition(true);
    expect(settings.stored).toMatchObject({
      rememberWindowPosition: true,
      windowPosition: { x: 300, y: 200 },
    });
    window.setPosition(310, 220);
    window.emit('moved');
    expect(settings.stored.windowPosition).toEqual({ x: 310, y: 220 });
    // The next window's options already use the latest spot, and a windowed start is shown
    // straight away instead of waiting hidden.
    expect(controller.windowOptions()).toMatchObject({ x: 310, y: 220, show: true });
  });

  it('answers the saved windowed resolution over IPC, not the size of the full-screen window', async () => {
    const { controller } = controllerWith({
      displayMode: 'fullscreen',
      resolution: { width: 1280, height: 720 },
    });
    const window = openWindow(controller);
    // Now in full screen, where the window's own size no longer matches the saved 1280 by 720.
    window.emit('ready-to-show');
    const ipcMain = new FakeIpcMain();
    controller.registerIpc(
      createIpcRegistry({ ipc: ipcMain, isTrustedSender: () => true, log: () => undefined }),
    );
    const from = senderEvent(window);

    expect(await ipcMain.invoke('get-resolution', from)).toEqual({ width: 1280, height: 720 });
    // The height is text, so the whole request is refused with null; it is neither converted nor
    // half applied, as the next read shows.
    expect(await ipcMain.invoke('set-resolution', from, 1600, '900')).toBeNull();
    expect(await ipcMain.invoke('get-resolution', from)).toEqual({ width: 1280, height: 720 });
    expect(await ipcMain.invoke('set-display-mode', from, 'windowed')).toEqual({
      mode: 'windowed',
      resolution: { width: 1280, height: 720 },
    });
    expect(await ipcMain.invoke('get-display-mode', from)).toEqual({
      mode: 'windowed',
      resolution: { width: 1280, height: 720 },
    });
  });
});
