// The game window's display mode. There is only ever one window, so switching never reloads the page
// and the music never restarts; in full screen the page is zoomed back to its design size.
import {
  backgroundTimers,
  prefixedLog,
  type GameWindow,
  type HostDisplay,
  type KeyInput,
  type LogLine,
  type Point,
  type Rect,
  type ScreenService,
  type SettingsAccess,
  type SettingsRecord,
  type Size,
  type Timers,
} from './hostTypes';
import {
  PAGE_CHANNELS,
  REQUEST_CHANNELS,
  type DisplayMode,
  type DisplayModeInfo,
  type Resolution,
} from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';

/**
 * isDisplayMode checks against this list, so a mode missing here is refused by setMode and read
 * from the settings as 'windowed'.
 */
export const DISPLAY_MODES: readonly DisplayMode[] = ['windowed', 'fullscreen'];
export const DEFAULT_RESOLUTION: Readonly<Resolution> = { width: 1400, height: 900 };
export const DESIGN_SIZE: Readonly<Size> = { width: 1920, height: 1080 };
const MAX_ZOOM = 4;
/** A page that never paints must not leave the game invisible. */
const SHOW_TIMEOUT_MS = 5000;
/** Windows puts the old bounds back a moment after leaving full screen. */
const LEAVE_SETTLE_MS = 400;

export interface DisplayState {
  mode: DisplayMode;
  resolution: Resolution;
  displayId: number | null;
}

/**
 * The remembered place of the window. The position is the outer window's corner, and it stays
 * stored while remember is off, merely unused.
 */
export interface WindowPlace {
  remember: boolean;
  position: Point | null;
}

export function isDisplayMode(value: unknown): value is DisplayMode {
  // includes compares strictly, so undefined, numbers and objects from the settings or from the
  // page simply give false.
  return DISPLAY_MODES.includes(value as DisplayMode);
}

/** The game area's size: integers, 640-7680 wide and 480-4320 high. */
export function isValidResolution(value: unknown): value is Resolution {
  // typeof null is 'object', and destructuring null below would throw, so null has to be ruled out
  // here.
  if (typeof value !== 'object' || value === null) return false;
  const { width, height } = value as Partial<Resolution>;
  return (
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    (width as number) >= 640 &&
    (width as number) <= 7680 &&
    (height as number) >= 480 &&
    (height as number) <= 4320
  );
}

/**
 * Each field falls back alone: a bad resolution does not cost the player the saved mode. The
 * resolution is copied field by field, so the state never shares an object with the settings
 * record or with DEFAULT_RESOLUTION.
 */
export function readDisplaySettings(settings: SettingsRecord): DisplayState {
  // "borderless" was a mode of its own once and looked the same as full screen.
  const stored = settings.displayMode === 'borderless' ? 'fullscreen' : settings.displayMode;
  const resolution = isValidResolution(settings.resolution) ? settings.resolution : DEFAULT_RESOLUTION;
  return {
    mode: isDisplayMode(stored) ? stored : 'windowed',
    resolution: { width: resolution.width, height: resolution.height },
    displayId:
      typeof settings.displayId === 'number' && Number.isFinite(settings.displayId)
        ? settings.displayId
        : null,
  };
}

export function readWindowPlace(settings: SettingsRecord): WindowPlace {
  // Both coordinates must be integers, or the whole position is dropped: { x: 10 } alone gives
  // null.
  const stored = settings.windowPosition as Partial<Point> | null | undefined;
  const position =
    stored && Number.isInteger(stored.x) && Number.isInteger(stored.y)
      ? { x: stored.x as number, y: stored.y as number }
      : null;
  // Only an explicit false turns remembering off; a settings record without the key counts as on.
  return { remember: settings.rememberWindowPosition !== false, position };
}

function contains(area: Rect, x: number, y: number): boolean {
  // Left and top edges belong to the area, right and bottom do not. With monitors at x 0 and x
  // 1920, both 1920 wide, x = 1920 lies on the second one only.
  return x >= area.x && x < area.x + area.width && y >= area.y && y < area.y + area.height;
}

/** Whether the window's title bar, where the player grabs it, would lie on some connected monitor. */
export function positionOnScreen(screen: ScreenService, position: Point | null, size: Size): boolean {
  // The tested point is 100 pixels in (less for very narrow windows) and 10 down. On a single 1920
  // wide monitor a 1400 wide window at x = -50 passes, since 50 is on it; at x = 1850 it fails,
  // since 1950 is not.
  if (!position) return false;
  const grabX = position.x + Math.min(100, Math.floor(size.width / 2));
  const grabY = position.y + 10;
  return screen.getAllDisplays().some((display) => contains(display.workArea, grabX, grabY));
}

