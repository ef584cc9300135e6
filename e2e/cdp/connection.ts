import WebSocket from 'ws';

type Params = Record<string, unknown>;

interface Pending {
  method: string;
  resolve(result: unknown): void;
  reject(failure: Error): void;
}

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
}

type Listener = (params: Params, sessionId: string | undefined) => void;

/** A command the browser refused; anything else thrown by `send` means the connection itself failed. */
export class ProtocolError extends Error {}

/**
 * One DevTools connection to the browser, and nothing more: commands go only where they are sent, so a page
 * pays for no domain nobody asked for. Pages are reached through flat sessions (a `sessionId` per command).
 */
export class CdpConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => this.receive(JSON.parse(String(data)) as Message));
    socket.on('error', (failure) => this.failAll(failure));
    socket.on('close', () => this.failAll(new Error('The DevTools connection closed')));
  }

  static async open(url: string): Promise<CdpConnection> {
    const socket = new WebSocket(url, { perMessageDeflate: false, maxPayload: 256 * 1024 * 1024 });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return new CdpConnection(socket);
  }

  send<Result = Params>(method: string, params: Params = {}, sessionId?: string): Promise<Result> {
    const id = this.nextId++;
    return new Promise<Result>((resolve, reject) => {
      this.pending.set(id, { method, resolve: resolve as (result: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, method, params, sessionId }), (failure) => {
        if (failure) this.settle(id)?.reject(failure);
      });
    });
  }

  /** Hears an event of one session (or of the browser, with no session); returns the way to stop. */
  on(method: string, sessionId: string | undefined, listener: (params: Params) => void): () => void {
    const scoped: Listener = (params, from) => {
      if (from === sessionId) listener(params);
    };
    const set = this.listeners.get(method) ?? new Set<Listener>();
    set.add(scoped);
    this.listeners.set(method, set);
    return () => set.delete(scoped);
  }

  close(): void {
    this.socket.close();
  }

  private receive(message: Message): void {
    if (message.id === undefined) {
      for (const listener of this.listeners.get(message.method ?? '') ?? [])
        listener(message.params ?? {}, message.sessionId);
      return;
    }
    const pending = this.settle(message.id);
    if (!pending) return;
    if (message.error) pending.reject(new ProtocolError(`${pending.method}: ${message.error.message}`));
    else pending.resolve(message.result);
  }

  private settle(id: number): Pending | undefined {
    const pending = this.pending.get(id);
    this.pending.delete(id);
    return pending;
  }

  private failAll(failure: Error): void {
    for (const pending of this.pending.values()) pending.reject(failure);
    this.pending.clear();
  }
}
