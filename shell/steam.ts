// The Steam bridge of the host: start-up of the Steam library in a Steam build, and the IPC handlers
// that answer the page's Steam questions (with "no Steam" answers in every other build).
import type { LogLine } from './hostTypes';
import { REQUEST_CHANNELS } from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';
import { isExternalWebUrl } from './navigationPolicy';

/** Steam's public test application; a real build sets its own. */
export const DEFAULT_STEAM_APP_ID = 480;

/** What the shell needs of a started Steam library; the real one is an adapter over steamworks.js. */
export interface SteamClient {
  personaName(): string;
  steamId64(): bigint;
  activateAchievement(achievementId: string): boolean;
  clearAchievement(achievementId: string): boolean;
  isAchievementActivated(achievementId: string): boolean;
  /** A ticket the game server can check with Steam's web interface. */
  sessionTicket(): Promise<Uint8Array>;
  openOverlay(url?: string): void;
}

export interface SteamBinding {
  init(appId: number): SteamClient;
  /** Makes the Steam overlay draw over the host's windows. */
  enableOverlay(): void;
}

export interface SteamStartOptions {
  isSteamBuild: boolean;
  /** Called only in a Steam build, so other builds never load the native library. */
  loadBinding(): SteamBinding;
  appId?: number;
  log?: LogLine;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The started client, or null outside a Steam build or when Steam cannot start; play goes on either way. */
export function initializeSteam({
  isSteamBuild,
  loadBinding,
  appId = DEFAULT_STEAM_APP_ID,
  log = console.log,
}: SteamStartOptions): SteamClient | null {
  if (!isSteamBuild) {
    log('Not a Steam build, skipping Steam initialization');
    return null;
  }
  try {
    const binding = loadBinding();
    const client = binding.init(appId);
    log('Steam initialized successfully!');
    log('Steam User:', client.personaName());
    log('Steam ID:', client.steamId64().toString());
    binding.enableOverlay();
    return client;
  } catch (error) {
    log('Failed to initialize Steam:', failureText(error));
    log('Make sure Steam is running and you are signed in, then start the game again.');
    return null;
  }
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isAchievementId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Registers the Steam channels; each answers its "no" value (false or null) without Steam and never fails. */
export function registerSteamIpc(
  ipc: IpcRegistry,
  getClient: () => SteamClient | null,
  log: LogLine = console.log,
): void {
  const achievementChange =
    (change: (client: SteamClient, id: string) => boolean, done: string, failed: string) =>
    (_caller: unknown, achievementId: unknown): boolean => {
      const client = getClient();
      if (!client || !isAchievementId(achievementId)) return false;
      try {
        const changed = change(client, achievementId);
        if (changed) log(done + achievementId);
        return changed;
      } catch (error) {
        log(failed, failureText(error));
        return false;
      }
    };

  ipc.handle(REQUEST_CHANNELS.steamAvailable, () => getClient() !== null);
  ipc.handle(REQUEST_CHANNELS.steamUsername, () => getClient()?.personaName() ?? null);
  // Decimal text: a 64-bit id does not fit a JavaScript number without losing digits.
  ipc.handle(REQUEST_CHANNELS.steamId, () => getClient()?.steamId64().toString() ?? null);
  ipc.handle(REQUEST_CHANNELS.steamSessionTicket, async () => {
    const client = getClient();
    if (!client) return null;
    try {
      return toHex(await client.sessionTicket());
    } catch (error) {
      log('Failed to get a session ticket:', failureText(error));
      return null;
    }
  });
  ipc.handle(
    REQUEST_CHANNELS.steamUnlockAchievement,
    achievementChange(
      (client, id) => client.activateAchievement(id),
      'Achievement unlocked: ',
      'Failed to unlock achievement:',
    ),
  );
  ipc.handle(
    REQUEST_CHANNELS.steamClearAchievement,
    achievementChange(
      (client, id) => client.clearAchievement(id),
      'Achievement cleared: ',
      'Failed to clear achievement:',
    ),
  );
  ipc.handle(REQUEST_CHANNELS.steamGetAchievement, (_caller, achievementId) => {
    const client = getClient();
    if (!client || !isAchievementId(achievementId)) return null;
    try {
      return client.isAchievementActivated(achievementId);
    } catch (error) {
      log('Failed to get achievement:', failureText(error));
      return null;
    }
  });
  // Only web addresses may be shown in the overlay; without one it opens on its own start page.
  ipc.handle(REQUEST_CHANNELS.steamOpenOverlay, (_caller, url) => {
    const client = getClient();
    if (!client) return null;
    const webUrl = typeof url === 'string' && isExternalWebUrl(url) ? url : undefined;
    try {
      client.openOverlay(webUrl);
    } catch (error) {
      log('Failed to open the Steam overlay:', failureText(error));
    }
    return null;
  });
}