/** Exact, never rounded: rounding showed thin dark lines beside the location art on screens a few pixels off 16:9. */
export function computeZoomFactor(contentSize: Size | null | undefined, mode: DisplayMode): number {
  // The smaller ratio wins, so the whole design size still fits: 3440x1440 gives min(1.79, 1.33),
  // so about 1.33. A 1366x768 screen would give 0.71 and stays at 1, because the page is only ever
  // enlarged.
  if (mode !== 'fullscreen' || !contentSize) return 1;
  const scale = Math.min(contentSize.width / DESIGN_SIZE.width, contentSize.height / DESIGN_SIZE.height);
  if (!Number.isFinite(scale) || scale <= 1) return 1;
  return Math.min(MAX_ZOOM, scale);
}

export function toggledMode(mode: DisplayMode): DisplayMode {
  return mode === 'windowed' ? 'fullscreen' : 'windowed';
}

/** F11, or Alt+Enter without Ctrl or Meta (Shift does not matter); never an auto-repeat. */
export function isToggleKey(input: KeyInput): boolean {
  // A held key sends repeated key-downs, which would flip the mode back and forth without the
  // auto-repeat check.
  if (input.type !== 'keyDown' || input.isAutoRepeat) return false;
  return input.key === 'F11' || (input.key === 'Enter' && input.alt && !input.control && !input.meta);
}

/**
 * A saved monitor that is no longer connected falls back to the primary one, just like having no
 * saved id.
 */
export function findDisplay(screen: ScreenService, displayId: number | null): HostDisplay {
  const saved =
    displayId === null ? undefined : screen.getAllDisplays().find((display) => display.id === displayId);
  return saved ?? screen.getPrimaryDisplay();
}

/**
 * Width and height are those of the game area, as useContentSize says, while x and y place the
 * outer window. Without x and y the choice of place is left to the host.
 */
export interface StartWindowOptions {
  width: number;
  height: number;
  useContentSize: true;
  show: boolean;
  x?: number;
  y?: number;
}

/**
 * windowOptions comes before the window exists and attachWindow after, and both need the same
 * mode: full-screen options ask for a hidden window, and only attachWindow in full-screen mode
 * arranges for it to be shown.
 */
export interface DisplayController {
  windowOptions(mode?: DisplayMode, display?: HostDisplay): StartWindowOptions;
  attachWindow(win: GameWindow, mode?: DisplayMode): void;
  setMode(mode: unknown): DisplayModeInfo;
  toggle(): DisplayModeInfo;
  setResolution(width: number, height: number): DisplayModeInfo;
  getDisplayMode(): DisplayModeInfo;
  registerIpc(ipc: IpcRegistry): void;
  applyZoom(win: GameWindow): void;
  notify(win: GameWindow): void;
  setRememberPosition(on: boolean): void;
  readonly mode: DisplayMode;
  readonly rememberPosition: boolean;
}

export interface DisplayControllerOptions extends SettingsAccess {
  /**
   * Asked again at every use and never cached. While it gives null or a destroyed window, a change
   * of mode or resolution is only stored.
   */
  getWindow(): GameWindow | null;
  screen: ScreenService;
  log?: LogLine;
  timers?: Timers;
}

/**
 * Tells a real full screen from a claimed one: bounds of 1400x900 do not cover a 1920x1080
 * monitor, while bounds reaching a few pixels past its edges do.
 */
function covers(outer: Rect, inner: Rect): boolean {
  return (
    outer.x <= inner.x &&
    outer.y <= inner.y &&
    outer.x + outer.width >= inner.x + inner.width &&
    outer.y + outer.height >= inner.y + inner.height
  );
}

