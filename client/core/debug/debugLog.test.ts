/*
 * Checks which debug channels print, which lines print regardless, and that secrets are blanked
 * before anything reaches the console. The switch is the "debug" entry in localStorage, which the
 * tests write before they log. Console methods are replaced by silent spies, so the assertions
 * read the exact arguments that would have been printed. The last group calls redactForLog
 * directly, without a logger.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDebugLogger, isDebugEnabled, logError, logInfo, logWarn } from './debugLog';
import { REDACTED, redactForLog } from './redactForLog';

describe('isDebugEnabled', () => {
  // The setting is a comma-separated list matched by whole name and exact case, with spaces around
  // a name ignored. So "application" does not open "app", and "gamedata" does not open "gameData".
  // The values 1, true and * open channels they do not name, but TRUE does not.
  it.each([
    [null, 'app', false],
    ['', 'app', false],
    ['1', 'gameData', true],
    ['true', 'app', true],
    ['*', 'anything', true],
    [' app , scene ', 'app', true],
    [' app , scene ', 'gameData', false],
    ['application', 'app', false],
    ['gamedata', 'gameData', false],
    ['TRUE', 'app', false],
  ])('with "debug" = %j the %s channel prints: %s', (setting, channel, expected) => {
    if (setting !== null) localStorage.setItem('debug', setting);
    expect(isDebugEnabled(channel)).toBe(expected);
  });
});

describe('createDebugLogger', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('prints only the channels the list names, with their prefix', () => {
    localStorage.setItem('debug', 'app, other');
    createDebugLogger('app')('started', 3);
    createDebugLogger('gameData')('hidden');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[app]', 'started', 3);
  });

  it('reads the switch at every call', () => {
    // Created while the switch is off, and the same logger prints later, so the setting must not
    // be read once and kept.
    const appLog = createDebugLogger('app');
    appLog('before');
    localStorage.setItem('debug', '1');
    appLog('after');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[app]', 'after');
  });

  it('never prints a bearer token, whatever it is given', () => {
    localStorage.setItem('debug', '*');
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    });
    // Puts the token in three places: inside plain text, under member names at two depths, and in
    // the request config of an Axios error.
    createDebugLogger('app')(
      'sent with Bearer secret-token',
      { authToken: 'secret-token', nested: { headers: { Authorization: 'Bearer secret-token' } } },
      failure,
    );
    // Turning the whole call into text finds the token at any depth, in whichever argument it
    // sits.
    const printed = JSON.stringify(log.mock.calls[0]);
    expect(printed).not.toContain('secret-token');
    // Index 3 is the failure: the prefix comes first, then the text and the record. Its status is
    // undefined because the error was built without a response.
    expect(log.mock.calls[0][3]).toEqual({
      message: 'Request failed with status code 500',
      status: undefined,
      code: undefined,
    });
  });
});

describe('the lines that always print', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['logInfo', 'log', logInfo],
    ['logWarn', 'warn', logWarn],
    ['logError', 'error', logError],
  ] as const)(
    '%s prints to console.%s without debug logging and without a bearer token',
    (_name, method, line) => {
      const printed = vi.spyOn(console, method).mockImplementation(() => {});
      const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
        headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      });
      // The debug switch is not set in this test, so the line has to print without it. The error
      // is cut down to three fields, while the record keeps its shape and loses only the token's
      // value.
      line('[app] sign-out failed:', failure, { token: 'secret-token' });
      expect(printed).toHaveBeenCalledWith(
        '[app] sign-out failed:',
        { message: 'Request failed with status code 401', status: undefined, code: undefined },
        { token: REDACTED },
      );
    },
  );
});

describe('redactForLog', () => {
  it('keeps values that hold no secret as they are', () => {
    // Ids, nested arrays and names must come through unchanged, or the log would lose what it is
    // read for.
    const record = { characterId: 7, health: [10, 20], name: 'Aldric' };
    expect(redactForLog(record)).toEqual(record);
    expect(redactForLog(42)).toBe(42);
  });

  it('blanks secret members of records and arrays', () => {
    expect(redactForLog([{ password: 'hunter2', token: '' }])).toEqual([{ password: REDACTED, token: '' }]);
  });

  it('stops at a cycle instead of looping', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // The record now contains itself; following it without a stop would overflow the stack and
    // throw, which the check below would catch.
    loop.self = loop;
    expect(() => redactForLog(loop)).not.toThrow();
  });
});
