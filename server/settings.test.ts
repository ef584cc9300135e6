/*
 * Checks how settingsFromEnv turns environment variables into limits, origins and host names. The
 * cases pass their own plain objects in place of process.env, so the machine's real variables have
 * no effect and no state is shared. They cover the defaults, a full set of overrides and values
 * that must stop the start.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS } from './http/limits';
import { DEFAULT_CORS_ORIGINS, settingsFromEnv } from './settings';

describe('settings from the environment', () => {
  it('takes the usual limits and origins when nothing is set', () => {
    const settings = settingsFromEnv({});
    expect(settings.limits).toEqual(DEFAULT_LIMITS);
    expect(settings.corsOrigins).toEqual(DEFAULT_CORS_ORIGINS);
    expect(settings.allowedHosts).toEqual([]);
  });

  it('reads each limit and the origins from their variables', () => {
    // The numbers all differ, so a limit read from the wrong variable shows up. SIGN_IN_WINDOW_MS
    // fills the window of three limits and REGISTRATION_WINDOW_MS that of two.
    const settings = settingsFromEnv({
      SIGN_IN_ATTEMPTS_PER_ADDRESS: '500',
      SIGN_IN_ATTEMPTS_PER_ACCOUNT: '50',
      SIGN_IN_FAILURES_PER_ACCOUNT_CEILING: '600',
      SIGN_IN_WINDOW_MS: '1000',
      REGISTRATIONS_PER_ADDRESS: '40',
      REGISTRATIONS_PER_ACCOUNT: '4',
      REGISTRATION_WINDOW_MS: '2000',
      SOCKET_SIGN_IN_MS: '250',
      SOCKET_MAX_FRAME_BYTES: '4096',
      SOCKETS_PER_ADDRESS: '8',
      REQUEST_TIMEOUT_MS: '3000',
      CORS_ORIGINS: ' app://. , http://127.0.0.1:9000 ,',
      ALLOWED_HOSTS: 'Game.Lan, ,watch.example',
    });
    expect(settings.limits).toEqual({
      signInPerAddress: { attempts: 500, windowMs: 1000 },
      signInPerAccountAtAddress: { attempts: 50, windowMs: 1000 },
      signInFailureCeilingPerAccount: { attempts: 600, windowMs: 1000 },
      registrationPerAddress: { attempts: 40, windowMs: 2000 },
      registrationPerAccount: { attempts: 4, windowMs: 2000 },
      socketSignInMs: 250,
      socketFrameBytes: 4096,
      socketsPerAddress: 8,
      requestTimeoutMs: 3000,
    });
    // Entries are trimmed and blank ones dropped, so the trailing comma adds no empty origin.
    expect(settings.corsOrigins).toEqual(['app://.', 'http://127.0.0.1:9000']);
    expect(settings.allowedHosts).toEqual(['game.lan', 'watch.example']);
  });

  // "0" passes the digits-only pattern and fails the minimum; the others fail the pattern, even
  // "1e3", which Number would read as 1000.
  it.each(['0', '-5', '1.5', 'lots', '1e3'])('will not start with a limit of "%s"', (value) => {
    expect(() => settingsFromEnv({ SOCKETS_PER_ADDRESS: value })).toThrow(
      `The setting SOCKETS_PER_ADDRESS must be a whole number above 0, not "${value}".`,
    );
  });
});
