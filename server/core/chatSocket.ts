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

/** The open sockets of each signed-in player, so rules can push messages to them. */
export class SocketHub {
  private readonly sockets = new Map<number, Set<WebSocket>>();

  add(playerId: number, socket: WebSocket): void {
    const set = this.sockets.get(playerId) ?? new Set<WebSocket>();
    set.add(socket);
    this.sockets.set(playerId, set);
  }

  remove(playerId: number, socket: WebSocket): void {
    const set = this.sockets.get(playerId);
    set?.delete(socket);
    if (set?.size === 0) this.sockets.delete(playerId);
  }

  push(playerId: number, message: Record<string, unknown>): void {
    const text = JSON.stringify(message);
    for (const socket of this.sockets.get(playerId) ?? []) {
      if (socket.readyState === socket.OPEN) socket.send(text);
    }
  }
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
 * then nothing else is heard. Messages of a socket whose session has since ended are ignored.
 */
export function registerChatSocket(realm: FastifyInstance, ctx: RealmContext, hub: SocketHub): void {
  startIdleWatch(realm, ctx);

  realm.get('/chat', { websocket: true }, (socket) => {
    let signedIn: { playerId: number; sessionId: string } | undefined;
    const send = (message: Record<string, unknown>) => socket.send(JSON.stringify(message));
    const sessionLive = () =>
      signedIn !== undefined && ctx.world.players.get(signedIn.playerId)?.sessionId === signedIn.sessionId;

    const authenticate = (token: unknown) => {
      if (signedIn) hub.remove(signedIn.playerId, socket);
      signedIn = undefined;
      try {
        const player = playerOfToken(ctx, typeof token === 'string' ? token : undefined);
        // A live token names the player's current session.
        signedIn = { playerId: player.playerId, sessionId: player.sessionId ?? '' };
        hub.add(player.playerId, socket);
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
        authenticate(message.token);
        return;
      }
      if (!signedIn || !sessionLive()) return;
      if (message.type === 'activity') answerActivity(ctx, signedIn.playerId);
    });
    socket.on('close', () => {
      if (signedIn) hub.remove(signedIn.playerId, socket);
    });
  });
}
