import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

// The async form runs on libuv's thread pool, so a burst of sign-ins never stalls the event loop.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
) => Promise<Buffer>;

/** A stored hash no password matches: an unknown name costs the same hashing work as a known one. */
const NO_ACCOUNT = `${randomBytes(SALT_LENGTH).toString('hex')}:${randomBytes(KEY_LENGTH).toString('hex')}`;

const saltedHash = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

/** A salted scrypt hash as "salt:hash", both hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return saltedHash(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

// The seeded demo accounts share one password, and so one hash; a process makes it once for all its worlds.
const seedHashes = new Map<string, string>();

/** The demo accounts' hash, computed in place; only for seeding a world before it serves anyone. */
export function seedPasswordHash(password: string): string {
  let stored = seedHashes.get(password);
  if (stored === undefined) {
    const salt = randomBytes(SALT_LENGTH);
    stored = saltedHash(salt, scryptSync(password, salt, KEY_LENGTH));
    seedHashes.set(password, stored);
  }
  return stored;
}

/**
 * Whether the password matches the stored hash. Without a stored hash (no such account, or one that signs in only
 * through Steam) it still hashes once and answers false, so the answer's timing does not tell which names exist.
 */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? '').split(':');
  const known = Boolean(saltHex && hashHex);
  const [salt, expected] = (known ? [saltHex, hashHex] : NO_ACCOUNT.split(':')).map((hex) =>
    Buffer.from(hex, 'hex'),
  );
  const actual = await scryptAsync(password, salt, expected.length || KEY_LENGTH);
  return known && actual.length === expected.length && timingSafeEqual(actual, expected);
}
