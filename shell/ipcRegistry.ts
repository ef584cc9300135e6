// The one way host IPC handlers are registered: every message is checked against its sender first.
import type { GameWindow, HostIpc, IpcSenderEvent, LogLine } from './hostTypes';
import type { MessageChannel, RequestChannel, RequestPayloads } from './ipcChannels';
import { isOwnPageUrl } from './navigationPolicy';

/** Who sent a message that passed the check: the game window's page, by its id. */
export interface IpcCaller {
  readonly pageId: number;
}

type Answer<C extends RequestChannel> = RequestPayloads[C]['answer'];

/** Arguments arrive as the page sent them, so each handler checks them itself. */
export type RequestHandler<C extends RequestChannel> = (
  caller: IpcCaller,
  ...args: unknown[]
) => Answer<C> | Promise<Answer<C>>;

export type MessageListener = (caller: IpcCaller, ...args: unknown[]) => void;

export interface IpcRegistry {
  handle<C extends RequestChannel>(channel: C, handler: RequestHandler<C>): void;
  on(channel: MessageChannel, listener: MessageListener): void;
}

/**
 * True only for the game window's own page, in its main frame, on our own origin (or the development
 * server's in development). Frames inside the page, other windows and foreign pages are refused.
 */
export function createSenderCheck(getWindow: () => GameWindow | null, isDev: boolean) {
  return (event: IpcSenderEvent): boolean => {
    const win = getWindow();
    if (!win || win.isDestroyed() || event.sender.id !== win.webContents.id) return false;
    const frame = event.senderFrame;
    return frame !== null && frame.parent === null && isOwnPageUrl(frame.url, isDev);
  };
}

export interface IpcRegistryOptions {
  ipc: HostIpc;
  isTrustedSender(event: IpcSenderEvent): boolean;
  log: LogLine;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createIpcRegistry({ ipc, isTrustedSender, log }: IpcRegistryOptions): IpcRegistry {
  const refused = (channel: string) =>
    log(`[ipc] refused "${channel}" from a sender that is not the game page`);
  return {
    handle(channel, handler) {
      ipc.handle(channel, async (event, ...args) => {
        if (!isTrustedSender(event)) {
          refused(channel);
          return null;
        }
        try {
          return await handler({ pageId: event.sender.id }, ...args);
        } catch (error) {
          // The page's promise rejects: a null here would read as a real "no" answer.
          log(`[ipc] "${channel}" failed: ${failureText(error)}`);
          throw error;
        }
      });
    },
    on(channel, listener) {
      ipc.on(channel, (event, ...args) => {
        if (!isTrustedSender(event)) {
          refused(channel);
          return;
        }
        try {
          listener({ pageId: event.sender.id }, ...args);
        } catch (error) {
          log(`[ipc] "${channel}" failed: ${failureText(error)}`);
        }
      });
    },
  };
}
