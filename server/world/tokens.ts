/*
 * Makes and checks session tokens with one shared secret. Both ways compute the HMAC over the
 * encoded text, so the payload is decoded only after its signature matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { TokenPayload } from '../../records';

const encode = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** Signs a session token: header.payload.signature, each part base64url, HMAC-SHA256 over the first two. */
export function signToken(payload: TokenPayload, secret: string): string {
  const head = encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = encode(JSON.stringify(payload));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The payload of a token whose signature holds; undefined for anything else. */
export function verifyToken(token: string, secret: string): TokenPayload | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts;
  // Hashes the text as received; JSON written anew could differ in key order and fail to match.
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first;
  // SHA-256 gives 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<TokenPayload>;
    if (typeof payload.playerId !== 'number' || typeof payload.sessionId !== 'string') return undefined;
    return payload as TokenPayload;
  } catch {
    // Broken JSON ends here, and so does a payload of null, whose playerId cannot be read.
    return undefined;
  }
}
