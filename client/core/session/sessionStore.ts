import { createStore } from '../store/createStore';
import { restartPage } from './pageRestart';
import {
  NO_ACCOUNT,
  readStoredSession,
  readSavedRecord,
  removeSavedRecord,
  removeSessionKeys,
  restoreSession,
  stashSession,
  takeEndedMessage,
  writeCharacterId,
  writeEndedMessage,
  writeSavedRecord,
  writeServer,
  writeToken,
  type Account,
} from './storedSession';

export const SESSION_REPLACED_MESSAGE =
  "You've logged in on another device. Log in again to keep playing here.";
export const STALE_SESSION_MESSAGE =
  "You've played on another device since you were last here. Log in to keep playing on this one.";
/** What sign-in says of a session that ended without a word of its own why. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The signed-in session of this page. */
export interface SessionState {
  /** The bearer token, or null while signed out. */
  token: string | null;
  /** The character being played, or null. */
  characterId: number | null;
  account: Account;
  /** The id of the server the session belongs to ("authServer"); null until a server claims it. */
  server: string | null;
  /** The last token an answer has confirmed on this page. */
  confirmedToken: string | null;
  /** Another device took this session over after it was confirmed here; every request waits from then on. */
  replaced: boolean;
  /** The stored session proved dead on its first use; the page is on its way back to sign-in. */
  stale: boolean;
  /** The server ended the session and the page is starting afresh; until it has, every request waits. */
  ending: boolean;
}

/**
 * Why a session ends. Only a player's own sign-out keeps the page; every other end starts the page afresh, so no
 * screen, store or timer of the ended session lives on.
 */
export type SessionEndReason =
  /** The player signed out. */
  | 'signed-out'
  /** The server refused the token. */
  | 'refused'
  /** The server sent the player away: idle, an admin, the end of the queue. */
  | 'kicked'
  /** Another device signed in since this page last played. */
  | 'stale'
  /** The player leaves the "Signed in elsewhere" screen to sign in again. */
  | 'replaced';

/** The player of a sign-in answer. */
export interface SignedInPlayer {
  playerId: number;
  authToken: string;
  username: string;
  is_admin: boolean;
}

function pageStart(): SessionState {
  return { ...readStoredSession(), confirmedToken: null, replaced: false, stale: false, ending: false };
}

const store = createStore<SessionState>(pageStart());

export const getSession = store.getSnapshot;
export const subscribeSession = store.subscribe;
export const useSession = store.useStore;

export function isSessionReplaced(): boolean {
  return store.getSnapshot().replaced;
}

/** Whether requests must wait for good: the session was replaced, found stale, or is ending with the page. */
export function isSessionFrozen(): boolean {
  const { replaced, stale, ending } = store.getSnapshot();
  return replaced || stale || ending;
}

export function useSessionReplaced(): boolean {
  return store.useStore().replaced;
}

/** Takes a checked sign-in: the new session has its token and account, and no character chosen yet. */
export function signIn(player: SignedInPlayer): void {
  const account: Account = {
    playerId: player.playerId,
    username: player.username,
    isAdmin: player.is_admin === true,
  };
  writeToken(player.authToken);
  writeCharacterId(null);
  try {
    writeSavedRecord(account, {});
  } catch {
    // The account shows again after the next sign-in; this page holds it either way.
  }
  store.update({ token: player.authToken, characterId: null, account });
}

export function chooseCharacter(characterId: number): void {
  writeCharacterId(characterId);
  store.update({ characterId });
}

/** Back to character selection: the token stays, the character and its saved record go. */
export function leaveCharacter(): void {
  writeCharacterId(null);
  removeSavedRecord();
  store.update({ characterId: null });
}

/**
 * Saves the character's record beside the account; a record of a sane character id makes that character the chosen
 * one. Throws when storage refuses the record.
 */
export function saveCharacterRecord(fields: Record<string, unknown>, characterId: number | null): void {
  if (characterId !== null && characterId !== store.getSnapshot().characterId) chooseCharacter(characterId);
  writeSavedRecord(store.getSnapshot().account, fields);
}

/** The character record saved for the session, when there is one that belongs to it. */
export function savedCharacterRecord(): Record<string, unknown> | undefined {
  const { token, characterId } = store.getSnapshot();
  return readSavedRecord(token, characterId).record;
}

const ENDED_WITHOUT_WORD: Readonly<Record<Exclude<SessionEndReason, 'signed-out'>, string>> = {
  refused: SESSION_ENDED_MESSAGE,
  kicked: SESSION_ENDED_MESSAGE,
  stale: STALE_SESSION_MESSAGE,
  replaced: SESSION_REPLACED_MESSAGE,
};

/**
 * The one way a session ends. The sign-in screen of the next page shows the message, and for a session the player
 * did not end themselves, one fitting the reason when none is given: nobody is signed out without a word. A
 * player's own sign-out goes on on this page; every other end leaves the page as it stands, waiting, until it has
 * started afresh, so no screen of it reacts in between (and none takes the message meant for the next page).
 */
export function endSession(reason: SessionEndReason, message?: string): void {
  removeSessionKeys();
  const said = reason === 'signed-out' ? message : message || ENDED_WITHOUT_WORD[reason];
  if (said) writeEndedMessage(said);
  if (reason === 'signed-out') {
    store.update({ token: null, characterId: null, account: NO_ACCOUNT });
    return;
  }
  store.update({ ending: true });
  restartPage();
}

export function takeSessionEndedMessage(): string | undefined {
  return takeEndedMessage();
}

/** Notes that an answer has confirmed the token on this page. */
export function confirmSessionToken(token: string | null | undefined): void {
  if (token) store.update({ confirmedToken: token });
}

/** From now on every request waits and the "Signed in elsewhere" screen shows. Nothing is removed from storage. */
export function setSessionReplaced(): void {
  store.update({ replaced: true });
}

/**
 * Another device holds the session of this token. A token confirmed here was taken over while playing; one never
 * confirmed was left from an earlier run, so the page goes back to sign-in, once, with a word why.
 */
export function handleSessionReplaced(token: string | null | undefined): void {
  const state = store.getSnapshot();
  if (token && token === state.confirmedToken) {
    setSessionReplaced();
    return;
  }
  if (state.stale) return;
  store.update({ stale: true });
  endSession('stale', STALE_SESSION_MESSAGE);
}

/** Whether the stored session belongs to the server; a session of no server yet is claimed for it. */
export function sessionBelongsTo(serverId: string): boolean {
  const { server } = store.getSnapshot();
  if (server === null) {
    writeServer(serverId);
    store.update({ server: serverId });
    return true;
  }
  return server === serverId;
}

/** Keeps the session of one server in its stash and takes up the stashed session of another. */
export function moveSessionToServer(fromId: string, toId: string): void {
  stashSession(fromId);
  restoreSession(toId);
  store.update(readStoredSession());
}

/** The directory names the server of the session anew (same address, new id): the session goes with it. */
export function followRenamedServer(fromId: string, toId: string): void {
  if (store.getSnapshot().server !== fromId) return;
  writeServer(toId);
  store.update({ server: toId });
}

/** Test seam: a new page load over what storage holds now, with every flag clear. */
export function resetSessionStateForTests(): void {
  store.set(pageStart());
}
