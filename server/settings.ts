import { randomBytes } from 'node:crypto';
import type { ServerSettings } from './realmContext';
import { DEFAULT_LIMITS, type AttemptLimit, type ServerLimits } from './http/limits';

const DEFAULT_DEMO_PASSWORD = 'vigil-demo';
const DEFAULT_INVITE_CODE = 'DORNMERE';
const DEFAULT_WORLD_SEED = 'dornmere';
/** The desktop app's page and the development server; the served page's own origin is always allowed. */
export const DEFAULT_CORS_ORIGINS = ['app://.', 'http://localhost:5173'];

type Env = NodeJS.ProcessEnv;

/** A whole number above 0 from the environment, or the default when unset; anything else stops the start. */
function countOf(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || !Number.isSafeInteger(Number(raw))) {
    throw new Error(`The setting ${name} must be a whole number above 0, not "${raw}".`);
  }
  return Number(raw);
}

function attemptLimitOf(
  env: Env,
  attemptsName: string,
  windowName: string,
  fallback: AttemptLimit,
): AttemptLimit {
  return {
    attempts: countOf(env, attemptsName, fallback.attempts),
    windowMs: countOf(env, windowName, fallback.windowMs),
  };
}

function limitsFromEnv(env: Env): ServerLimits {
  const d = DEFAULT_LIMITS;
  return {
    signInPerAddress: attemptLimitOf(
      env,
      'SIGN_IN_ATTEMPTS_PER_ADDRESS',
      'SIGN_IN_WINDOW_MS',
      d.signInPerAddress,
    ),
    signInPerAccountAtAddress: attemptLimitOf(
      env,
      'SIGN_IN_ATTEMPTS_PER_ACCOUNT',
      'SIGN_IN_WINDOW_MS',
      d.signInPerAccountAtAddress,
    ),
    signInFailureCeilingPerAccount: attemptLimitOf(
      env,
      'SIGN_IN_FAILURES_PER_ACCOUNT_CEILING',
      'SIGN_IN_WINDOW_MS',
      d.signInFailureCeilingPerAccount,
    ),
    registrationPerAddress: attemptLimitOf(
      env,
      'REGISTRATIONS_PER_ADDRESS',
      'REGISTRATION_WINDOW_MS',
      d.registrationPerAddress,
    ),
    registrationPerAccount: attemptLimitOf(
      env,
      'REGISTRATIONS_PER_ACCOUNT',
      'REGISTRATION_WINDOW_MS',
      d.registrationPerAccount,
    ),
    socketSignInMs: countOf(env, 'SOCKET_SIGN_IN_MS', d.socketSignInMs),
    socketFrameBytes: countOf(env, 'SOCKET_MAX_FRAME_BYTES', d.socketFrameBytes),
    socketsPerAddress: countOf(env, 'SOCKETS_PER_ADDRESS', d.socketsPerAddress),
    requestTimeoutMs: countOf(env, 'REQUEST_TIMEOUT_MS', d.requestTimeoutMs),
  };
}

/** A comma list from the environment, or the default when unset. */
function listOf(env: Env, name: string, fallback: string[]): string[] {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Settings from the environment; the token secret is random per start unless one is given. */
export function settingsFromEnv(env: Env = process.env): ServerSettings {
  return {
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    inviteCode: env.INVITE_CODE || DEFAULT_INVITE_CODE,
    tokenSecret: env.TOKEN_SECRET || randomBytes(32).toString('hex'),
    version: env.GAME_SERVER_VERSION || '0.1.0-local',
    worldSeed: env.WORLD_SEED || DEFAULT_WORLD_SEED,
    testControl: env.TEST_CONTROL === '1',
    limits: limitsFromEnv(env),
    corsOrigins: listOf(env, 'CORS_ORIGINS', DEFAULT_CORS_ORIGINS),
    // Host names are compared in lower case.
    allowedHosts: listOf(env, 'ALLOWED_HOSTS', []).map((name) => name.toLowerCase()),
  };
}
