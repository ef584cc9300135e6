import { isRecord } from '../../../records';
import { createDebugLogger, logError } from '../debug/debugLog';
import { localStore, readStoredJson, sessionStore } from '../store/browserStorage';
import { readTokenPlayerId } from './token';

/**
 * The storage of the session: the only code that reads or writes its keys. Whatever comes back from storage is
 * checked like an answer from the network, since an earlier run, another version or a hand in the devtools may
 * have left anything there; a value of the wrong form is dropped together with the keys that depend on it.
 */

const TOKEN_KEY = 'authToken';
const CHARACTER_KEY = 'characterId';
const RECORD_KEY = 'gameData';
const SERVER_KEY = 'authServer';
const ENDED_MESSAGE_KEY = 'sessionEndedMessage';
const stashKey = (serverId: string) => `gameSession:${serverId}`;

/** The keys that together hold the session of the server that "authServer" names. */
const SESSION_KEYS = [TOKEN_KEY, CHARACTER_KEY, RECORD_KEY] as const;
type SessionKey = (typeof SESSION_KEYS)[number];

export const MAX_TOKEN_LENGTH = 4096;
// Printable ASCII without spaces: what a bearer token may hold and a header can carry.
const TOKEN_SHAPE = /^[\x21-\x7e]+$/;
// Ids are positive and far below the largest number JavaScript holds exactly.
const CHARACTER_ID_SHAPE = /^[1-9]\d{0,14}$/;
const MAX_SERVER_ID_LENGTH = 64;
const MAX_USERNAME_LENGTH = 100;

// The saved record's own lines, under the channel that has always printed them.
const log = createDebugLogger('gameData');

export interface Account {
  playerId: number | null;
  username: string | null;
  isAdmin: boolean;
}

export const NO_ACCOUNT: Account = Object.freeze({ playerId: null, username: null, isAdmin: false });

/** A bearer token of sane length and form, or null. */
export function readToken(value: unknown): string | null {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_SHAPE.test(value)
    ? value
    : null;
}

/** A character id: a positive whole number of a few digits, given as a number or as its decimal text; else null. */
export function readCharacterId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && CHARACTER_ID_SHAPE.test(value)) return Number(value);
  return null;
}

function readServerId(value: string | null): string | null {
  return value !== null && value.length > 0 && value.length <= MAX_SERVER_ID_LENGTH ? value : null;
}

function readAccount(record: Record<string, unknown>): Account {
  const { playerId, username, isAdmin } = record;
  return {
    playerId: typeof playerId === 'number' && Number.isSafeInteger(playerId) ? playerId : null,
    username: typeof username === 'string' && username.length <= MAX_USERNAME_LENGTH ? username : null,
    isAdmin: isAdmin === true,
  };
}

export interface StoredSession {
  token: string | null;
  characterId: number | null;
  server: string | null;
  account: Account;
}

export interface SavedRecord {
  /** The saved character record, when it is readable and belongs to the stored character. */
  record?: Record<string, unknown>;
  account: Account;
}

/**
 * The saved "gameData" record as far as it belongs to the stored session. An unreadable record is dropped. A record
 * saved for another character than the stored one is dropped too; of it only the account is kept, and only when the
 * stored token names the same player.
 */
export function readSavedRecord(token: string | null, characterId: number | null): SavedRecord {
  const text = localStore.get(RECORD_KEY);
  if (text === null) return { account: NO_ACCOUNT };
  let record: unknown;
  try {
    record = JSON.parse(text);
    if (!isRecord(record)) throw new TypeError('the saved game data is not a record');
  } catch (error) {
    logError('Failed to load game data:', error instanceof Error ? error.message : String(error));
    localStore.remove(RECORD_KEY);
    return { account: NO_ACCOUNT };
  }
  const savedId = record.characterId;
  if (
    characterId !== null &&
    savedId !== undefined &&
    savedId !== null &&
    String(savedId) !== String(characterId)
  ) {
    log('[GameData] Saved data is for character', savedId, 'not', characterId, '- dropped');
    localStore.remove(RECORD_KEY);
    const account = readAccount(record);
    const proven = account.playerId !== null && account.playerId === readTokenPlayerId(token);
    return { account: proven ? account : NO_ACCOUNT };
  }
  return { record, account: readAccount(record) };
}

/** The session as storage holds it now; values of the wrong form are removed on the way. */
export function readStoredSession(): StoredSession {
  const server = readServerId(localStore.get(SERVER_KEY));
  const tokenText = localStore.get(TOKEN_KEY);
  const token = readToken(tokenText);
  if (tokenText !== null && token === null) {
    // Without its token nothing else of the session is of use.
    removeSessionKeys();
    return { token: null, characterId: null, server, account: NO_ACCOUNT };
  }
  const idText = localStore.get(CHARACTER_KEY);
  const characterId = readCharacterId(idText);
  if (idText !== null && characterId === null) {
    localStore.remove(CHARACTER_KEY);
    localStore.remove(RECORD_KEY);
  }
  return { token, characterId, server, account: readSavedRecord(token, characterId).account };
}

export function writeToken(token: string): void {
  localStore.trySet(TOKEN_KEY, token);
}

export function writeCharacterId(characterId: number | null): void {
  if (characterId === null) localStore.remove(CHARACTER_KEY);
  else localStore.trySet(CHARACTER_KEY, String(characterId));
}

/** Writes the saved record: the account first, then the character's fields. Throws when storage refuses it. */
export function writeSavedRecord(account: Account, fields: Record<string, unknown>): void {
  localStore.set(RECORD_KEY, JSON.stringify({ ...account, ...fields }));
}

export function removeSavedRecord(): void {
  localStore.remove(RECORD_KEY);
}

export function writeServer(serverId: string): void {
  localStore.trySet(SERVER_KEY, serverId);
}

export function removeSessionKeys(): void {
  for (const key of SESSION_KEYS) localStore.remove(key);
}

/** Keeps a message for the sign-in screen of the next page; a refused write leaves the screen without a reason. */
export function writeEndedMessage(message: string): void {
  sessionStore.trySet(ENDED_MESSAGE_KEY, message);
}

export function takeEndedMessage(): string | undefined {
  const message = sessionStore.get(ENDED_MESSAGE_KEY);
  sessionStore.remove(ENDED_MESSAGE_KEY);
  return message ?? undefined;
}

/** Moves the session keys into the stash of a server; without a token nothing is kept. */
export function stashSession(serverId: string): void {
  const record: Partial<Record<SessionKey, string>> = {};
  for (const key of SESSION_KEYS) {
    const value = localStore.get(key);
    if (value !== null) record[key] = value;
    localStore.remove(key);
  }
  if (record.authToken) localStore.trySet(stashKey(serverId), JSON.stringify(record));
  else localStore.remove(stashKey(serverId));
}

/** Puts a server's stashed session back into the session keys, and names that server their owner. */
export function restoreSession(serverId: string): void {
  const stash = readStoredJson(stashKey(serverId));
  localStore.remove(stashKey(serverId));
  if (isRecord(stash)) {
    for (const key of SESSION_KEYS) {
      const value = stash[key];
      if (typeof value === 'string') localStore.trySet(key, value);
    }
  }
  writeServer(serverId);
}

/** The stashed token of a server that is not active, when it is one of sane form. */
export function stashedToken(serverId: string): string | undefined {
  const stash = readStoredJson(stashKey(serverId));
  return (isRecord(stash) && readToken(stash.authToken)) || undefined;
}
