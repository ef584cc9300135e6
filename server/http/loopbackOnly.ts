import type { FastifyReply, FastifyRequest } from 'fastify';
import { forbidden, sendError } from './errors';

const LOOPBACK_ADDRESS = /^(?:::ffff:)?127(?:\.\d{1,3}){3}$|^::1$/i;

/** Whether a client address is this computer's own (127.0.0.0/8, also written as IPv6, or ::1). */
export function isLoopbackAddress(address: string): boolean {
  return LOOPBACK_ADDRESS.test(address);
}

/**
 * Refuses any request that does not come from this computer. It reads the connection's own address: the server
 * trusts no proxy, so a forwarded-for header cannot pass for one.
 */
export async function refuseRemote(request: FastifyRequest, reply: FastifyReply) {
  if (isLoopbackAddress(request.ip)) return;
  return sendError(reply, forbidden('This is open only to this computer.', 'LOOPBACK_ONLY'));
}
