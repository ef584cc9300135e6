/*
 * Runs the cleaners for addresses, entries and directory documents over accepted and refused
 * input, then checks the default server. The cleaners are plain functions and are called directly.
 * The default server and the directory address are computed once, when the module is evaluated, so
 * the last group sets the environment and imports the module anew for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseServerDirectory, sanitizeApiUrl, sanitizeServerEntry } from './serverEntry';

describe('cleaning server addresses', () => {
  // Undefined means refused. Accepted addresses come out in one normal form: surrounding spaces,
  // the default port and trailing slashes go, while a path stays, so "/eu///" ends as "/eu".
  it.each([
    ['http on localhost with a port and a trailing slash', 'http://localhost:4780/', 'http://localhost:4780'],
    ['https with a path and slashes', ' https://play.example.org/eu/// ', 'https://play.example.org/eu'],
    ['http on 127.0.0.1', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http on [::1]', 'http://[::1]:9000/', 'http://[::1]:9000'],
    ['https on the default port', 'https://play.example.org:443', 'https://play.example.org'],
    ['http on another host', 'http://play.example.org', undefined],
    ['a query', 'https://play.example.org/?a=1', undefined],
    ['a fragment', 'https://play.example.org/#x', undefined],
    ['a user name', 'https://me@play.example.org', undefined],
    ['a password', 'https://me:pw@play.example.org', undefined],
    ['another scheme', 'ftp://play.example.org', undefined],
    ['a relative path', '/api', undefined],
    ['blank text', '   ', undefined],
    ['not text', 42, undefined],
  ])('%s', (_name, value, expected) => {
    expect(sanitizeApiUrl(value)).toBe(expected);
  });
});

/**
 * Valid as it stands, so a patched field is the only reason for an entry to be dropped.
 */
const entry = (patch: Record<string, unknown> = {}) => ({
  id: 'eu',
  name: 'Europe',
  region: 'Frankfurt',
  flag: '🇩🇪',
  apiUrl: 'https://eu.example.org',
  environment: 'prod',
  ...patch,
});

describe('cleaning directory entries', () => {
  it('keeps exactly the six fields, trimmed and cut to length', () => {
    // The name is trimmed before it is cut, so the leading spaces use up none of the 60
    // characters. A region that is not text does not drop the entry, and unknown fields are not
    // copied.
    const cleaned = sanitizeServerEntry(
      entry({ name: `  ${'N'.repeat(80)} `, region: 7, extra: 'x', fallback: true }),
    );
    expect(cleaned).toEqual({
      id: 'eu',
      name: 'N'.repeat(60),
      region: '',
      flag: '🇩🇪',
      apiUrl: 'https://eu.example.org',
      environment: 'prod',
    });
  });

  // The id "default" belongs to the built-in server, so a directory entry may not claim it. An id
  // of spaces is trimmed first and then counts as missing.
  it.each([
    ['id "default"', { id: 'default' }],
    ['an id beginning "custom:"', { id: 'custom:mine' }],
    ['an empty id', { id: '  ' }],
    ['an empty name', { name: '' }],
    ['a bad address', { apiUrl: 'http://evil.example.org' }],
  ])('drops an entry with %s', (_name, patch) => {
    expect(sanitizeServerEntry(entry(patch))).toBeUndefined();
  });

  // Null and arrays also have the type "object", so the cleaner has to rule them out separately.
  it.each([null, 'text', [entry()], 3])('drops %j, which is not a record', (value) => {
    expect(sanitizeServerEntry(value)).toBeUndefined();
  });

  // The comparison is case-sensitive, and an unknown value changes the environment instead of
  // dropping the entry.
  it('makes anything but exactly "dev" a prod server', () => {
    expect(sanitizeServerEntry(entry({ environment: 'dev' }))?.environment).toBe('dev');
    expect(sanitizeServerEntry(entry({ environment: 'DEV' }))?.environment).toBe('prod');
  });
});

describe('reading the directory document', () => {
  it('reads a list or a record with servers, skipping bad entries and later duplicates', () => {
    // Four items give two: the first "eu" stays, "bad" fails on its address, the second "eu" is a
    // duplicate, and "us" keeps the helper's name "Europe".
    const list = [
      entry({ name: 'First' }),
      entry({ id: 'bad', apiUrl: 'nope' }),
      entry({ name: 'Second' }),
      entry({ id: 'us' }),
    ];
    expect(parseServerDirectory(list).map((s) => [s.id, s.name])).toEqual([
      ['eu', 'First'],
      ['us', 'Europe'],
    ]);
    expect(parseServerDirectory({ servers: list })).toHaveLength(2);
  });

  // Each value is wrapped in its own array because the table spreads a row into arguments; null
  // therefore arrives as the document itself.
  it.each([[null], ['text'], [{ servers: 'no' }], [{}], [42]])('reads %j as no servers', (document) => {
    expect(parseServerDirectory(document)).toEqual([]);
  });
});

describe('the default server', () => {
  // Clears the stubbed setting and the module built from it, so neither reaches a later test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['the build setting, cleaned', 'https://play.example.org/', 'https://play.example.org'],
    ["the page's own origin without a setting", '', window.location.origin],
    ['no server for a setting that is not a safe address', 'http://play.example.org', ''],
  ])('is %s', async (_name, setting, expected) => {
    vi.stubEnv('VITE_DEFAULT_SERVER_ORIGIN', setting);
    // The copy imported at the top is cached with the earlier setting; without this reset the
    // import below would return it unchanged.
    vi.resetModules();
    const { DEFAULT_SERVER, SERVER_DIRECTORY_URL } = await import('./serverEntry');
    expect(DEFAULT_SERVER.apiUrl).toBe(expected);
    expect(SERVER_DIRECTORY_URL).toBe(expected ? `${expected}/servers.json` : undefined);
  });
});
