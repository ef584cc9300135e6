/*
 * Feeds hand-made axios failures to the readers of error answers and checks what each takes from
 * the body, the status and the headers. Message and code are read apart, so one can be missing
 * while the other is found. The last group tests the reading of a player id from a sign-in token,
 * where anything unreadable gives null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import {
  BAD_ANSWER_MESSAGE,
  BadAnswerError,
  describeFailure,
  getErrorCode,
  getErrorDetails,
  getErrorMessage,
  getRetryAfterMs,
  isAuthError,
  isRequestFailure,
} from './errors';
import { readTokenPlayerId } from '../session/token';

/**
 * Without a status the failure has no response at all, as after a time-out; with one, the body may
 * have any shape.
 */
function failure(status: number | undefined, data: unknown, headers: Record<string, string> = {}) {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', data, headers: AxiosHeaders.from(headers), config };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('reading a failed answer', () => {
  it.each([
    ['a text error', { error: 'Not enough coins' }, 'Not enough coins', undefined],
    ['an empty text error', { error: '' }, 'fallback', undefined],
    [
      'a record error with message and code',
      { error: { message: 'Locked', code: 'LOCKED' } },
      'Locked',
      'LOCKED',
    ],
    ['a record error with an empty message', { error: { message: '', code: 'X' } }, 'fallback', 'X'],
    ['only a top-level code', { code: 'IN_QUEUE' }, 'fallback', 'IN_QUEUE'],
    ['both codes: the inner one wins', { error: { code: 'INNER' }, code: 'OUTER' }, 'fallback', 'INNER'],
    [
      'a record error without code ignores the top level',
      { error: { message: 'm' }, code: 'OUTER' },
      'm',
      undefined,
    ],
    ['a body that is not JSON', '<html>502</html>', 'fallback', undefined],
    ['no body at all', null, 'fallback', undefined],
  ])('%s', (_name, body, message, code) => {
    // One body is read twice, since a fallback message does not mean a missing code: an empty
    // message with code 'X' gives 'fallback' and 'X'. Once the error is a record, the top-level
    // code is ignored even if the record has none.
    const f = failure(400, body);
    expect(getErrorMessage(f, 'fallback')).toBe(message);
    expect(getErrorCode(f)).toBe(code);
  });

  it('gives the sentence of an answer that could not be read, and logs what was wrong with it', () => {
    const unreadable = new BadAnswerError('answer.queue is not a record');
    expect(getErrorMessage(unreadable, 'fallback')).toBe(BAD_ANSWER_MESSAGE);
    // The player gets only the general sentence; the exact fault is added in brackets for the log.
    expect(describeFailure(unreadable)).toEqual({
      message: `${BAD_ANSWER_MESSAGE} (answer.queue is not a record)`,
    });
    // An answer did arrive here, so this does not count as a failed request, while a 500 does.
    expect(isRequestFailure(unreadable)).toBe(false);
    expect(isRequestFailure(failure(500, {}))).toBe(true);
  });

  it('falls back to "Something went wrong" and reads no code without an answer', () => {
    const timedOut = failure(undefined, undefined);
    expect(getErrorMessage(timedOut)).toBe('Something went wrong');
    expect(getErrorCode(timedOut)).toBeUndefined();
    expect(getErrorMessage(new Error('boom'))).toBe('Something went wrong');
  });

  it('gives the details of a record error, else an empty record', () => {
    expect(getErrorDetails(failure(503, { error: { code: 'IN_QUEUE', details: { position: 4 } } }))).toEqual({
      position: 4,
    });
    expect(getErrorDetails(failure(503, { error: 'plain' }))).toEqual({});
  });

  it.each([
    [401, {}, true],
    [403, { error: { code: 'AUTH_EXPIRED' } }, true],
    [400, { code: 'AUTH_ACCOUNT_BANNED' }, true],
    [401, { error: { code: 'IDLE_QUEUE' } }, true],
    [403, { error: { code: 'IDLE_QUEUE' } }, false],
    [500, { error: 'x' }, false],
  ])('status %i with %j is an auth error: %s', (status, body, expected) => {
    // A 401 is enough by itself, and an AUTH_ code is enough on any status listed here. IDLE_QUEUE
    // adds nothing of its own: it counts with 401 but not with 403.
    expect(isAuthError(failure(status, body))).toBe(expected);
  });

  it.each([
    ['120', 120_000],
    ['0', 0],
    [new Date(Date.UTC(2026, 0, 1, 0, 0, 30)).toUTCString(), 30_000],
    [new Date(Date.UTC(2025, 0, 1)).toUTCString(), 0],
    ['Thursday, 01-Jan-26 00:00:30 GMT', 30_000],
    ['Thu Jan  1 00:00:30 2026', 30_000],
    ['soon', undefined],
    ['1.5', undefined],
    ['-5', undefined],
    ['2026-01-01T00:00:30Z', undefined],
  ])('reads Retry-After %s as %s ms', (header, expected) => {
    // The clock is fixed at the start of 2026 UTC, so a date 30 seconds later gives 30,000 ms and
    // one in the past gives 0, not a negative wait. Plain whole seconds are multiplied by 1,000.
    // All three HTTP date forms are read, but an ISO date, a fraction or a negative number gives
    // undefined.
    expect(getRetryAfterMs(failure(503, {}, { 'retry-after': header }), Date.UTC(2026, 0, 1))).toBe(expected);
  });

  it('has no Retry-After without the header', () => {
    expect(getRetryAfterMs(failure(503, {}))).toBeUndefined();
  });
});

/**
 * Builds the URL form of base64 that tokens use: '-' and '_' for '+' and '/', and no padding. The
 * text '>>>???' in the cases below makes both characters appear, which plain base64 decoding would
 * reject.
 */
const b64url = (value: string) => btoa(value).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('readTokenPlayerId', () => {
  it.each([
    ['a signed token', `h.${b64url(JSON.stringify({ playerId: 42 }))}.sig`, 42],
    ['a player id given as text', `h.${b64url(JSON.stringify({ playerId: '7' }))}.s`, 7],
    ['base64url characters and no padding', `h.${b64url(JSON.stringify({ playerId: 5, n: '>>>???' }))}.s`, 5],
    ['no second part', 'justonepart', null],
    ['a second part that is not base64', 'h.%%%.s', null],
    ['a second part that is not JSON', `h.${b64url('not json')}.s`, null],
    ['JSON without a player id', `h.${b64url('{"name":"x"}')}.s`, null],
    ['a player id that is not a number', `h.${b64url('{"playerId":"abc"}')}.s`, null],
    ['JSON null', `h.${b64url('null')}.s`, null],
    ['no token', null, null],
  ])('%s', (_name, token, expected) => {
    expect(readTokenPlayerId(token)).toBe(expected);
  });
});
