import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { RealmContext, SessionEnding } from '../realmContext';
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

/** What the hub knows of a signed-in socket: whose it is, the session it signed in with, the character it plays. */
interface SocketOwner {
  playerId: number;
  sessionId: string;
  /** The player's own character that the socket plays, if it named one. */
  characterId?: number;
}

/** Told when a character's first socket has signed in and when its last one has gone. */
export interface CharacterPresence {
  arrived(characterId: number): void;
  left(characterId: number): void;
}

/**
 * The open sockets of each signed-in player, and of the character each plays, so rules can push messages to them.
 * A push reaches only the sockets of the player's live session; those of a session that ended are closed with it.
 */
export class SocketHub {
  private readonly owners = new Map<WebSocket, SocketOwner>();
  private readonly byPlayer = new Map<number, Set<WebSocket>>();
  private readonly byCharacter = new Map<number, Set<WebSocket>>();

  /** `liveSessionOf` names a player's live session (null when signed out). */
  constructor(
    private readonly liveSessionOf: (playerId: number) => string | null,
    private readonly presence?: CharacterPresence,
  ) {}

  add(socket: WebSocket, owner: SocketOwner): void {
    this.owners.set(socket, owner);
    join(this.byPlayer, owner.playerId, socket);
    const { characterId } = owner;
    if (characterId === undefined) return;
    const first = !this.byCharacter.has(characterId);
    join(this.byCharacter, characterId, socket);
    // Once the sign-in under way has been answered, so the socket hears "auth_success" first.
    if (first) queueMicrotask(() => this.presence?.arrived(characterId));
  }

  remove(socket: WebSocket): void {
    const owner = this.owners.get(socket);
    if (!owner) return;
    this.owners.delete(socket);
    leave(this.byPlayer, owner.playerId, socket);
    if (owner.characterId === undefined) return;
    leave(this.byCharacter, owner.characterId, socket);
    if (!this.byCharacter.has(owner.characterId)) this.presence?.left(owner.characterId);
  }

  push(playerId: number, message: Record<string, unknown>): void {
    this.sendTo(this.byPlayer.get(playerId), message);
  }

  /** Pushes to the sockets that play one character; the answer is how many got the message. */
  pushToCharacter(characterId: number, message: Record<string, unknown>): number {
    return this.sendTo(this.byCharacter.get(characterId), message);
  }

  /** Sends the sockets of an ended session their last message, if any, and closes them. */
  closeSession(playerId: number, sessionId: string, ending: SessionEnding): void {
    const text = ending.farewell && JSON.stringify(ending.farewell);
    for (const socket of [...(this.byPlayer.get(playerId) ?? [])]) {
      if (this.owners.get(socket)?.sessionId !== sessionId) continue;
      this.remove(socket);
      if (socket.readyState !== socket.OPEN) continue;
      if (text) socket.send(text);
      if (ending.replaced) socket.close(CLOSE_SESSION_REPLACED, 'Signed in elsewhere');
      else socket.close(CLOSE_NOT_SIGNED_IN, 'Signed out');
    }
  }

  private sendTo(sockets: Set<WebSocket> | undefined, message: Record<string, unknown>): number {
    const text = JSON.stringify(message);
    let sent = 0;
    for (const socket of sockets ?? []) {
      const owner = this.owners.get(socket);
      if (!owner || socket.readyState !== socket.OPEN) continue;
      if (owner.sessionId !== this.liveSessionOf(owner.playerId)) continue;
      socket.send(text);
      sent += 1;
    }
    return sent;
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
    let signedIn: SocketOwner | undefined;
    const send = (message: Record<string, unknown>) => socket.send(JSON.stringify(message));
    const sessionLive = () =>
      signedIn !== undefined && ctx.world.players.get(signedIn.playerId)?.sessionId === signedIn.sessionId;

    const authenticate = (token: unknown, characterId: unknown) => {
      hub.remove(socket);
      signedIn = undefined;
      try {
        const player = playerOfToken(ctx, typeof token === 'string' ? token : undefined);
        // A live token names the player's current session.
        signedIn = {
          playerId: player.playerId,
          sessionId: player.sessionId ?? '',
          characterId: ownCharacter(ctx, player.playerId, characterId),
        };
        clearTimeout(signInDeadline);
        hub.add(socket, signedIn);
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
      hub.remove(socket);
    });
  });
}
