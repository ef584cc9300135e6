/*
 * Runs the scheme handler against a real temporary folder, because the refusals depend on how URL
 * parsing, decoding and the file system act together. The client folder sits inside a base folder
 * that also holds files which must stay out of reach, so a climb that got through would find
 * something to serve. The URL tables go through the handler, and a direct call to the resolver
 * then separates a refused path from a missing file. The content type table needs no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentTypeFor, createSchemeHandler, resolveInsideRoot, toFetchResponse } from './appScheme';

describe('the app scheme over the client folder', () => {
  // Made while the cases are collected, since the tables below name its paths.
  const base = mkdtempSync(path.join(tmpdir(), 'app-scheme-'));
  // One level below base, so that a single "../" from the root lands on files this suite owns.
  const root = path.join(base, 'dist');
  // The handler can be made before the folder exists, since it touches the disk only when a URL is
  // served.
  const serve = createSchemeHandler(root);

  beforeAll(() => {
    mkdirSync(path.join(root, 'assets', 'images'), { recursive: true });
    mkdirSync(path.join(root, 'assets', 'audio'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>start</title>');
    writeFileSync(path.join(root, 'assets', 'images', 'banner.webp'), 'webp');
    writeFileSync(path.join(root, 'assets', 'images', 'CREST.PNG'), 'png');
    writeFileSync(path.join(root, 'assets', 'audio', 'night theme.mp3'), 'mp3-bytes');
    writeFileSync(path.join(root, 'assets', 'noextension'), 'raw');
    // What must never be reachable: the settings file beside the client, and a sibling folder whose
    // name starts like the client folder's.
    writeFileSync(path.join(base, 'settings.json'), '{"secret":true}');
    // A plain text test for "starts with the root path" would let this folder through, as
    // ".../dist-private" begins with ".../dist".
    mkdirSync(path.join(base, 'dist-private'));
    writeFileSync(path.join(base, 'dist-private', 'secret.txt'), 'secret');
  });

  afterAll(() => rmSync(base, { recursive: true, force: true }));

  // The upper-case .PNG is matched in lower case, and .webp has no entry in the type table, so it
  // falls back like a file without an extension. The "../../" in the last row stays inside the
  // root and is therefore served.
  it.each([
    ['app://./index.html', 'text/html', '<!doctype html><title>start</title>'],
    ['app://./assets/audio/night%20theme.mp3', 'audio/mpeg', 'mp3-bytes'],
    ['app://./assets/images/CREST.PNG', 'image/png', 'png'],
    ['app://./assets/images/banner.webp', 'application/octet-stream', 'webp'],
    ['app://./assets/noextension', 'application/octet-stream', 'raw'],
    ['app://./assets/images/../../index.html', 'text/html', '<!doctype html><title>start</title>'],
  ])('serves %s as %s', (url, contentType, body) => {
    const answer = serve(url);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({
      'Content-Type': contentType,
      'Content-Length': String(Buffer.byteLength(body)),
    });
    expect(Buffer.from(answer.body).toString()).toBe(body);
  });

  // The first two climbs are collapsed by the URL parser to "/settings.json", which does not exist
  // inside the root. With "%2f" the slash is hidden from the parser, so the climb appears only
  // after decoding and is refused by the comparison with the root. The folder row fails when it is
  // read as a file, and the bare root is refused because its relative path is empty.
  it.each([
    ['a climb with ../', 'app://./../settings.json'],
    ['a climb with %2e%2e/', 'app://./%2e%2e/settings.json'],
    ['a climb with ..%2f', 'app://./..%2fsettings.json'],
    ['a fully encoded climb', 'app://./%2e%2e%2f%2e%2e%2fsettings.json'],
    ['a climb behind a real folder', 'app://./assets/..%2f..%2fsettings.json'],
    ['a backslash climb', 'app://./..%5csettings.json'],
    ['an absolute path', `app://./${encodeURIComponent(path.join(base, 'settings.json'))}`],
    ['a doubled leading slash', `app://.//${path.join(base, 'settings.json').replace(/^\//, '')}`],
    ['a sibling folder whose name starts like the root', 'app://./..%2fdist-private%2fsecret.txt'],
    ['a folder', 'app://./assets'],
    ['the folder itself', 'app://./'],
    ['a missing file', 'app://./nothing-here.js'],
    ['a broken escape', 'app://./%E0%A4%A.html'],
    ['a NUL byte', 'app://./index.html%00.png'],
  ])('answers 404 "Not Found" for %s', (_name, url) => {
    const answer = serve(url);
    expect(answer.status).toBe(404);
    expect(Buffer.from(answer.body).toString()).toBe('Not Found');
  });

  it('never resolves a climbing path outside the root', () => {
    // The handler gives the same 404 for a refused path and a missing file, so only null here
    // proves that the path itself was turned down.
    expect(resolveInsideRoot(root, 'app://./..%2fdist-private%2fsecret.txt')).toBeNull();
    expect(resolveInsideRoot(root, 'app://./assets/images/banner.webp')).toBe(
      path.join(root, 'assets', 'images', 'banner.webp'),
    );
  });

  it('hands the host a fetch response with the same status, headers and bytes', async () => {
    const response = toFetchResponse(serve('app://./index.html'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<!doctype html><title>start</title>');
  });
});

describe('contentTypeFor', () => {
  it.each([
    ['a.js', 'application/javascript'],
    ['a.css', 'text/css'],
    ['a.json', 'application/json'],
    ['a.JPEG', 'image/jpeg'],
    ['a.svg', 'image/svg+xml'],
    ['a.ico', 'image/x-icon'],
    ['a.ogg', 'audio/ogg'],
    ['a.wav', 'audio/wav'],
    ['a.webm', 'video/webm'],
    ['a.woff2', 'font/woff2'],
    ['a.ttf', 'font/ttf'],
    ['a.webp', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentTypeFor(file)).toBe(type);
  });
});
