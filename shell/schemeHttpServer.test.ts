/*
 * Runs the HTTP server over a temporary client folder and fetches from it as a browser would. Both
 * tests share one server, started on a port the system picks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSchemeHttpServer, type SchemeHttpServer } from './schemeHttpServer';

describe('the scheme over local HTTP', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'scheme-http-'));
  let server: SchemeHttpServer;

  beforeAll(async () => {
    mkdirSync(path.join(base, 'dist'));
    writeFileSync(path.join(base, 'dist', 'index.html'), '<p>start</p>');
    // Placed beside `dist`, so the climbing request names a file that exists and its 404 is not a
    // mere miss.
    writeFileSync(path.join(base, 'settings.json'), '{}');
    server = await startSchemeHttpServer(path.join(base, 'dist'));
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it('serves the client files with their content types', async () => {
    const response = await fetch(`${server.url}/index.html`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<p>start</p>');
  });

  it('answers 404 for a path that climbs out of the client folder', async () => {
    // The encoded slash keeps `..` from being a path segment of its own; `fetch` would fold a
    // plain `/../` away before sending.
    const response = await fetch(`${server.url}/..%2fsettings.json`);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not Found');
  });
});
