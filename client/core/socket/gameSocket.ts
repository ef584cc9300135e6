import type { IdleWarningData } from '../../../records/loginQueue';
import { describeFailure } from '../api/errors';
import { endSession, getSession, handleSessionReplaced, isSessionReplaced } from '../session';
import { createDebugLogger, logError, logInfo } from '../debug/debugLog';
import { getActiveApiUrl } from '../servers/serverState';
import { readLoginQueueStatus } from '../loginQueue/loginQueueAPI';
import { applyLoginQueueStatus, clearIdleWarning, showIdleWarning } from '../loginQueue/loginQueueStore';
import { chatSocketUrl, reconnectDelayMs } from './socketRules';

/** A pushed record; what else it carries depends on its type. */
export interface SocketMessage {
  type: string;
  [member: string]: unknown;
}

export type SocketListener = (message: SocketMessage) => void;

/** The part of the browser's socket this client uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

const CONNECTING = 0;
const OPEN = 1;

/** Close codes after which the server does not want us back. */
export const NO_RECONNECT_CLOSE_CODES: readonly number[] = [4004];
export const ACTIVITY_THROTTLE_MS = 20_000;
export const URGENT_ACTIVITY_THROTTLE_MS = 1_000;

// Received records hold private messages, so they print only with debug logging on.
const log = createDebugLogger('socket');

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function parseMessage(data: unknown): SocketMessage {
  const value = JSON.parse(String(data)) as unknown;
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    typeof (value as SocketMessage).type !== 'string'
  ) {
    throw new TypeError('A socket message is a record with a type');
  }
  return value as SocketMessage;
}

/** The one socket to the game server: the session's own messages, listeners for the rest, and reconnection. */
export class GameSocket {
  private socket: SocketLike | null = null;
  private connected = false;
  private listeners: { id: number; callback: SocketListener }[] = [];
  private reconnectAttempts = 0;
  private manualClose = false;
  private lastActivityAt = 0;
  private token: string | null = null;
  private characterId: string | number | null = null;
  // Grows on every connect and disconnect: a reconnection scheduled for an older connection is dropped.
  private generation = 0;

  constructor(private readonly createSocket: SocketFactory = (url) => new WebSocket(url)) {}

  connect(token: string, characterId?: string | number | null): void {
    if (isSessionReplaced()) return;
    if (this.socket && (this.socket.readyState === OPEN || this.socket.readyState === CONNECTING)) {
      logInfo('WebSocket already connected or connecting');
      return;
    }
    this.generation += 1;
    this.manualClose = false;
    this.token = token;
    this.characterId = characterId ?? getSession().characterId;
    const url = chatSocketUrl(getActiveApiUrl());
    logInfo('Connecting to WebSocket:', url);
    const socket = this.createSocket(url);
    this.socket = socket;
    // Events of a socket that has since been replaced or dropped change nothing.
    socket.onopen = () => {
      if (this.socket === socket) this.onOpen();
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.onMessage(event.data);
    };
    socket.onclose = (event) => {
      if (this.socket === socket) this.onClose(event.code);
    };
    socket.onerror = (event) => {
      if (this.socket === socket) logError('WebSocket error:', event.type);
    };
  }

  disconnect(): void {
    this.manualClose = true;
    this.generation += 1;
    this.connected = false;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  send(record: Record<string, unknown>): void {
    if (this.socket?.readyState !== OPEN) {
      logError('WebSocket not connected');
      return;
    }
    this.socket.send(JSON.stringify(record));
  }

  sendMessage(channel: string, content: string): void {
    this.send({ type: 'chat', channel, content });
  }

  sendPrivateMessage(recipientId: number | string, content: string): void {
    this.send({ type: 'private_message', recipientId, content });
  }

  /** Tells the server the player is still there: at most once per 20 s, or per 1 s when urgent; only while connected. */
  noteActivity({ now = false }: { now?: boolean } = {}): void {
    if (!this.isConnected()) return;
    const time = Date.now();
    if (time - this.lastActivityAt < (now ? URGENT_ACTIVITY_THROTTLE_MS : ACTIVITY_THROTTLE_MS)) return;
    this.lastActivityAt = time;
    this.send({ type: 'activity' });
  }

  addListener(callback: SocketListener): number {
    const id = Date.now() + Math.random();
    this.listeners = [...this.listeners, { id, callback }];
    return id;
  }

  removeListener(id: number): void {
    this.listeners = this.listeners.filter((listener) => listener.id !== id);
  }

  isConnected(): boolean {
    return this.connected && this.socket?.readyState === OPEN;
  }

  private onOpen(): void {
    logInfo('WebSocket connected');
    this.connected = true;
    this.reconnectAttempts = 0;
    const characterId = Number.parseInt(String(this.characterId ?? ''), 10);
    this.send({
      type: 'auth',
      token: this.token,
      characterId: Number.isNaN(characterId) ? null : characterId,
    });
  }

  private onMessage(data: unknown): void {
    let message: SocketMessage;
    try {
      message = parseMessage(data);
    } catch (error) {
      logError('Error parsing WebSocket message:', describeFailure(error).message);
      return;
    }
    log('WebSocket message received:', message);
    if (this.handleSessionMessage(message)) return;
    // The list is replaced on every change, so this delivery reaches exactly the listeners present now.
    for (const { callback } of this.listeners) {
      try {
        callback(message);
      } catch (error) {
        logError(`[socket] A listener failed on "${message.type}":`, describeFailure(error).message);
      }
    }
  }

  /** The session's own messages; true when the message was one of them. */
  private handleSessionMessage(message: SocketMessage): boolean {
    switch (message.type) {
      case 'kicked':
        this.manualClose = true;
        endSession('kicked', textOf(message.message));
        return true;
      case 'session_replaced': {
        const stored = getSession().token;
        // Our own new sign-in on this page replaced the old session: the server is closing this socket, so the
        // new token's socket opens now rather than after the wait meant for a lost connection.
        if (stored && stored !== this.token) {
          this.reconnectWith(stored);
          return true;
        }
        this.manualClose = true;
        handleSessionReplaced(this.token);
        return true;
      }
      case 'login_queue':
        applyLoginQueueStatus(readLoginQueueStatus(message.data));
        return true;
      case 'login_queue_cleared':
      case 'logged_out':
        this.manualClose = true;
        endSession('kicked', textOf(message.message));
        return true;
      case 'idle_warning':
        showIdleWarning(
          typeof message.data === 'object' && message.data !== null
            ? (message.data as IdleWarningData)
            : undefined,
        );
        return true;
      case 'idle_warning_cleared':
        clearIdleWarning();
        return true;
      default:
        return false;
    }
  }

  /** Drops this socket, whose close no longer counts, and opens one for the token at once. */
  private reconnectWith(token: string): void {
    const socket = this.socket;
    this.socket = null;
    this.connected = false;
    socket?.close();
    this.connect(token, this.characterId);
  }

  private onClose(code: number): void {
    logInfo('WebSocket disconnected');
    this.connected = false;
    this.socket = null;
    if (this.manualClose || NO_RECONNECT_CLOSE_CODES.includes(code)) return;
    const token = this.token || getSession().token;
    if (!token) return;
    this.reconnectAttempts += 1;
    const delay = reconnectDelayMs(this.reconnectAttempts);
    logInfo(`Reconnecting in ${delay}ms (attempt ${this.reconnectAttempts})`);
    const scheduledFor = this.generation;
    setTimeout(() => {
      if (this.generation !== scheduledFor || this.manualClose) return;
      this.connect(token, this.characterId);
    }, delay);
  }
}

export const gameSocket = new GameSocket();
