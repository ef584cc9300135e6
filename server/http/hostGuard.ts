import type { AddressInfo } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from './errors';

/** The names this computer always answers to. */
export const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** The name of a Host header without its port, in lower case; undefined for a header that is not a host. */
function hostNameOf(host: string | undefined): string | undefined {
  const match = host === undefined ? null : /^(\[[0-9a-f:.]+\]|[^:[\]/@\s]+)(?::\d{1,5})?$/i.exec(host);
  return match?.[1].toLowerCase();
}

/** The name of the address a server is bound to, as a Host header writes it (an IPv6 one in brackets). */
export function boundName(address: AddressInfo | string | null): string | undefined {
  if (address === null || typeof address === 'string') return undefined;
  return address.family === 'IPv6' ? `[${address.address}]` : address.address;
}

/**
 * Refuses a request whose Host is not one of the server's own names, before anything else reads it: a web page that
 * rebinds its own name to this computer still sends that name, and is turned away with 421.
 * `ownNames` is asked on every request, so that it can name the address the server came to be bound to.
 */
export function refuseForeignHost(ownNames: () => readonly string[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const name = hostNameOf(request.headers.host);
    if (name !== undefined && ownNames().includes(name)) return;
    // A socket's upgrade request has its connection handed over to us: nothing else would ever close it.
    if (request.headers.upgrade) reply.raw.once('finish', () => request.raw.socket.end());
    return reply
      .code(421)
      .send(errorBody('This server does not answer to that address.', 'MISDIRECTED_REQUEST'));
  };
}
