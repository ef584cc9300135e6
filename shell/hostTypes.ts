// The parts of the desktop host that the shell's modules use. The real objects come from Electron in
// electronMain.ts; tests hand in fakes of the same shape.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Point, Size {}

export interface HostDisplay {
  id: number;
  bounds: Rect;
  workArea: Rect;
}

export interface ScreenService {
  getAllDisplays(): HostDisplay[];
  getPrimaryDisplay(): HostDisplay;
  /**
   * Takes a rectangle rather than a window, so a display can be found for saved bounds before any
   * window exists.
   */
  getDisplayMatching(rect: Rect): HostDisplay;
}

export interface KeyInput {
  type: string;
  key: string;
  isAutoRepeat: boolean;
  alt: boolean;
  control: boolean;
  meta: boolean;
  shift: boolean;
}

/**
 * The shared shape of events whose default action a listener can cancel, used for key presses,
 * navigation and title changes.
 */
export interface PreventableEvent {
  preventDefault(): void;
}

export interface NavigationDetails extends PreventableEvent {
  url: string;
  isMainFrame: boolean;
  isSameDocument: boolean;
}

export interface WindowOpenDetails {
  url: string;
}

/**
 * The one answer a window-open handler can give, so code that would let a page open its own window
 * does not compile.
 */
export type WindowOpenAnswer = { action: 'deny' };

export interface PageContents {
  readonly id: number;
  /**
   * Arguments are untyped at this level; the payload types in ipcChannels describe what belongs to
   * each channel.
   */
  send(channel: string, ...args: unknown[]): void;
  setZoomFactor(factor: number): void;
  openDevTools(): void;
  setWindowOpenHandler(handler: (details: WindowOpenDetails) => WindowOpenAnswer): void;
  on(event: 'did-finish-load', listener: () => void): unknown;
  on(event: 'before-input-event', listener: (event: PreventableEvent, input: KeyInput) => void): unknown;
  on(event: 'will-navigate' | 'will-redirect', listener: (details: NavigationDetails) => void): unknown;
  on(event: 'did-start-navigation', listener: (details: NavigationDetails) => void): unknown;
}

export interface GameWindow {
  readonly webContents: PageContents;
  isDestroyed(): boolean;
  isFocused(): boolean;
  isFullScreen(): boolean;
  setFullScreen(flag: boolean): void;
  isMaximized(): boolean;
  maximize(): void;
  unmaximize(): void;
  minimize(): void;
  close(): void;
  show(): void;
  center(): void;
  flashFrame(flag: boolean): void;
  setResizable(resizable: boolean): void;
  /**
   * Electron answers a two-element array, width first and height second, measured without the
   * window frame.
   */
  getContentSize(): number[];
  setContentSize(width: number, height: number): void;
  getBounds(): Rect;
  /**
   * Partial lets a caller pass just the sides that change; Electron keeps the current value of the
   * others.
   */
  setBounds(bounds: Partial<Rect>): void;
  getPosition(): number[];
  setPosition(x: number, y: number): void;
  loadURL(url: string): Promise<void>;
  on(
    event:
      | 'resize'
      | 'moved'
      | 'enter-full-screen'
      | 'leave-full-screen'
      | 'focus'
      | 'blur'
      | 'show'
      | 'hide'
      | 'minimize'
      | 'restore'
      | 'closed',
    listener: () => void,
  ): unknown;
  on(event: 'page-title-updated', listener: (event: PreventableEvent) => void): unknown;
  /**
   * The listener is dropped after its first call, which suits waiting for a single transition.
   */
  once(event: 'ready-to-show' | 'focus' | 'leave-full-screen', listener: () => void): unknown;
}

/** The sending side of an IPC message, as the host reports it. */
export interface IpcSenderEvent {
  sender: { readonly id: number };
  /**
   * Null when the frame is already gone. A parent of null marks the main frame; createSenderCheck
   * depends on both.
   */
  senderFrame: { readonly url: string; readonly parent: unknown } | null;
}

/**
 * handle serves channels whose sender awaits an answer, on serves one-way messages. The raw event
 * carries the sender, which createIpcRegistry checks before it passes anything on.
 */
export interface HostIpc {
  handle(channel: string, handler: (event: IpcSenderEvent, ...args: unknown[]) => unknown): void;
  on(channel: string, listener: (event: IpcSenderEvent, ...args: unknown[]) => void): unknown;
}

export interface MessageBoxOptions {
  type: 'info';
  title: string;
  message: string;
  detail: string;
  buttons: string[];
  defaultId: number;
  cancelId: number;
}

export interface DialogService {
  showMessageBox(window: GameWindow, options: MessageBoxOptions): Promise<{ response: number }>;
}

/**
 * The handle is unknown so that a fake can return whatever it likes. Give clearTimeout only what
 * the same object's setTimeout returned.
 */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** One-shot timers that never keep the application alive on their own. */
export const backgroundTimers: Timers = {
  setTimeout(callback, ms) {
    const handle = setTimeout(callback, ms);
    // In Node, unref lets the process exit while the timer is still pending. The optional call
    // skips handles without that method, such as plain numbers.
    handle.unref?.();
    return handle;
  },
  clearTimeout(handle) {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

export type LogLine = (...values: unknown[]) => void;

/** A console logger that puts the area's prefix in front of each line. */
export function prefixedLog(prefix: string): LogLine {
  // Only the first value becomes text joined to the prefix. The rest reach console.log unchanged,
  // so objects keep their console formatting. Called with no values, it prints the prefix alone.
  return (...values) => console.log(prefix + String(values[0] ?? ''), ...values.slice(1));
}

/**
 * Values are unknown because they come from a file a person can edit; readers check each one, as
 * readGpuBackend does.
 */
export type SettingsRecord = Record<string, unknown>;

export interface SettingsAccess {
  loadSettings(): SettingsRecord;
  saveSettings(data: SettingsRecord): void;
}
