import { SESSION_ENDED_MESSAGE, type SessionEndReason } from '../session';

/** Codes with which the server sends a player away, as opposed to refusing a token. */
const KICK_CODES = new Set(['IDLE_QUEUE', 'ADMIN_KICK']);

/** Codes whose message from the server says more than ours could: the reason for a ban, a revocation, a kick. */
const SERVER_WORDS_KEPT = new Set([
  'AUTH_SESSION_REVOKED',
  'AUTH_ACCOUNT_BANNED',
  'IDLE_QUEUE',
  'ADMIN_KICK',
]);

const CODE_MESSAGES: Readonly<Record<string, string>> = {
  AUTH_INVALID_TOKEN: 'Your session is no longer valid. Please sign in again.',
  AUTH_SIGNED_OUT: 'This session was signed out. Please sign in again.',
  AUTH_SESSION_REVOKED: 'Your session was revoked. Please sign in again.',
  AUTH_ACCOUNT_BANNED: 'This account has been banned.',
  IDLE_QUEUE: 'You were signed out for being idle. Please sign in again.',
  ADMIN_KICK: 'An admin has removed you from the realm.',
};

/**
 * How the session ends when the server refuses its token, and what the sign-in screen says of it: the server's own
 * words for the codes that keep them, our words for the other codes we know, and the general words for the rest.
 */
export function sessionRefusal(
  code: string | undefined,
  serverMessage: string,
): { reason: SessionEndReason; message: string } {
  const known = code !== undefined && Object.hasOwn(CODE_MESSAGES, code) ? CODE_MESSAGES[code] : undefined;
  const kept =
    code !== undefined && SERVER_WORDS_KEPT.has(code) && serverMessage !== '' ? serverMessage : undefined;
  return {
    reason: code !== undefined && KICK_CODES.has(code) ? 'kicked' : 'refused',
    message: kept ?? known ?? SESSION_ENDED_MESSAGE,
  };
}
