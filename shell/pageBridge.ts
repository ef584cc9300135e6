// The bridge object the game window's page gets as its one global, `shellBridge`: plain values and named
// operations over fixed IPC channels. No general IPC access and no host module crosses.
import type { ShellBridge, SteamBridge, UpdaterBridge } from '../client/core/bridge/shellBridge';
import {
  MESSAGE_CHANNELS,
  PAGE_CHANNELS,
  REQUEST_CHANNELS,
  STEAM_BUILD_ARGUMENT,
  type MessageChannel,
  type MessagePayloads,
  type PageChannel,
  type PagePayloads,
  type RequestChannel,
  type RequestPayloads,
} from './ipcChannels';

export const BRIDGE_GLOBAL = 'shellBridge';

type IpcListener = (event: unknown, ...args: unknown[]) => void;

/** The page side of IPC as the bridge script gets it (Electron's ipcRenderer). */
export interface BridgeIpc {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  on(channel: string, listener: IpcListener): unknown;
  removeListener(channel: string, listener: IpcListener): unknown;
}

export interface ContextBridgeLike {
  exposeInMainWorld(apiKey: string, api: unknown): void;
}

export interface BridgeOptions {
  ipc: BridgeIpc;
  platform: string;
  isSteam: boolean;
}

export function isSteamBuildArgv(argv: readonly string[]): boolean {
  return argv.includes(STEAM_BUILD_ARGUMENT);
}

/** The console line the bridge script prints when it loads. */
export function describeBridge(platform: string, isSteam: boolean): string {
  return `Vigilors of Dornmere running in Electron on ${platform} (${isSteam ? 'Steam' : 'Direct'})`;
}

export function createShellBridge({ ipc, platform, isSteam }: BridgeOptions): ShellBridge {
  const invoke = <C extends RequestChannel>(channel: C, ...args: RequestPayloads[C]['args']) =>
    ipc.invoke(channel, ...args) as Promise<RequestPayloads[C]['answer']>;
  const send = <C extends MessageChannel>(channel: C, ...args: MessagePayloads[C]) =>
    ipc.send(channel, ...args);
  // The page's callback gets the payload only, never the IPC event; removing twice is harmless.
  const listen = <C extends PageChannel>(channel: C, callback: (payload: PagePayloads[C]) => void) => {
    const listener: IpcListener = (_event, payload) => callback(payload as PagePayloads[C]);
    ipc.on(channel, listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      ipc.removeListener(channel, listener);
    };
  };

  const updater: UpdaterBridge = {
    onStatus: (callback) => listen(PAGE_CHANNELS.updateStatus, callback),
    getStatus: () => invoke(REQUEST_CHANNELS.getUpdateStatus),
    installUpdate: async () => send(MESSAGE_CHANNELS.installUpdate),
    setBannerListening: (listening) => send(MESSAGE_CHANNELS.updateBannerListening, Boolean(listening)),
  };

  const steam: SteamBridge = {
    isAvailable: () => invoke(REQUEST_CHANNELS.steamAvailable),
    getUserName: () => invoke(REQUEST_CHANNELS.steamUsername),
    getSteamId: () => invoke(REQUEST_CHANNELS.steamId),
    getSessionTicket: () => invoke(REQUEST_CHANNELS.steamSessionTicket),
    unlockAchievement: (id) => invoke(REQUEST_CHANNELS.steamUnlockAchievement, id),
    clearAchievement: (id) => invoke(REQUEST_CHANNELS.steamClearAchievement, id),
    getAchievement: (id) => invoke(REQUEST_CHANNELS.steamGetAchievement, id),
  };

  return {
    platform,
    isDesktopShell: true,
    isSteam,
    getVersion: () => invoke(REQUEST_CHANNELS.getVersion),
    updater: isSteam ? null : updater,
    minimizeWindow: () => send(MESSAGE_CHANNELS.minimizeWindow),
    maximizeWindow: () => send(MESSAGE_CHANNELS.maximizeWindow),
    closeWindow: () => send(MESSAGE_CHANNELS.closeWindow),
    flashWindow: () => send(MESSAGE_CHANNELS.flashWindow),
    getResolution: () => invoke(REQUEST_CHANNELS.getResolution),
    setResolution: async (width, height) => {
      await invoke(REQUEST_CHANNELS.setResolution, width, height);
    },
    getDisplayMode: () => invoke(REQUEST_CHANNELS.getDisplayMode),
    setDisplayMode: (mode) => invoke(REQUEST_CHANNELS.setDisplayMode, mode),
    onDisplayModeChanged: (callback) => listen(PAGE_CHANNELS.displayModeChanged, callback),
    getClientSettings: () => invoke(REQUEST_CHANNELS.getClientSettings),
    setClientSetting: (key, value) => invoke(REQUEST_CHANNELS.setClientSetting, key, value),
    // Nothing for the page to do if the relaunch fails: the host has logged it, and the page keeps running.
    restartClient: () => {
      invoke(REQUEST_CHANNELS.restartClient).catch(() => undefined);
    },
    steam: isSteam ? steam : null,
  };
}

export function exposeShellBridge(contextBridge: ContextBridgeLike, bridge: ShellBridge): void {
  contextBridge.exposeInMainWorld(BRIDGE_GLOBAL, bridge);
}
