// The Steam bridge of the host: start-up of the Steam library in a Steam build, and the IPC handlers
// that answer the page's Steam questions (with "no Steam" answers in every other build).
import type { LogLine } from './hostTypes';
import { REQUEST_CHANNELS } from './ipcChannels';
import type { IpcRegistry } from './ipcRegistry';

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
}

export interface SteamBinding {
  init(appId: number): SteamClient;
  /**
   * Makes the Steam overlay draw over the host's windows. It sets graphics switches, which count only
   * before the host is ready, so it is called then, ahead of `init`.
   */
  enableOverlay(): void;
}

/**
 * Loads the Steam library and enables its overlay before the host is ready (Steam builds only). A failure
 * is kept and reported by `initializeSteam`, in the same words as any other start-up failure of Steam.
 */
export function prepareSteam(isSteamBuild: boolean, loadBinding: () => SteamBinding): () => SteamBinding {
  if (!isSteamBuild) return loadBinding;
  let prepared: { binding: SteamBinding } | { failure: unknown };
  try {
    const binding = loadBinding();
    binding.enableOverlay();
    prepared = { binding };
  } catch (failure) {
    prepared = { failure };
  }
  return () => {
    if ('failure' in prepared) throw prepared.failure;
    return prepared.binding;
  };
}

export interface SteamStartOptions {
  isSteamBuild: boolean;
  /** Called only in a Steam build, so other builds never load the native library; see `prepareSteam`. */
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

  const read = (question: (client: SteamClient) => string, failed: string) => (): string | null => {
    const client = getClient();
    if (!client) return null;
    try {
      return question(client);
    } catch (error) {
      log(failed, failureText(error));
      return null;
    }
  };

  ipc.handle(REQUEST_CHANNELS.steamAvailable, () => getClient() !== null);
  ipc.handle(
    REQUEST_CHANNELS.steamUsername,
    read((client) => client.personaName(), 'Failed to get the Steam user name:'),
  );
  // Decimal text: a 64-bit id does not fit a JavaScript number without losing digits.
  ipc.handle(
    REQUEST_CHANNELS.steamId,
    read((client) => client.steamId64().toString(), 'Failed to get the Steam ID:'),
  );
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
}
