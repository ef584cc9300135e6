import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { RealmContext } from '../realmContext';
import { ApiError } from '../http/errors';
import { isRecord } from '../../records';
import { playerOfToken } from './sessionHooks';
import { isQueued, queueStatusOf } from './loginQueueRules';
import { answerActivity, pendingIdleWarning, startIdleWatch } from './idleWarning';

/** Close codes the client reads: it tries again after the first and never after the second. */
const CLOSE_SESSION_REPLACED = 4001;
const CLOSE_NOT_SIGNED_IN = 4004;
/** Standard close codes: a socket that broke the rules, and an address that must come back later. */
const CLOSE_POLICY = 1008;
const CLOSE_TRY_LATER = 1013;

/** The open sockets of each signed-in player, and of the character each plays, so rules can push messages to them. */
export class SocketHub {
  private readonly sockets = new Map<number, Set<WebSocket>>();
  private readonly byCharacter = new Map<number, Set<WebSocket>>();
  private readonly characterOf = new Map<WebSocket, number>();

  /** `characterId` is the player's own character that the socket plays, if it named one. */
  add(playerId: number, socket: WebSocket, characterId?: number): void {
    join(this.sockets, playerId, socket);
    if (characterId !== undefined) {
      join(this.byCharacter, characterId, socket);
      this.characterOf.set(socket, characterId);
    }
  }

  remove(playerId: number, socket: WebSocket): void {
    leave(this.sockets, playerId, socket);
    const characterId = this.characterOf.get(socket);
    if (characterId !== undefined) leave(this.byCharacter, characterId, socket);
    this.characterOf.delete(socket);
  }

  push(playerId: number, message: Record<string, unknown>): void {
    sendTo(this.sockets.get(playerId), message);
  }

  /** Pushes to the sockets that play one character; the answer is how many got the message. */
  pushToCharacter(characterId: number, message: Record<string, unknown>): number {
    return sendTo(this.byCharacter.get(characterId), message);
  }
}

function join(sets: Map<number, Set<WebSocket>>, key: number, socket: WebSocket): void {
  const set = sets.get(key) ?? new Set<WebSocket>();
  set.add(socket);
  sets.set(key, set);
}

function leave(sets: Map<number, Set<WebSocket>>, key: number, socket: WebSocket): void {
  const set = sets.get(key);
  set?.delete(socket);
  if (set?.size === 0) sets.delete(key);
}

function sendTo(sockets: Set<WebSocket> | undefined, message: Record<string, unknown>): number {
  const text = JSON.stringify(message);
  let sent = 0;
  for (const socket of sockets ?? []) {
    if (socket.readyState !== socket.OPEN) continue;
    socket.send(text);
    sent += 1;
  }
  return sent;
}

/** The character a socket says it plays, when it is one of the player's own; any other names no character. */
function ownCharacter(ctx: RealmContext, playerId: number, characterId: unknown): number | undefined {
  if (typeof characterId !== 'number' || !Number.isSafeInteger(characterId)) return undefined;
  return ctx.world.characters.get(characterId)?.playerId === playerId ? characterId : undefined;
}

function parse(data: unknown): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(String(data)) as unknown;
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The /chat socket. The first message must be "auth" with the same signed token the HTTP interface takes; until
 * then nothing else is heard, and a socket that does not send it in time is closed. Messages of a socket whose
 * session has since ended are ignored. Each address holds only so many sockets, over every realm.
 */
export function registerChatSocket(realm: FastifyInstance, ctx: RealmContext, hub: SocketHub): void {
  startIdleWatch(realm, ctx);

  realm.get('/chat', { websocket: true }, (socket, request) => {
    const release = realm.socketAdmission.admit(request.ip);
    if (!release) {
      socket.close(CLOSE_TRY_LATER, 'Too many connections from this address');
      return;
    }
    const signInDeadline = setTimeout(
      () => socket.close(CLOSE_POLICY, 'Sign in first'),
      ctx.settings.limits.socketSignInMs,
    );
    let signedIn: { playerId: number; sessionId: string } | undefined;
    const send = (message: Record<string, unknown>) => socket.send(JSON.stringify(message));
    const sessionLive = () =>
      signedIn !== undefined && ctx.world.players.get(signedIn.playerId)?.sessionId === signedIn.sessionId;

    const authenticate = (token: unknown, characterId: unknown) => {
      if (signedIn) hub.remove(signedIn.playerId, socket);
      signedIn = undefined;
      try {
        const player = playerOfToken(ctx, typeof token === 'string' ? token : undefined);
        // A live token names the player's current session.
        signedIn = { playerId: player.playerId, sessionId: player.sessionId ?? '' };
        clearTimeout(signInDeadline);
        hub.add(player.playerId, socket, ownCharacter(ctx, player.playerId, characterId));
        send({ type: 'auth_success', playerId: player.playerId });
        // A player who connects while queued or warned learns it at once.
        if (isQueued(ctx.world, player.playerId))
          send({ type: 'login_queue', data: queueStatusOf(ctx.world, player.playerId) });
        const warning = pendingIdleWarning(ctx, player.playerId);
        if (warning) send({ type: 'idle_warning', data: warning });
      } catch (error) {
        const code = error instanceof ApiError ? error.code : 'AUTH_INVALID_TOKEN';
        if (code === 'SESSION_REPLACED') {
          send({ type: 'session_replaced' });
          socket.close(CLOSE_SESSION_REPLACED, 'Signed in elsewhere');
        } else {
          send({ type: 'auth_error', code });
          socket.close(CLOSE_NOT_SIGNED_IN, 'Not signed in');
        }
      }
    };

    socket.on('message', (data) => {
      const message = parse(data);
      if (!message) return;
      if (message.type === 'auth') {
        authenticate(message.token, message.characterId);
        return;
      }
      if (!signedIn || !sessionLive()) return;
      if (message.type === 'activity') answerActivity(ctx, signedIn.playerId);
    });
    socket.on('close', () => {
      clearTimeout(signInDeadline);
      release();
      if (signedIn) hub.remove(signedIn.playerId, socket);
    });
  });
}
