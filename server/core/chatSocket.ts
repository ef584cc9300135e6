import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { RealmContext } from '../realmContext';
import { ApiError } from '../http/errors';
import { playerOfToken } from './sessionHooks';

/** The open sockets of each signed-in player, so rules can push messages to them. */
export class SocketHub {
  private readonly sockets = new Map<number, Set<WebSocket>>();

  add(playerId: number, socket: WebSocket): void {
    const set = this.sockets.get(playerId) ?? new Set<WebSocket>();
    set.add(socket);
    this.sockets.set(playerId, set);
  }

  remove(playerId: number, socket: WebSocket): void {
    this.sockets.get(playerId)?.delete(socket);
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
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The /chat socket: the first message must be "auth" with a live session token. */
export function registerChatSocket(realm: FastifyInstance, ctx: RealmContext, hub: SocketHub): void {
  realm.get('/chat', { websocket: true }, (socket) => {
    let playerId: number | undefined;
    socket.on('message', (data) => {
      const message = parse(data);
      if (!message) return;
      if (message.type === 'auth') {
        try {
          const player = playerOfToken(ctx, typeof message.token === 'string' ? message.token : undefined);
          playerId = player.playerId;
          hub.add(playerId, socket);
          socket.send(JSON.stringify({ type: 'auth_success', playerId }));
        } catch (error) {
          const code = error instanceof ApiError ? error.code : 'AUTH_INVALID_TOKEN';
          socket.send(JSON.stringify({ type: code === 'SESSION_REPLACED' ? 'session_replaced' : 'auth_error', code }));
          socket.close(4001, 'Not signed in');
        }
      }
    });
    socket.on('close', () => {
      if (playerId !== undefined) hub.remove(playerId, socket);
    });
  });
}
