/** What the desktop shell gives the page; absent in a browser. */
export interface ClientSettings {
  gpuBackend: 'gl' | 'd3d11' | 'default';
  hardwareAcceleration: boolean;
  rememberWindowPosition: boolean;
  restartNeeded: boolean;
}

export type DisplayMode = 'windowed' | 'fullscreen';

export interface Resolution {
  width: number;
  height: number;
}

export interface DisplayModeInfo {
  mode: DisplayMode;
  resolution: Resolution;
}

export type UpdateStatusName = 'checking' | 'available' | 'current' | 'downloading' | 'ready' | 'error';

export interface UpdateStatus {
  status: UpdateStatusName;
  version?: string;
  prompt?: 'banner' | 'dialog' | 'none';
  percent?: number;
  transferred?: number;
  total?: number;
  message?: string;
}

export interface SteamBridge {
  isAvailable(): Promise<boolean>;
  getSteamId(): Promise<string | null>;
  getUserName(): Promise<string | null>;
  /** A session ticket (hex text) that lets the game server check who the Steam user is; null without Steam. */
  getSessionTicket(): Promise<string | null>;
  unlockAchievement(name: string): Promise<boolean>;
  clearAchievement(name: string): Promise<boolean>;
  /** Null when the achievement cannot be read. */
  getAchievement(name: string): Promise<boolean | null>;
}

export interface UpdaterBridge {
  onStatus(listener: (status: UpdateStatus) => void): () => void;
  getStatus(): Promise<UpdateStatus | null>;
  installUpdate(): Promise<void>;
  setBannerListening(listening: boolean): void;
}

export interface ShellBridge {
  isDesktopShell: true;
  isSteam: boolean;
  platform: string;
  getVersion(): Promise<string>;
  minimizeWindow(): void;
  /** Maximises the window, or restores it when it is maximised. */
  maximizeWindow(): void;
  closeWindow(): void;
  flashWindow(): void;
  restartClient(): void;
  getClientSettings(): Promise<ClientSettings>;
  setClientSetting(key: string, value: unknown): Promise<ClientSettings>;
  getDisplayMode(): Promise<DisplayModeInfo>;
  setDisplayMode(mode: DisplayMode): Promise<DisplayModeInfo>;
  getResolution(): Promise<Resolution>;
  setResolution(width: number, height: number): Promise<void>;
  onDisplayModeChanged(callback: (info: DisplayModeInfo) => void): () => void;
  /** Null outside a Steam build; absent from an older shell. */
  steam?: SteamBridge | null;
  /** Null in a Steam build; absent from an older shell. */
  updater?: UpdaterBridge | null;
}

declare global {
  interface Window {
    shellBridge?: ShellBridge;
  }
}

/** The bridge when the page runs inside the desktop shell, else undefined. */
export function getShellBridge(): ShellBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.shellBridge;
}

export function isDesktopShell(): boolean {
  return getShellBridge()?.isDesktopShell === true;
}
