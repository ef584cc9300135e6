/**
 * The session of this page: token, account, chosen character, the server they belong to, and the replaced and stale
 * flags. Screens read it through `useSession`/`getSession` and change it only through the actions below; the
 * sign-out that also tells the server is `signOut` in ./signOut.
 */
export {
  SESSION_ENDED_MESSAGE,
  SESSION_REPLACED_MESSAGE,
  STALE_SESSION_MESSAGE,
  chooseCharacter,
  confirmSessionToken,
  endSession,
  followRenamedServer,
  getSession,
  handleSessionReplaced,
  isSessionFrozen,
  isSessionReplaced,
  leaveCharacter,
  moveSessionToServer,
  resetSessionStateForTests,
  saveCharacterRecord,
  savedCharacterRecord,
  sessionBelongsTo,
  setSessionReplaced,
  signIn,
  subscribeSession,
  takeSessionEndedMessage,
  useSession,
  useSessionReplaced,
  type SessionEndReason,
  type SessionState,
  type SignedInPlayer,
} from './sessionStore';
export { readCharacterId, readToken, stashedToken, type Account } from './storedSession';
export { readTokenPlayerId } from './token';
