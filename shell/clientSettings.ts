// The player-editable part of the settings file: graphics back-end, use of the graphics card, and
// "Reopen where I left it". The graphics choices apply at the next start.
import type { SettingsAccess, SettingsRecord } from './hostTypes';
import { REQUEST_CHANNELS, type ClientSettings } from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';
import { DEFAULT_GPU_BACKEND, isGpuBackend, type GpuBackend } from './gpuLog';
import type { DisplayController } from './display';

/**
 * The graphics choices this process started with. They stay fixed while it runs, as the yardstick
 * for restartNeeded.
 */
export interface StartupGraphics {
  gpuBackend: GpuBackend;
  hardwareAcceleration: boolean;
}

/**
 * What can be stored; restartNeeded is left out because it is worked out on every read.
 */
export type StoredClientSettings = Omit<ClientSettings, 'restartNeeded'>;

/**
 * Never fails on a damaged record: each key falls back by itself, and a switch is off only when
 * the file holds exactly false.
 */
export function readClientSettings(settings: SettingsRecord): StoredClientSettings {
  return {
    gpuBackend: isGpuBackend(settings.gpuBackend) ? settings.gpuBackend : DEFAULT_GPU_BACKEND,
    hardwareAcceleration: settings.hardwareAcceleration !== false,
    rememberWindowPosition: settings.rememberWindowPosition !== false,
  };
}

const VALIDATORS: Record<keyof StoredClientSettings, (value: unknown) => boolean> = {
  gpuBackend: isGpuBackend,
  hardwareAcceleration: (value) => typeof value === 'boolean',
  rememberWindowPosition: (value) => typeof value === 'boolean',
};

/**
 * Object.hasOwn keeps inherited names such as toString from passing as settings.
 */
function isSettableKey(key: unknown): key is keyof StoredClientSettings {
  return typeof key === 'string' && Object.hasOwn(VALIDATORS, key);
}

export interface ClientSettingsService {
  get(): ClientSettings;
  /**
   * Answers the settings as they stand afterwards; a refused key or value changes nothing and
   * raises no error.
   */
  set(key: unknown, value: unknown): ClientSettings;
  registerIpc(ipc: IpcRegistry): void;
}

export interface ClientSettingsOptions extends SettingsAccess {
  running: StartupGraphics;
  display: Pick<DisplayController, 'setRememberPosition'>;
  /** Starts the application again and ends this process with code 0. */
  relaunch(): void;
}

export function createClientSettings({
  loadSettings,
  saveSettings,
  running,
  display,
  relaunch,
}: ClientSettingsOptions): ClientSettingsService {
  const get = (): ClientSettings => {
    const stored = readClientSettings(loadSettings());
    // Compared with the running values, so choosing gl, then d3d11, then gl again on a client
    // started with gl ends at false.
    const restartNeeded =
      stored.gpuBackend !== running.gpuBackend ||
      stored.hardwareAcceleration !== running.hardwareAcceleration;
    return { ...stored, restartNeeded };
  };
  const set = (key: unknown, value: unknown): ClientSettings => {
    // The key must be checked first, since an unknown key has no validator to call.
    if (!isSettableKey(key) || !VALIDATORS[key](value)) return get();
    // Left to the display controller, which also has to store the window's present spot when this
    // is turned on.
    if (key === 'rememberWindowPosition') display.setRememberPosition(value as boolean);
    else saveSettings({ [key]: value });
    return get();
  };
  return {
    get,
    set,
    registerIpc(ipc) {
      ipc.handle(REQUEST_CHANNELS.getClientSettings, () => get());
      ipc.handle(REQUEST_CHANNELS.setClientSetting, (_caller, key, value) => set(key, value));
      ipc.handle(REQUEST_CHANNELS.restartClient, () => {
        relaunch();
        return null;
      });
    },
  };
}
