import type { AddressInfo } from 'node:net';
import { boundName } from './http/hostGuard';

/**
 * The address a listening server really has, as its start line prints it. The IPv6 loopback reads as "localhost";
 * any other address, a wildcard one too, stays as bound, so that a server open to the network says so.
 */
export function shownAddress(address: AddressInfo): string {
  const name = boundName(address);
  return `http://${name === '[::1]' ? 'localhost' : name}:${address.port}`;
}