export function createDisplayController({
  getWindow,
  screen,
  loadSettings,
  saveSettings,
  log = prefixedLog('[display] '),
  timers = backgroundTimers,
}: DisplayControllerOptions): DisplayController {
  // The settings are read only here, at creation. Afterwards these two objects hold the truth, and
  // changes to them are written back as partial records.
  const state = readDisplaySettings(loadSettings());
  const place = readWindowPlace(loadSettings());

  // The resolution is copied, so a caller that alters the answer does not alter the state.
  const info = (): DisplayModeInfo => ({ mode: state.mode, resolution: { ...state.resolution } });
  const liveWindow = (): GameWindow | null => {
    const win = getWindow();
    return win && !win.isDestroyed() ? win : null;
  };
  const displayOf = (win: GameWindow): HostDisplay => screen.getDisplayMatching(win.getBounds());

  // Callers must first make sure the window is really windowed; in full screen this would
  // overwrite the player's place with the monitor's corner.
  const keepPosition = (win: GameWindow) => {
    const [x, y] = win.getPosition();
    place.position = { x, y };
    saveSettings({ windowPosition: place.position });
  };

  // Across monitors with different scaling the content size can come out a few pixels off.
  const sizeGameArea = (win: GameWindow, { width, height }: Resolution) => {
    // Ask, measure, then correct the outer bounds by the difference. If 1400x900 comes out as
    // 1397x898, the bounds grow by 3 and 2, while x and y stay as they are.
    win.setContentSize(width, height);
    const [actualWidth, actualHeight] = win.getContentSize();
    if (actualWidth === width && actualHeight === height) return;
    const bounds = win.getBounds();
    win.setBounds({
      ...bounds,
      width: bounds.width + (width - actualWidth),
      height: bounds.height + (height - actualHeight),
    });
  };

  // Reads state.mode, not the window's own full-screen flag, so the mode must be stored before
  // anything that can trigger a resize.
  const applyZoom = (win: GameWindow) => {
    const [width, height] = win.getContentSize();
    win.webContents.setZoomFactor(computeZoomFactor({ width, height }, state.mode));
  };

  const notify = (win: GameWindow) => win.webContents.send(PAGE_CHANNELS.displayModeChanged, info());

  // Windows stretches only a resizable window over the monitor.
  const enterFullScreen = (win: GameWindow, display: HostDisplay) => {
    win.setResizable(true);
    if (win.isFullScreen() && !covers(win.getBounds(), display.bounds)) win.setFullScreen(false);
    if (!win.isFullScreen()) win.setFullScreen(true);
  };

  const restoreWindowed = (win: GameWindow) => {
    // Run up to three times per switch, possibly late, so it checks everything again: a player who
    // has gone back to full screen in the meantime must not have the window shrunk.
    if (win.isDestroyed() || state.mode !== 'windowed' || win.isFullScreen()) return;
    win.setResizable(true);
    // Size comes before place, because centring depends on the final size. A remembered position
    // whose monitor is gone leads to centring instead.
    sizeGameArea(win, state.resolution);
    const kept = place.remember ? place.position : null;
    if (kept && positionOnScreen(screen, kept, state.resolution)) win.setPosition(kept.x, kept.y);
    else win.center();
    win.setResizable(false);
    applyZoom(win);
  };

  // Leaving may finish at once or later. The listener restores the window when the event arrives,
  // the direct call covers a window that is already out, and the delayed call repairs bounds put
  // back after the event. A call made while still in full screen returns without doing anything.
  const leaveFullScreen = (win: GameWindow) => {
    const wasFullScreen = win.isFullScreen();
    if (wasFullScreen) {
      win.once('leave-full-screen', () => restoreWindowed(win));
      win.setFullScreen(false);
    }
    restoreWindowed(win);
    if (wasFullScreen) timers.setTimeout(() => restoreWindowed(win), LEAVE_SETTLE_MS);
  };

  // The window is never created in the full-screen state: on Windows it could then come up only
  // claiming to be full screen after a restart. It opens hidden and enters full screen once shown.
  const showHiddenWindow = (win: GameWindow) => {
    // Both the page's first paint and the timeout lead to show, and whichever comes second must do
    // nothing; otherwise a late paint would show the window and enter full screen again.
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      timers.clearTimeout(timeout);
      if (win.isDestroyed()) return;
      win.show();
      // Looks at the current state, not the mode at start, since the mode may have changed while
      // the window was still hidden.
      if (state.mode === 'fullscreen') enterFullScreen(win, displayOf(win));
      applyZoom(win);
    };
    const timeout = timers.setTimeout(show, SHOW_TIMEOUT_MS);
    win.once('ready-to-show', show);
  };

  const setMode = (mode: unknown): DisplayModeInfo => {
    // An unknown value changes and saves nothing; the caller gets the current mode back.
    if (!isDisplayMode(mode)) return info();
    const win = liveWindow();
    // A live window decides the monitor, so full screen opens where the player has the window now,
    // and that monitor is saved for the next start.
    const display: HostDisplay | undefined = win ? displayOf(win) : findDisplay(screen, state.displayId);
    // Must precede the window calls below: their events run applyZoom, and restoreWindowed gives
    // up unless the state already says 'windowed'.
    state.mode = mode;
    if (display) state.displayId = display.id;
    saveSettings({ displayMode: mode, displayId: state.displayId });
    log(`mode -> ${mode}`);
    if (!win) return info();
    if (mode === 'fullscreen') enterFullScreen(win, display ?? screen.getPrimaryDisplay());
    else leaveFullScreen(win);
    applyZoom(win);
    notify(win);
    return info();
  };

  const setResolution = (width: number, height: number): DisplayModeInfo => {
    const resolution = { width, height };
    // A size outside the limits leaves state, settings and window untouched.
    if (!isValidResolution(resolution)) return info();
    state.resolution = resolution;
    saveSettings({ resolution });
    const win = liveWindow();
    // In full screen the size is only kept for the next return to windowed.
    if (win && state.mode === 'windowed' && !win.isFullScreen()) {
      win.setResizable(true);
      sizeGameArea(win, resolution);
      win.setResizable(false);
      win.center();
    }
    return info();
  };

  const controller: DisplayController = {
    windowOptions(mode = state.mode, display = findDisplay(screen, state.displayId)) {
      const { width, height } = state.resolution;
      if (mode === 'fullscreen') {
        // Centres the hidden window on the chosen monitor, so that full screen later picks that
        // monitor by its bounds. With a work area of 1920x1040 at 0,0 and a size of 1400x900, x is
        // 260 and y is 70.
        const area = display.workArea;
        return {
          width,
          height,
          useContentSize: true,
          show: false,
          x: Math.round(area.x + (area.width - width) / 2),
          y: Math.round(area.y + (area.height - height) / 2),
        };
      }
      const kept =
        place.remember && positionOnScreen(screen, place.position, state.resolution) ? place.position : null;
      return { width, height, useContentSize: true, show: true, ...(kept ? { x: kept.x, y: kept.y } : {}) };
    },
    // Call once per window, since every call adds another set of listeners. Zoom is set again
    // after each load and each size change.
    attachWindow(win, mode = state.mode) {
      const zoom = () => applyZoom(win);
      win.on('resize', zoom);
      win.on('enter-full-screen', zoom);
      win.on('leave-full-screen', zoom);
      win.webContents.on('did-finish-load', zoom);
      win.on('moved', () => {
        // Moves in full screen are not the player's choice of place and are not saved.
        if (place.remember && state.mode === 'windowed' && !win.isFullScreen()) keepPosition(win);
      });
      // The page never sees the toggle keys; Escape stays with the game.
      win.webContents.on('before-input-event', (event, input) => {
        if (!isToggleKey(input)) return;
        event.preventDefault();
        setMode(toggledMode(state.mode));
      });
      if (mode === 'fullscreen') showHiddenWindow(win);
    },
    setMode,
    toggle: () => setMode(toggledMode(state.mode)),
    setResolution,
    getDisplayMode: info,
    registerIpc(ipc) {
      ipc.handle(REQUEST_CHANNELS.getDisplayMode, () => info());
      ipc.handle(REQUEST_CHANNELS.setDisplayMode, (_caller, mode) => setMode(mode));
      ipc.handle(REQUEST_CHANNELS.getResolution, () => ({ ...state.resolution }));
      // Only the types are checked here; setResolution checks the range. The answer is null
      // whether or not the size was taken.
      ipc.handle(REQUEST_CHANNELS.setResolution, (_caller, width, height) => {
        if (typeof width === 'number' && typeof height === 'number') setResolution(width, height);
        return null;
      });
    },
    applyZoom,
    notify,
    // Turning it on stores the present place at once, without waiting for a move. Turning it off
    // keeps the old position, which counts again if it is turned back on during full screen.
    setRememberPosition(on) {
      place.remember = on;
      saveSettings({ rememberWindowPosition: on });
      const win = liveWindow();
      if (on && win && state.mode === 'windowed' && !win.isFullScreen()) keepPosition(win);
    },
    // A getter, because a plain property would freeze the mode as it was when the controller was
    // made.
    get mode() {
      return state.mode;
    },
    get rememberPosition() {
      return place.remember;
    },
  };
  return controller;
}
