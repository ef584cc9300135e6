/*
 * Checks the client settings together with the real settings file access, on a fresh temporary
 * folder for each case, so that what is answered and what lands on disk are compared side by side.
 * The display controller and the relaunch are mocks, and the last case drives the service through
 * the IPC registry with a fake host. The ready flag stands in for the host's start: while it is
 * false, the file has no path.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClientSettings, readClientSettings } from './clientSettings';
import { FakeIpcMain, FakeWindow, senderEvent } from './fakeHost';
import { createIpcRegistry } from './ipcRegistry';
import { createSettingsAccess } from './settingsFile';

describe('readClientSettings', () => {
  // The last row shows that a bad value falls back on its own key, and that only an exact false
  // turns a switch off: 'no' and 0 both read as true.
  it.each([
    [{}, { gpuBackend: 'gl', hardwareAcceleration: true, rememberWindowPosition: true }],
    [
      { gpuBackend: 'd3d11', hardwareAcceleration: false, rememberWindowPosition: false },
      { gpuBackend: 'd3d11', hardwareAcceleration: false, rememberWindowPosition: false },
    ],
    [
      { gpuBackend: 'vulkan', hardwareAcceleration: 'no', rememberWindowPosition: 0 },
      { gpuBackend: 'gl', hardwareAcceleration: true, rememberWindowPosition: true },
    ],
  ])('reads %o as %o', (stored, expected) => {
    expect(readClientSettings(stored)).toEqual(expected);
  });
});

describe('the settings file and the client settings', () => {
  let folder: string;
  let file: string;
  let ready: boolean;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'client-settings-'));
    file = path.join(folder, 'settings.json');
    ready = true;
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The running values are what the client is taken to have started with; restartNeeded is
  // measured against them, not against the file as it was at setup.
  function setup(running = { gpuBackend: 'gl' as const, hardwareAcceleration: true }) {
    // The path is asked for through a function, so a case can change ready after the access has
    // been created.
    const access = createSettingsAccess(() => (ready ? file : null));
    const display = {
      setRememberPosition: vi.fn((on: boolean) => access.saveSettings({ rememberWindowPosition: on })),
    };
    const relaunch = vi.fn();
    const settings = createClientSettings({ ...access, running, display, relaunch });
    return { access, display, relaunch, settings };
  }

  const fileContents = () => JSON.parse(readFileSync(file, 'utf8'));

  it('needs a restart exactly while the graphics choices differ from the ones the client started with', () => {
    const { settings } = setup();
    expect(settings.get().restartNeeded).toBe(false);
    expect(settings.set('gpuBackend', 'd3d11')).toMatchObject({ gpuBackend: 'd3d11', restartNeeded: true });
    // Going back to the starting value clears the flag, although a save took place in between.
    expect(settings.set('gpuBackend', 'gl').restartNeeded).toBe(false);
    expect(settings.set('hardwareAcceleration', false)).toMatchObject({
      hardwareAcceleration: false,
      restartNeeded: true,
    });
    // Only keys that were set are in the file; the remembered position is answered from its
    // default and never written.
    expect(fileContents()).toEqual({ gpuBackend: 'gl', hardwareAcceleration: false });
  });

  // The prototype row matters because a plain "in" test would accept toString as a key. The text
  // 'false' is refused rather than converted, since it would otherwise count as true.
  it.each([
    ['an unknown back-end', 'gpuBackend', 'vulkan'],
    ['a key outside the three', 'displayMode', 'fullscreen'],
    ['a key of the object prototype', 'toString', true],
    ['a text for a switch', 'hardwareAcceleration', 'false'],
    ['a number for a switch', 'rememberWindowPosition', 0],
    ['a key that is not text', 42, true],
  ])('changes nothing for %s', (_name, key, value) => {
    const { settings, display } = setup();
    // Written after setup, which works because the service reads the file again for each answer.
    // The stored d3d11 against the running gl is also why restartNeeded is true below.
    writeFileSync(file, JSON.stringify({ gpuBackend: 'd3d11' }));
    expect(settings.set(key, value)).toEqual({
      gpuBackend: 'd3d11',
      hardwareAcceleration: true,
      rememberWindowPosition: true,
      restartNeeded: true,
    });
    expect(fileContents()).toEqual({ gpuBackend: 'd3d11' });
    expect(display.setRememberPosition).not.toHaveBeenCalled();
  });

  it('hands "Reopen where I left it" to the display controller', () => {
    const { settings, display } = setup();
    expect(settings.set('rememberWindowPosition', false).rememberWindowPosition).toBe(false);
    expect(display.setRememberPosition).toHaveBeenCalledWith(false);
  });

  // The broken text does contain a back-end, yet nothing is salvaged from it: the file counts as
  // empty as a whole, so the next save writes its one key alone.
  it('replaces a corrupted file with only the keys saved since, and reads it as defaults until then', () => {
    writeFileSync(file, '{"gpuBackend": "d3d11", broken');
    const { settings, access } = setup();
    expect(access.loadSettings()).toEqual({});
    expect(settings.get()).toEqual({
      gpuBackend: 'gl',
      hardwareAcceleration: true,
      rememberWindowPosition: true,
      restartNeeded: false,
    });
    settings.set('hardwareAcceleration', false);
    expect(fileContents()).toEqual({ hardwareAcceleration: false });
  });

  it('reads a file that holds no object as empty', () => {
    // An array is valid JSON and an object to typeof, so it has to be ruled out separately.
    writeFileSync(file, '[1, 2]');
    expect(setup().access.loadSettings()).toEqual({});
  });

  it('writes through a temporary file and leaves none behind, keeping keys other modules saved', () => {
    writeFileSync(
      file,
      JSON.stringify({ displayMode: 'fullscreen', resolution: { width: 1600, height: 900 } }),
    );
    setup().access.saveSettings({ gpuBackend: 'default' });
    expect(fileContents()).toEqual({
      displayMode: 'fullscreen',
      resolution: { width: 1600, height: 900 },
      gpuBackend: 'default',
    });
    // The listing has to hold the settings file alone; a temporary file that was not renamed or
    // removed would show up here.
    expect(readdirSync(folder)).toEqual(['settings.json']);
  });

  it('answers an empty record and writes nothing before the host is ready', () => {
    // A value already on disk tells the two halves apart: the empty answer cannot come from an
    // empty file, and the skipped save would be seen as gl.
    writeFileSync(file, JSON.stringify({ gpuBackend: 'd3d11' }));
    ready = false;
    const { access } = setup();
    expect(access.loadSettings()).toEqual({});
    access.saveSettings({ gpuBackend: 'gl' });
    ready = true;
    expect(fileContents()).toEqual({ gpuBackend: 'd3d11' });
  });

  it('ignores a write that cannot be done', () => {
    // The parent folder does not exist, so both the write and the read fail; neither may throw
    // into the caller.
    const access = createSettingsAccess(() => path.join(folder, 'missing-folder', 'settings.json'));
    expect(() => access.saveSettings({ gpuBackend: 'gl' })).not.toThrow();
    expect(access.loadSettings()).toEqual({});
  });

  it('answers and changes the settings over IPC, and relaunches on "restart-client"', async () => {
    const { settings, relaunch } = setup();
    const ipcMain = new FakeIpcMain();
    settings.registerIpc(
      createIpcRegistry({ ipc: ipcMain, isTrustedSender: () => true, log: () => undefined }),
    );
    const from = senderEvent(new FakeWindow());

    expect(await ipcMain.invoke('set-client-setting', from, 'gpuBackend', 'default')).toMatchObject({
      gpuBackend: 'default',
      restartNeeded: true,
    });
    expect(await ipcMain.invoke('get-client-settings', from)).toMatchObject({ gpuBackend: 'default' });
    expect(await ipcMain.invoke('restart-client', from)).toBeNull();
    expect(relaunch).toHaveBeenCalledTimes(1);
  });
});
