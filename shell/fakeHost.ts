// Fakes of the desktop host for the shell's tests: the host's binary is not available on these machines.
import { EventEmitter } from 'node:events';
import type {
  DialogService,
  GameWindow,
  HostDisplay,
  HostIpc,
  IpcSenderEvent,
  KeyInput,
  MessageBoxOptions,
  NavigationDetails,
  PageContents,
  Rect,
  ScreenService,
  WindowOpenAnswer,
  WindowOpenDetails,
} from './hostTypes';
import type { ShellApp } from './main';

/**
 * Shared by all fake contents in the process, so two windows never have the same id and
 * senderEvent can tell their pages apart.
 */
let nextContentsId = 1;

/** A plain key-down as the host reports it, with what the test sets laid over it. */
export function keyDown(input: Partial<KeyInput> = {}): KeyInput {
  return {
    type: 'keyDown',
    key: '',
    isAutoRepeat: false,
    alt: false,
    control: false,
    meta: false,
    shift: false,
    ...input,
  };
}

/**
 * Records what the shell does to a page, and plays the host's part by emitting events. Listeners
 * run synchronously within emit, so a test can check the result on the next line.
 */
export class FakeContents extends EventEmitter implements PageContents {
  readonly id = nextContentsId++;
  /**
   * One entry per send, channel first and the arguments after it, in the order of sending.
   */
  readonly sent: [channel: string, ...args: unknown[]][] = [];
  zoomFactor = 1;
  devToolsOpen = false;
  windowOpenHandler: ((details: WindowOpenDetails) => WindowOpenAnswer) | null = null;

  send(channel: string, ...args: unknown[]): void {
    this.sent.push([channel, ...args]);
  }
  setZoomFactor(factor: number): void {
    this.zoomFactor = factor;
  }
  openDevTools(): void {
    this.devToolsOpen = true;
  }
  setWindowOpenHandler(handler: (details: WindowOpenDetails) => WindowOpenAnswer): void {
    this.windowOpenHandler = handler;
  }
  /** A key-down as the host reports it; answers whether the page was kept from seeing it. */
  pressKey(input: Partial<KeyInput> & { key: string }): boolean {
    let prevented = false;
    // The listener gets only preventDefault as its event. As emit returns after the last listener
    // has run, the flag is final when pressKey answers.
    const event = { preventDefault: () => (prevented = true) };
    this.emit('before-input-event', event, keyDown(input));
    return prevented;
  }
  /** A navigation or redirect of the page; answers whether it was cancelled. */
  navigate(
    event: 'will-navigate' | 'will-redirect' | 'did-start-navigation',
    url: string,
    extra: Partial<NavigationDetails> = {},
  ): boolean {
    let prevented = false;
    // The extra fields are laid over the defaults, so a test can pass isMainFrame: false for a
    // subframe. Overriding preventDefault as well would leave the answer false.
    const details: NavigationDetails = {
      url,
      isMainFrame: true,
      isSameDocument: false,
      preventDefault: () => (prevented = true),
      ...extra,
    };
    this.emit(event, details);
    return prevented;
  }
  /**
   * Gives only the first argument of each message: after send('a', 1, 2) the result for 'a' is
   * [1]. A message without arguments gives undefined.
   */
  sentOn(channel: string): unknown[] {
    return this.sent.filter(([name]) => name === channel).map(([, payload]) => payload);
  }
}

export interface FakeWindowOptions {
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  show?: boolean;
  /** The monitor full screen covers. */
  monitor?: Rect;
  /** Title bar and borders around the game area. */
  frame?: { width: number; height: number };
  /** How far the host misses a content size it is asked for (monitors with different scaling). */
  contentSkew?: { width: number; height: number };
  /** Entering and leaving full screen finish after this long, as on a real desktop; 0 is at once. */
  fullScreenDelayMs?: number;
}

/**
 * Keeps the outer bounds as the one source of size and derives the game area from them. Resizing
 * or moving emits no 'resize' or 'moved'; a test that needs those events emits them itself.
 */
export class FakeWindow extends EventEmitter implements GameWindow {
  readonly webContents = new FakeContents();
  bounds: Rect;
  frame: { width: number; height: number };
  contentSkew: { width: number; height: number };
  monitor: Rect;
  fullScreenDelayMs: number;
  fullScreen = false;
  resizable = false;
  visible: boolean;
  focused = true;
  maximized = false;
  minimized = false;
  destroyed = false;
  flashing = false;
  loadedUrl: string | null = null;
  /**
   * The bounds from before full screen, put back on leaving it.
   */
  private windowedBounds: Rect | null = null;

