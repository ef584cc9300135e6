import { isRecord } from '../../../records';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong';
export const BAD_ANSWER_MESSAGE = "The server's answer could not be read. Please try again later.";

/** A server answer without the shape the game reads: a failed request, never a half-read success. */
export class BadAnswerError extends Error {
  constructor(
    /** What was wrong, for the log: "answer.queue.position is not a whole number from 0". */
    readonly problem: string,
  ) {
    super(BAD_ANSWER_MESSAGE);
    this.name = 'BadAnswerError';
  }
}

/** A failure of the request wrapper; it carries the request it was sent with, bearer token and all. */
export function isRequestFailure(failure: unknown): boolean {
  return isRecord(failure) && failure.isAxiosError === true;
}

function responseOf(failure: unknown): Record<string, unknown> | undefined {
  return isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
}

function bodyOf(failure: unknown): unknown {
  return responseOf(failure)?.data;
}

/** HTTP status of a failed request; undefined when no answer came (time-out, network). */
export function getErrorStatus(failure: unknown): number | undefined {
  const status = responseOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function getErrorMessage(failure: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (failure instanceof BadAnswerError) return failure.message;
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
  if (
    isRecord(body) &&
    isRecord(body.error) &&
    body.error.details !== undefined &&
    body.error.details !== null
  ) {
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
  const headers = responseOf(failure)?.headers;
  if (!isRecord(headers)) return undefined;
  const value = typeof headers.get === 'function' ? headers.get(name) : headers[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

const DAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const LONG_DAY = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const TIME = '\\d{2}:\\d{2}:\\d{2}';
// The three date forms HTTP allows; anything else (such as "1.5" or "-5", which Date.parse takes) is no date.
const IMF_DATE = new RegExp(`^${DAY}, \\d{2} ${MONTH} \\d{4} ${TIME} GMT$`);
const RFC850_DATE = new RegExp(`^${LONG_DAY}, \\d{2}-${MONTH}-\\d{2} ${TIME} GMT$`);
const ASCTIME_DATE = new RegExp(`^${DAY} ${MONTH} [ \\d]\\d ${TIME} \\d{4}$`);

function parseHttpDate(text: string): number {
  if (IMF_DATE.test(text) || RFC850_DATE.test(text)) return Date.parse(text);
  // asctime carries no zone but means GMT; without one Date.parse would take local time.
  if (ASCTIME_DATE.test(text)) return Date.parse(`${text} GMT`);
  return Number.NaN;
}

/** The answer's Retry-After in milliseconds: seconds as digits, or an HTTP date (never below 0). */
export function getRetryAfterMs(failure: unknown, now: number = Date.now()): number | undefined {
  const header = headerOf(failure, 'retry-after')?.trim();
  if (!header) return undefined;
  if (/^\d+$/.test(header)) return Number(header) * 1000;
  const at = parseHttpDate(header);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, at - now);
}

/** A failure as a log line may hold it: never the request's headers, which carry the bearer token. */
export function describeFailure(failure: unknown): { message: string; status?: number; code?: string } {
  if (failure instanceof BadAnswerError) return { message: `${failure.message} (${failure.problem})` };
  const message = failure instanceof Error ? failure.message : String(failure);
  return { message, status: getErrorStatus(failure), code: getErrorCode(failure) };
}
