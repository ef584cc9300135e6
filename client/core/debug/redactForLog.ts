import { describeFailure, isRequestFailure as isWrapperFailure } from '../api/errors';

const BEARER_TEXT = /Bearer\s+[^\s"',;]+/gi;
const SECRET_KEYS = /^(authorization|authToken|token|password)$/i;
const MAX_DEPTH = 6;
export const REDACTED = '[redacted]';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A request failure carries the headers it was sent with, the bearer token among them. */
function isRequestFailure(value: unknown): boolean {
  return isWrapperFailure(value) || (value instanceof Error && 'config' in value);
}

/**
 * A copy of a value that is safe to print: request failures become their message, status and code, bearer
 * tokens inside texts are blanked, and secret members of plain records are replaced.
 */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER_TEXT, `Bearer ${REDACTED}`);
  if (isRequestFailure(value)) return describeFailure(value);
  if (depth >= MAX_DEPTH) return Array.isArray(value) || isPlainRecord(value) ? '[…]' : value;
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      SECRET_KEYS.test(key) && typeof member === 'string' && member !== ''
        ? REDACTED
        : redactForLog(member, depth + 1);
  }
  return copy;
}