  constructor(options: FakeWindowOptions = {}) {
    super();
    this.frame = options.frame ?? { width: 16, height: 39 };
    this.contentSkew = options.contentSkew ?? { width: 0, height: 0 };
    this.monitor = options.monitor ?? { x: 0, y: 0, width: 1920, height: 1080 };
    this.fullScreenDelayMs = options.fullScreenDelayMs ?? 0;
    this.visible = options.show ?? true;
    // The width and height asked for are the game area's, so the frame is added: the defaults of
    // 1400x900 give outer bounds of 1416x939.
    this.bounds = {
      x: options.x ?? 100,
      y: options.y ?? 100,
      width: (options.width ?? 1400) + this.frame.width,
      height: (options.height ?? 900) + this.frame.height,
    };
  }

  isDestroyed = () => this.destroyed;
  isFocused = () => this.focused;
  isFullScreen = () => this.fullScreen;
  isMaximized = () => this.maximized;
  maximize = () => void (this.maximized = true);
  unmaximize = () => void (this.maximized = false);
  minimize = () => void (this.minimized = true);
  show = () => {
    this.visible = true;
    this.emit('show');
  };
  /**
   * The flag is set before the event, so a 'closed' listener already sees isDestroyed answer true.
   */
  close = () => {
    this.destroyed = true;
    this.emit('closed');
  };
  /**
   * Centres the outer bounds on the whole monitor, taskbar included: 1416x939 on 1920x1080 lands
   * at 252,71.
   */
  center = () => {
    this.bounds.x = Math.round(this.monitor.x + (this.monitor.width - this.bounds.width) / 2);
    this.bounds.y = Math.round(this.monitor.y + (this.monitor.height - this.bounds.height) / 2);
  };
  flashFrame = (flag: boolean) => void (this.flashing = flag);
  setResizable = (resizable: boolean) => void (this.resizable = resizable);
  // Full screen has no frame: the game area is the whole monitor.
  getContentSize = () =>
    this.fullScreen
      ? [this.bounds.width, this.bounds.height]
      : [this.bounds.width - this.frame.width, this.bounds.height - this.frame.height];
  /**
   * The skew spoils only this call. With a skew of -3, asking for a width of 1400 leaves a game
   * area of 1397; setBounds is exact, so the controller's correction can reach 1400.
   */
  setContentSize = (width: number, height: number) => {
    this.bounds.width = width + this.frame.width + this.contentSkew.width;
    this.bounds.height = height + this.frame.height + this.contentSkew.height;
  };
  /**
   * A copy, because the setters change the bounds in place and a result kept by the caller would
   * change with them.
   */
  getBounds = () => ({ ...this.bounds });
  setBounds = (bounds: Partial<Rect>) => void Object.assign(this.bounds, bounds);
  getPosition = () => [this.bounds.x, this.bounds.y];
  setPosition = (x: number, y: number) => void Object.assign(this.bounds, { x, y });
  loadURL = async (url: string) => {
    this.loadedUrl = url;
  };

  /**
   * Asking for the state the window is already in does nothing and emits nothing. With a delay,
   * isFullScreen keeps giving the old answer until finish runs.
   */
  setFullScreen = (flag: boolean) => {
    if (flag === this.fullScreen) return;
    const finish = () => {
      if (flag) {
        // Copied for the same reason as in getBounds: a later setPosition or setBounds would
        // otherwise alter the kept bounds too.
        this.windowedBounds = { ...this.bounds };
        this.bounds = { ...this.monitor };
      } else if (this.windowedBounds) {
        // Overwrites whatever was set during full screen, so sizes meant for the window have to be
        // set after leaving.
        this.bounds = { ...this.windowedBounds };
      }
      // Set before the event, so that listeners asking isFullScreen get the new state.
      this.fullScreen = flag;
      this.emit(flag ? 'enter-full-screen' : 'leave-full-screen');
    };
    // Without a delay the event fires before setFullScreen returns, so a listener for it must be
    // attached beforehand.
    if (this.fullScreenDelayMs > 0) setTimeout(finish, this.fullScreenDelayMs);
    else finish();
  };

  /** The game-area size the player sees. */
  contentSize(): { width: number; height: number } {
    const [width, height] = this.getContentSize();
    return { width, height };
  }
}

/**
 * The taskbar takes its height from the bottom of the work area only: 1920x1080 leaves 1920x1040.
 */
export function fakeDisplay(
  id: number,
  x: number,
  y: number,
  width: number,
  height: number,
  taskbar = 40,
): HostDisplay {
  return { id, bounds: { x, y, width, height }, workArea: { x, y, width, height: height - taskbar } };
}

/**
 * The first display is the primary one. The list is public, so a test can connect or remove
 * monitors midway.
 */
