// What the world is made of: the records it keeps of players and characters, so rules can name them without the world.
import type { ServerCharacter } from '../../records';
import { notFound } from '../http/errors';

export interface Player {
  playerId: number;
  username: string;
  email: string;
  passwordHash: string | null;
  isAdmin: boolean;
  /** The one live session; a new sign-in replaces it. */
  sessionId: string | null;
  activeCharacterIds: number[];
  /** How many of the account's characters may stay awake. */
  characterSlots: number;
  steamId?: string;
}

/** What waits unread for a character behind the top bar's badges: letters, sale notices and ticket replies. */
export interface Inbox {
  letters: number;
  sales: number;
  tickets: number;
}

/** A kind of item the world knows, as its seed lists it. */
export interface SeedItemType {
  item_type_id: number;
  item_name: string;
  item_class: string;
  item_subclass: string;
  rarity: string;
  max_stack: number;
  /** What a vendor pays for one, in copper; missing for an item vendors value at their smallest price. */
  sell_price?: number;
}

export interface CharacterRecord extends ServerCharacter {
  playerId: number;
  coins: number;
  gems: number;
}

export interface MaintenanceSetting {
  enabled: boolean;
  message: string;
  endsAt: string | null;
}

/** One player waiting to enter; the place in the queue is the place in the list. */
export interface LoginQueueEntry {
  playerId: number;
  /** An estimate the server was told to give instead of its own. */
  estimatedWaitSeconds?: number;
}

/** An idle warning sent to a player and not yet answered by activity. */
export interface IdleWarning {
  /** When the player is signed out, by the world's clock. */
  deadline: number;
  seconds: number;
  message: string;
}

/** A character's entry in one of the world's per-character records; every character has one from its creation. */
export function entryOf<T>(records: ReadonlyMap<number, T>, character: CharacterRecord): T {
  const entry = records.get(character.characterId);
  if (entry === undefined) throw notFound('No such character.');
  return entry;
}
