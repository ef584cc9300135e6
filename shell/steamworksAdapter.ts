// The real Steam binding: steamworks.js, loaded only in a Steam build (its native library exists only for
// some systems and throws on load elsewhere).
import { createRequire } from 'node:module';
import type * as Steamworks from 'steamworks.js';
import type { SteamBinding } from './steam';

/** The name the game server gives Steam when it checks a session ticket through Steam's web interface. */
export const STEAM_TICKET_IDENTITY = 'dornmere-game-server';

export function loadSteamworks(): SteamBinding {
  const steamworks = createRequire(import.meta.url)('steamworks.js') as typeof Steamworks;
  return {
    init(appId) {
      const api = steamworks.init(appId);
      return {
        personaName: () => api.localplayer.getName(),
        steamId64: () => api.localplayer.getSteamId().steamId64,
        activateAchievement: (id) => api.achievement.activate(id),
        clearAchievement: (id) => api.achievement.clear(id),
        isAchievementActivated: (id) => api.achievement.isActivated(id),
        sessionTicket: async () => (await api.auth.getAuthTicketForWebApi(STEAM_TICKET_IDENTITY)).getBytes(),
      };
    },
    // Appends "in-process-gpu" and "disable-direct-composition", so it must run before the host is ready.
    enableOverlay: () => steamworks.electronEnableSteamOverlay(),
  };
}
