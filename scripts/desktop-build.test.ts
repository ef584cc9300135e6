import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { shellPathsBeside } from '../shell/appPaths';
import { bundleShell, readDesktopGameServer, ROOT } from './desktop-build.mjs';

describe('the desktop game server setting', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4780'],
    ['  ', 'http://127.0.0.1:4780'],
    ['https://play.example.com/', 'https://play.example.com'],
    ['https://play.example.com/realm-two', 'https://play.example.com/realm-two'],
    ['http://localhost:9000', 'http://localhost:9000'],
  ])('reads %o as %s', (value, origin) => {
    expect(readDesktopGameServer({ DESKTOP_GAME_SERVER: value })).toBe(origin);
  });

  it.each([
    'play.example.com',
    'http://play.example.com',
    'https://user:secret@play.example.com',
    'https://play.example.com/?realm=1',
    'file:///etc/passwd',
  ])('refuses %s', (value) => {
    expect(() => readDesktopGameServer({ DESKTOP_GAME_SERVER: value })).toThrow(/DESKTOP_GAME_SERVER/);
  });
});

describe('the staged desktop app', () => {
  const appDir = mkdtempSync(path.join(tmpdir(), 'desktop-app-'));
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));

  it('puts the bridge script and the icon where the shell looks beside itself, with no checkout path in the bundle', async () => {
    await bundleShell(appDir);
    const paths = shellPathsBeside(path.join(appDir, 'shell'));
    expect(existsSync(paths.preloadPath)).toBe(true);
    expect(existsSync(paths.iconPath)).toBe(true);
    expect(paths.clientDir).toBe(path.join(appDir, 'client', 'dist'));

    const manifest = JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8'));
    const main = path.join(appDir, manifest.main);
    expect(path.dirname(main)).toBe(path.join(appDir, 'shell'));
    expect(readFileSync(main, 'utf8')).not.toContain(ROOT);
  });
});