export class FakeScreen implements ScreenService {
  constructor(public displays: HostDisplay[] = [fakeDisplay(1, 0, 0, 1920, 1080)]) {}
  getAllDisplays = () => this.displays;
  getPrimaryDisplay = () => this.displays[0];
  /** The monitor that holds the middle of the rectangle, else the primary one. */
  getDisplayMatching = (rect: Rect) => {
    // Only the middle counts: bounds at x = 1800 and 1416 wide have theirs at 2508, on a second
    // monitor that starts at 1920, although the left edge is still on the first.
    const x = rect.x + rect.width / 2;
    const y = rect.y + rect.height / 2;
    const inside = (area: Rect) =>
      x >= area.x && x < area.x + area.width && y >= area.y && y < area.y + area.height;
    return this.displays.find((display) => inside(display.bounds)) ?? this.displays[0];
  };
}

type Handler = (event: IpcSenderEvent, ...args: unknown[]) => unknown;

/**
 * Holds one handler and one listener per channel, in separate maps. A second registration throws,
 * so a channel registered twice fails the test at once.
 */
export class FakeIpcMain implements HostIpc {
  readonly handlers = new Map<string, Handler>();
  readonly listeners = new Map<string, Handler>();

  handle(channel: string, handler: Handler): void {
    if (this.handlers.has(channel)) throw new Error(`second handler for ${channel}`);
    this.handlers.set(channel, handler);
  }
  on(channel: string, listener: Handler): void {
    if (this.listeners.has(channel)) throw new Error(`second listener for ${channel}`);
    this.listeners.set(channel, listener);
  }
  /**
   * Being async, it turns an unknown channel or a throwing handler into a rejected promise,
   * whereas send below throws directly to the caller.
   */
  async invoke(channel: string, event: IpcSenderEvent, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`no handler for ${channel}`);
    return handler(event, ...args);
  }
  send(channel: string, event: IpcSenderEvent, ...args: unknown[]): void {
    const listener = this.listeners.get(channel);
    if (!listener) throw new Error(`no listener for ${channel}`);
    listener(event, ...args);
  }
}

/** A message from a page: by default the game window's own page at the app origin, main frame. */
export function senderEvent(
  from: { webContents: { id: number } },
  { url = 'app://./index.html', subframe = false }: { url?: string; subframe?: boolean } = {},
): IpcSenderEvent {
  // Only whether parent is null matters here: null marks the main frame, an empty object a
  // subframe.
  return { sender: { id: from.webContents.id }, senderFrame: { url, parent: subframe ? {} : null } };
}

export class FakeDialog implements DialogService {
  readonly shown: MessageBoxOptions[] = [];
  /**
   * The index of the button every message box answers with. It is public, so a test can change it
   * between boxes.
   */
  constructor(public response = 1) {}
  showMessageBox = async (_window: GameWindow, options: MessageBoxOptions) => {
    this.shown.push(options);
    return { response: this.response };
  };
}

/** The host application: switches, lifecycle events and the steps it was asked for, in order. */
export class FakeApp extends EventEmitter implements ShellApp {
  /**
   * One list for different kinds of calls, so a test can check their order, such as a switch being
   * appended before 'ready'. Switch values and exit codes are kept in lists of their own.
   */
  readonly steps: string[] = [];
  readonly switches: [name: string, value: string | undefined][] = [];
  readonly exitCodes: number[] = [];
  readonly commandLine = {
    appendSwitch: (name: string, value?: string) => {
      this.switches.push([name, value]);
      this.steps.push(`switch ${name}`);
    },
  };
  /**
   * Must be declared before readyPromise: fields are initialised in order and the promise's
   * executor runs at once, so in the other order this empty function would replace the real
   * resolve.
   */
  private markReady: () => void = () => undefined;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly userData: string,
    public isPackaged = true,
  ) {
    super();
  }

  /**
   * The step is noted before the promise resolves, and code waiting on whenReady goes on only in a
   * later microtask, so its steps come after 'ready'. No 'ready' event is emitted.
   */
  becomeReady(): void {
    this.steps.push('ready');
    this.markReady();
  }
  whenReady = () => this.readyPromise;
  disableHardwareAcceleration = () => void this.steps.push('hardware acceleration off');
  /**
   * Gives the same folder whatever name is asked for.
   */
  getPath = () => this.userData;
  getVersion = () => '1.4.2';
  getGPUFeatureStatus = () => ({ gpu_compositing: 'enabled' });
  getGPUInfo = async () => ({ gpuDevice: [] });
  /**
   * Quitting, relaunching and exiting are only noted; the test process runs on, and so does the
   * code after the call.
   */
  quit = () => void this.steps.push('quit');
  relaunch = () => void this.steps.push('relaunch');
  exit = (code: number) => void this.exitCodes.push(code);
}
