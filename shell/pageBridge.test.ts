/*
 * Drives the real bridge through a fake IPC object and compares what reaches it with literal
 * channel names and arguments. Each bridge test builds a fresh pair through `exposed`, so no
 * recorded call carries over from one case to the next. Requests land in `invoked`, one-way
 * messages in `sentMessages`, and host messages travel the other way through `deliver`. The
 * channel names are spelled out rather than imported, so a renamed channel constant fails here.
 * The last group checks the pure functions that read the command line and build the console line.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import type { ShellBridge } from '../client/core/bridge/shellBridge';
import {
  createShellBridge,
  describeBridge,
  exposeShellBridge,
  isSteamBuildArgv,
  type BridgeIpc,
} from './pageBridge';

/**
 * Inherits `on` and `removeListener` from EventEmitter, so subscribing and removing work as on a
 * real emitter and `listenerCount` can prove a removal.
 */
class FakeIpcRenderer extends EventEmitter implements BridgeIpc {
  readonly invoked: unknown[][] = [];
  readonly sentMessages: unknown[][] = [];
  answer: unknown = null;
  /**
   * An assignable property, because the relaunch test swaps it for one that rejects. `answer` is
   * read at call time, so a test can change it between two requests.
   */
  invoke = vi.fn(async (channel: string, ...args: unknown[]) => {
    this.invoked.push([channel, ...args]);
    return this.answer;
  });
  /**
   * `void` drops the length that `push` returns, so `send` gives nothing back.
   */
  send = (channel: string, ...args: unknown[]) => void this.sentMessages.push([channel, ...args]);
  /** A message from the host, as the page's side of IPC delivers it: the event first. */
  deliver(channel: string, payload: unknown) {
    this.emit(channel, { sender: 'the IPC event' }, payload);
  }
}

/**
 * Takes the bridge back out of the recorded `exposeInMainWorld` call, so the tests hold what was
 * actually handed over, not a separately built object.
 */
function exposed(isSteam: boolean) {
  const ipc = new FakeIpcRenderer();
  const exposeInMainWorld = vi.fn();
  exposeShellBridge({ exposeInMainWorld }, createShellBridge({ ipc, platform: 'win32', isSteam }));
  return { ipc, exposeInMainWorld, bridge: exposeInMainWorld.mock.calls[0][1] as ShellBridge };
}

/**
 * Split in two because `updater` sits between the halves. Array equality is order-sensitive, so
 * moving a member in the bridge's object literal fails the key checks.
 */
const COMMON_BEFORE = ['platform', 'isDesktopShell', 'isSteam', 'getVersion'];
const COMMON_AFTER = [
  'minimizeWindow',
  'maximizeWindow',
  'closeWindow',
  'flashWindow',
  'getResolution',
  'setResolution',
  'getDisplayMode',
  'setDisplayMode',
  'onDisplayModeChanged',
  'getClientSettings',
  'setClientSetting',
  'restartClient',
];

