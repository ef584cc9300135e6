/*
 * Checks how a shell bridge, or its absence, turns into a platform name, the flags derived from it
 * and an operating system name. Each instance gets its own reader function, so no test depends on
 * the bridge of the real page. One case swaps the bridge after construction to tell what is stored
 * from what is read again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShellBridge } from '../bridge/shellBridge';
import { PlatformInfo } from './platformInfo';

/**
 * The cast allows an object with just the members that `PlatformInfo` reads.
 */
const bridge = (isSteam: boolean) => ({ isDesktopShell: true, isSteam, platform: 'win32' }) as ShellBridge;

describe('PlatformInfo', () => {
  it.each([
    [
      'a Steam build',
      bridge(true),
      'steam',
      {
        isBrowser: false,
        isDirect: false,
        isSteam: true,
        isDesktop: true,
        allowsExternalPayments: false,
        usesSteamPayments: true,
      },
      'win32',
    ],
    [
      'the direct build',
      bridge(false),
      'direct',
      {
        isBrowser: false,
        isDirect: true,
        isSteam: false,
        isDesktop: true,
        allowsExternalPayments: true,
        usesSteamPayments: false,
      },
      'win32',
    ],
    [
      'a browser',
      undefined,
      'browser',
      {
        isBrowser: true,
        isDirect: false,
        isSteam: false,
        isDesktop: false,
        allowsExternalPayments: true,
        usesSteamPayments: false,
      },
      'unknown',
    ],
  ])('in %s is %s', (_, shell, current, flags, os) => {
    // With an undefined shell the platform falls to "browser" and the os to "unknown", as the last
    // row expects.
    const info = new PlatformInfo(() => shell);
    expect(info.current).toBe(current);
    expect({
      isBrowser: info.isBrowser,
      isDirect: info.isDirect,
      isSteam: info.isSteam,
      isDesktop: info.isDesktop,
      allowsExternalPayments: info.allowsExternalPayments,
      usesSteamPayments: info.usesSteamPayments,
    }).toEqual(flags);
    expect(info.os).toBe(os);
  });

  it('decides the platform once but reads the os at every call', () => {
    let shell: ShellBridge | undefined = bridge(false);
    const info = new PlatformInfo(() => shell);
    // Both members change here: `current` stays "direct" because the constructor stored it, while
    // `os` calls the reader again and sees "linux".
    shell = { ...bridge(true), platform: 'linux' };
    expect(info.current).toBe('direct');
    expect(info.os).toBe('linux');
  });

  it('writes its summary line', () => {
    // Keeps the line out of the test output while recording its arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new PlatformInfo(() => bridge(true)).logInfo();
    expect(log).toHaveBeenCalledWith('Platform Info:', {
      platform: 'steam',
      os: 'win32',
      allowsExternalPayments: false,
      usesSteamPayments: true,
    });
    log.mockRestore();
  });
});
