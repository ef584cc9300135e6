// The one list of IPC channels between the host and the page bridge, with what each carries.
import type {
  ClientSettings,
  DisplayMode,
  DisplayModeInfo,
  Resolution,
  UpdateStatus,
} from '../client/core/bridge/shellBridge';

export type { ClientSettings, DisplayMode, DisplayModeInfo, Resolution, UpdateStatus };

/** Page → host, answered: the handler's value (or null) resolves the page's promise. */
export const REQUEST_CHANNELS = {
  getVersion: 'get-version',
  getDisplayMode: 'get-display-mode',
  setDisplayMode: 'set-display-mode',
  getResolution: 'get-resolution',
  setResolution: 'set-resolution',
  getClientSettings: 'get-client-settings',
  setClientSetting: 'set-client-setting',
  restartClient: 'restart-client',
  getUpdateStatus: 'get-update-status',
  steamAvailable: 'steam-available',
  steamUsername: 'steam-username',
  steamId: 'steam-id',
  steamSessionTicket: 'steam-session-ticket',
  steamUnlockAchievement: 'steam-unlock-achievement',
  steamClearAchievement: 'steam-clear-achievement',
  steamGetAchievement: 'steam-get-achievement',
} as const;

/** Page → host, one-way. */
export const MESSAGE_CHANNELS = {
  minimizeWindow: 'minimize-window',
  maximizeWindow: 'maximize-window',
  closeWindow: 'close-window',
  flashWindow: 'flash-window',
  installUpdate: 'install-update',
  updateBannerListening: 'update-banner-listening',
} as const;

/** Host → page. */
export const PAGE_CHANNELS = {
  displayModeChanged: 'display-mode-changed',
  updateStatus: 'update-status',
} as const;

export type RequestChannel = (typeof REQUEST_CHANNELS)[keyof typeof REQUEST_CHANNELS];
export type MessageChannel = (typeof MESSAGE_CHANNELS)[keyof typeof MESSAGE_CHANNELS];
export type PageChannel = (typeof PAGE_CHANNELS)[keyof typeof PAGE_CHANNELS];

/** What the bridge sends on each request channel and what the host answers. */
export interface RequestPayloads {
  'get-version': { args: []; answer: string };
  'get-display-mode': { args: []; answer: DisplayModeInfo };
  'set-display-mode': { args: [mode: DisplayMode]; answer: DisplayModeInfo };
  'get-resolution': { args: []; answer: Resolution };
  'set-resolution': { args: [width: number, height: number]; answer: null };
  'get-client-settings': { args: []; answer: ClientSettings };
  'set-client-setting': { args: [key: string, value: unknown]; answer: ClientSettings };
  'restart-client': { args: []; answer: null };
  'get-update-status': { args: []; answer: UpdateStatus | null };
  'steam-available': { args: []; answer: boolean };
  'steam-username': { args: []; answer: string | null };
  'steam-id': { args: []; answer: string | null };
  'steam-session-ticket': { args: []; answer: string | null };
  'steam-unlock-achievement': { args: [achievementId: string]; answer: boolean };
  'steam-clear-achievement': { args: [achievementId: string]; answer: boolean };
  'steam-get-achievement': { args: [achievementId: string]; answer: boolean | null };
}

export interface MessagePayloads {
  'minimize-window': [];
  'maximize-window': [];
  'close-window': [];
  'flash-window': [];
  'install-update': [];
  'update-banner-listening': [listening: boolean];
}

export interface PagePayloads {
  'display-mode-changed': DisplayModeInfo;
  'update-status': UpdateStatus;
}

/** The argument that tells the bridge script it runs in a Steam build (a sandboxed script sees no environment). */
export const STEAM_BUILD_ARGUMENT = '--steam-build';
