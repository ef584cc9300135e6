/*
 * Checks the address the server prints in two ways: by starting the real server as a child process
 * and matching its output, and by calling shownAddress with made-up addresses. The second way
 * covers IPv6 and a network address without the machine having to own them.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { shownAddress } from './listenAddress';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Starts the server as `npm start` does, on a free port, and gives what it prints up to its demo sign-in line. */
function startLines(host: string): Promise<string> {
  // Port 0 lets the system pick a free one, and TEST_CONTROL makes the server print the line that
  // the wait below depends on.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: host, TEST_CONTROL: '1' },
  });
  return new Promise<string>((resolve, reject) => {
    // Output can arrive in pieces, so it is joined before the search. The awaited line is printed
    // last, so the address lines are already there.
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += String(chunk);
      if (printed.includes('Test control')) resolve(printed);
    });
    child.on('error', reject);
    // An early exit fails with what was printed so far; once the promise is settled, a later exit
    // changes nothing.
    child.on('exit', (code) => reject(new Error(`The server stopped (${code}): ${printed}`)));
  }).finally(() => child.kill());
}

describe('the start line', () => {
  // Each pattern also fixes the line that follows the address: the loopback row leaves no room for
  // the warning about other computers.
  it.each([
    ['0.0.0.0', /running at http:\/\/0\.0\.0\.0:\d+\/\nOther computers may reach it too/],
    ['127.0.0.1', /running at http:\/\/127\.0\.0\.1:\d+\/\nDemo sign-in/],
  ])(
    'prints the address the server listens on with HOST=%s',
    async (host, line) => {
      const printed = await startLines(host);
      expect(printed).toMatch(line);
      expect(printed).toContain('Test control is ON, for requests from this computer only.');
    },
    20_000,
  );

  it.each([
    [{ address: '::1', family: 'IPv6', port: 4780 }, 'http://localhost:4780'],
    [{ address: '::', family: 'IPv6', port: 4780 }, 'http://[::]:4780'],
    [{ address: '192.168.1.20', family: 'IPv4', port: 80 }, 'http://192.168.1.20:80'],
  ])('shows the bound address %o as %s', (address, shown) => {
    expect(shownAddress(address)).toBe(shown);
  });
});