describe('the page bridge', () => {
  it("exposes exactly one global, with the direct build's members and no Steam", () => {
    const { exposeInMainWorld, bridge } = exposed(false);
    expect(exposeInMainWorld).toHaveBeenCalledTimes(1);
    expect(exposeInMainWorld.mock.calls[0][0]).toBe('shellBridge');
    // Both `updater` and `steam` are keys in either build; the one that does not apply is null,
    // not absent.
    expect(Object.keys(bridge)).toEqual([...COMMON_BEFORE, 'updater', ...COMMON_AFTER, 'steam']);
    expect(bridge.steam).toBeNull();
    expect(Object.keys(bridge.updater!)).toEqual([
      'onStatus',
      'getStatus',
      'installUpdate',
      'setBannerListening',
    ]);
    expect(bridge).toMatchObject({ platform: 'win32', isDesktopShell: true, isSteam: false });
  });

  it('gives the Steam build the Steam operations and no updater', () => {
    const { bridge } = exposed(true);
    expect(Object.keys(bridge)).toEqual([...COMMON_BEFORE, 'updater', ...COMMON_AFTER, 'steam']);
    expect(bridge.updater).toBeNull();
    expect(Object.keys(bridge.steam!)).toEqual([
      'isAvailable',
      'getUserName',
      'getSteamId',
      'getSessionTicket',
      'unlockAchievement',
      'clearAchievement',
      'getAchievement',
    ]);
    expect(bridge.isSteam).toBe(true);
  });

  it('hands the page only plain values and functions, never the IPC object', () => {
    const { bridge, ipc } = exposed(false);
    // The updater's own members are spread in too, since a check of the top level alone would not
    // look inside it.
    const values = [...Object.values(bridge), ...Object.values(bridge.updater!)];
    for (const value of values) {
      expect(value).not.toBe(ipc);
      expect(['string', 'boolean', 'function', 'object']).toContain(typeof value);
    }
    // `typeof null` is 'object', so a direct build yields two entries: the updater and the null of
    // `steam`, in key order.
    expect(values.filter((value) => typeof value === 'object')).toEqual([bridge.updater, null]);
  });

  it.each<[string, (bridge: ShellBridge) => unknown, unknown[]]>([
    ['getVersion', (b) => b.getVersion(), ['get-version']],
    ['getResolution', (b) => b.getResolution(), ['get-resolution']],
    ['setResolution', (b) => b.setResolution(1600, 900), ['set-resolution', 1600, 900]],
    ['getDisplayMode', (b) => b.getDisplayMode(), ['get-display-mode']],
    ['setDisplayMode', (b) => b.setDisplayMode('fullscreen'), ['set-display-mode', 'fullscreen']],
    ['getClientSettings', (b) => b.getClientSettings(), ['get-client-settings']],
    [
      'setClientSetting',
      (b) => b.setClientSetting('gpuBackend', 'd3d11'),
      ['set-client-setting', 'gpuBackend', 'd3d11'],
    ],
    ['restartClient', (b) => b.restartClient(), ['restart-client']],
    ['updater.getStatus', (b) => b.updater!.getStatus(), ['get-update-status']],
  ])('%s asks the host on its channel', async (_name, call, request) => {
    // A direct build, because the `updater.getStatus` row needs a non-null updater.
    const { bridge, ipc } = exposed(false);
    await call(bridge);
    // Compares the whole record, so a second request or an extra argument fails as well:
    // `setResolution(1600, 900)` must leave exactly one entry, the channel followed by 1600 and
    // 900.
    expect(ipc.invoked).toEqual([request]);
  });

  it('lets a failed relaunch pass quietly, since the page has nothing to do about it', async () => {
    const { bridge, ipc } = exposed(false);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // A plain function: a spy would itself take note of the rejection and so handle it.
    ipc.invoke = (() => Promise.reject(new Error('relaunch refused'))) as unknown as typeof ipc.invoke;
    bridge.restartClient();
    // `restartClient` returns no promise to await. Node reports an unhandled rejection only after
    // the microtasks have drained, so one timer turn lets a report arrive before the listener is
    // taken off; without the wait the test would pass even if nothing caught the rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the assertion, so a failing expectation does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each<[string, (bridge: ShellBridge) => unknown, unknown[]]>([
    ['isAvailable', (b) => b.steam!.isAvailable(), ['steam-available']],
    ['getUserName', (b) => b.steam!.getUserName(), ['steam-username']],
    ['getSteamId', (b) => b.steam!.getSteamId(), ['steam-id']],
    ['getSessionTicket', (b) => b.steam!.getSessionTicket(), ['steam-session-ticket']],
    ['unlockAchievement', (b) => b.steam!.unlockAchievement('FIRST'), ['steam-unlock-achievement', 'FIRST']],
    ['clearAchievement', (b) => b.steam!.clearAchievement('FIRST'), ['steam-clear-achievement', 'FIRST']],
    ['getAchievement', (b) => b.steam!.getAchievement('FIRST'), ['steam-get-achievement', 'FIRST']],
  ])('steam.%s asks the host on its channel', async (_name, call, request) => {
    // `bridge.steam` is null in a direct build, so these rows need the Steam one.
    const { bridge, ipc } = exposed(true);
    await call(bridge);
    expect(ipc.invoked).toEqual([request]);
  });

  it.each<[string, (bridge: ShellBridge) => unknown, unknown[]]>([
    ['minimizeWindow', (b) => b.minimizeWindow(), ['minimize-window']],
    ['maximizeWindow', (b) => b.maximizeWindow(), ['maximize-window']],
    ['closeWindow', (b) => b.closeWindow(), ['close-window']],
    ['flashWindow', (b) => b.flashWindow(), ['flash-window']],
    ['updater.installUpdate', (b) => b.updater!.installUpdate(), ['install-update']],
    [
      'updater.setBannerListening(true)',
      (b) => b.updater!.setBannerListening(true),
      ['update-banner-listening', true],
    ],
    [
      'updater.setBannerListening with a truthy value',
      (b) => b.updater!.setBannerListening(1 as unknown as boolean),
      ['update-banner-listening', true],
    ],
    [
      'updater.setBannerListening(false)',
      (b) => b.updater!.setBannerListening(false),
      ['update-banner-listening', false],
    ],
  ])('%s sends a one-way message', async (_name, call, message) => {
    const { bridge, ipc } = exposed(false);
    // Awaited for `installUpdate`, which is async; awaiting the plain undefined of the others does
    // no harm.
    await call(bridge);
    // The truthy row passes 1 and expects `true`, so the value must be turned into a real boolean
    // before it is sent.
    expect(ipc.sentMessages).toEqual([message]);
    expect(ipc.invoked).toEqual([]);
  });

  it("answers setResolution with nothing and passes the host's answers through unchanged", async () => {
    const steam = exposed(true);
    // With null as the host's answer, an undefined result proves that `setResolution` drops the
    // answer instead of passing it on.
    steam.ipc.answer = null;
    expect(await steam.bridge.setResolution(1600, 900)).toBeUndefined();
    // An achievement that cannot be read stays null, apart from one that is not activated.
    expect(await steam.bridge.steam!.getAchievement('FIRST')).toBeNull();
    steam.ipc.answer = false;
    expect(await steam.bridge.steam!.getAchievement('FIRST')).toBe(false);
    // Kept as text because 17 digits of this size exceed the largest integer a JavaScript number
    // holds exactly.
    steam.ipc.answer = '76561198012345678';
    expect(await steam.bridge.steam!.getSteamId()).toBe('76561198012345678');
  });

  it('passes listeners only the payload, and removing twice is harmless', () => {
    const { bridge, ipc } = exposed(false);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = bridge.onDisplayModeChanged(first);
    bridge.onDisplayModeChanged(second);
    const info = { mode: 'fullscreen', resolution: { width: 1400, height: 900 } };
    ipc.deliver('display-mode-changed', info);
    expect(first).toHaveBeenCalledWith(info);
    expect(first.mock.calls[0]).toHaveLength(1);

    // The second removal must change nothing. After the next delivery `first` still stands at one
    // call and `second` reaches two, so removing one listener leaves the other subscribed.
    removeFirst();
    removeFirst();
    ipc.deliver('display-mode-changed', info);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    const status = vi.fn();
    const removeStatus = bridge.updater!.onStatus(status);
    ipc.deliver('update-status', { status: 'ready', version: '1.5.0', prompt: 'banner' });
    expect(status).toHaveBeenCalledWith({ status: 'ready', version: '1.5.0', prompt: 'banner' });
    removeStatus();
    // Zero shows that the function removed is the same wrapper that was registered; passing the
    // page's own callback to `removeListener` would match nothing and leave the wrapper attached.
    expect(ipc.listenerCount('update-status')).toBe(0);
  });
});

describe("the bridge script's start", () => {
  it.each([
    [['electron', '--steam-build'], true],
    [['electron', '--steam-build=false'], false],
    [['electron'], false],
  ])('reads %o as a Steam build: %s', (argv, steam) => {
    // The flag must equal a whole argument, so `--steam-build=false` does not count although it
    // begins with the same text.
    expect(isSteamBuildArgv(argv)).toBe(steam);
  });

  it('names the product, the host, the platform and the build in its console line', () => {
    expect(describeBridge('win32', true)).toBe('Vigilors of Dornmere running in Electron on win32 (Steam)');
    expect(describeBridge('linux', false)).toBe('Vigilors of Dornmere running in Electron on linux (Direct)');
  });
});
