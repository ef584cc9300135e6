import type { World } from './world/world';
import type { ServerLimits } from './http/limits';

/** Settings of one running local game server; secrets come from the environment or a fresh random value. */
export interface ServerSettings {
  demoPassword: string;
  inviteCode: string;
  tokenSecret: string;
  version: string;
  /** The seed of every realm's chance, so the same seed plays the same world again. */
  worldSeed: string;
  /** Lets browser tests steer maintenance, the login queue and sessions. Off unless asked for. */
  testControl: boolean;
  /** What one client may ask of the server: attempts, sockets, time to send a request. */
  limits: ServerLimits;
  /** Origins besides the served page's own whose pages may call the server (the desktop app, the dev server). */
  corsOrigins: string[];
  /** Names besides this computer's own and the bound address that requests may give as their Host. */
  allowedHosts: string[];
}

/** How a session ended, as its sockets learn it: their last message, and whether the player signed in anew. */
export interface SessionEnding {
  farewell?: Record<string, unknown>;
  replaced: boolean;
}

export interface RealmContext {
  world: World;
  settings: ServerSettings;
  /** Pushes a socket message to every open socket of a player (set up by the chat socket). */
  push(playerId: number, message: Record<string, unknown>): void;
  /** Pushes a socket message to the sockets that play one character; answers how many got it. */
  pushToCharacter(characterId: number, message: Record<string, unknown>): number;
  /** Sends the sockets of a session that has ended their last message, if any, and closes them. */
  closeSession(playerId: number, sessionId: string, ending: SessionEnding): void;
}
