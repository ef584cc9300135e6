import type { World } from './world/world';

/** Settings of one running local game server; secrets come from the environment or a fresh random value. */
export interface ServerSettings {
  demoPassword: string;
  inviteCode: string;
  tokenSecret: string;
  version: string;
  /** Lets browser tests steer maintenance, the login queue and sessions. Off unless asked for. */
  testControl: boolean;
}

export interface RealmContext {
  world: World;
  settings: ServerSettings;
  /** Pushes a socket message to every open socket of a player (set up by the chat socket). */
  push(playerId: number, message: Record<string, unknown>): void;
}
