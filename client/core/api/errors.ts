import { isAxiosError } from 'axios';
import { isRecord } from '../../../records';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong';

function bodyOf(failure: unknown): unknown {
  if (isAxiosError(failure)) return failure.response?.data;
  if (isRecord(failure) && isRecord(failure.response)) return failure.response.data;
  return undefined;
}

/** HTTP status of a failed request; undefined when no answer came (time-out, network). */
export function getErrorStatus(failure: unknown): number | undefined {
  if (isAxiosError(failure)) return failure.response?.status;
  if (isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number') {
    return failure.response.status;
  }
  return undefined;
}

export function getErrorMessage(failure: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  const body = bodyOf(failure);
  if (!isRecord(body)) return fallback;
  const { error } = body;
  if (typeof error === 'string' && error !== '') return error;
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  return fallback;
}

export function getErrorCode(failure: unknown): string | undefined {
  const body = bodyOf(failure);
  if (!isRecord(body)) return undefined;
  if (isRecord(body.error)) return typeof body.error.code === 'string' ? body.error.code : undefined;
  return typeof body.code === 'string' ? body.code : undefined;
}

export function getErrorDetails(failure: unknown): Record<string, unknown> {
  const body = bodyOf(failure);
  if (isRecord(body) && isRecord(body.error) && body.error.details !== undefined && body.error.details !== null) {
    return body.error.details as Record<string, unknown>;
  }
  return {};
}

export function isAuthError(failure: unknown): boolean {
  if (getErrorStatus(failure) === 401) return true;
  const code = getErrorCode(failure);
  return typeof code === 'string' && code.startsWith('AUTH_');
}

function headerOf(failure: unknown, name: string): string | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const headers = failure.response.headers as Record<string, unknown> & { get?: (key: string) => unknown };
  const value = typeof headers.get === 'function' ? headers.get(name) : headers[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The answer's Retry-After in milliseconds: seconds as digits, or an HTTP date (never below 0). */
export function getRetryAfterMs(failure: unknown, now: number = Date.now()): number | undefined {
  const header = headerOf(failure, 'retry-after')?.trim();
  if (!header) return undefined;
  if (/^\d+$/.test(header)) return Number(header) * 1000;
  const at = Date.parse(header);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, at - now);
}

/** A failure as a log line may hold it: never the request's headers, which carry the bearer token. */
export function describeFailure(failure: unknown): { message: string; status?: number; code?: string } {
  const message = failure instanceof Error ? failure.message : String(failure);
  return { message, status: getErrorStatus(failure), code: getErrorCode(failure) };
}
