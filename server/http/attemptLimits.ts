import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
// The plugin's import also gives FastifyInstance its createRateLimit.
import { normalizeIP } from '@fastify/rate-limit';
import type { RealmContext } from '../realmContext';
import { AttemptTally } from './attemptTally';
import { ApiError } from './errors';
import type { AttemptLimit, ServerLimits } from './limits';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;
/** The account an attempt is for, as the route knows it: a member of the body, or the session's player. */
type AccountOf = (request: FastifyRequest) => string;

/** Hooks to spread into a route's options: `{ schema, ...attempts.password(bodyField('username')) }`. */
export interface AttemptGuard {
  preHandler(request: FastifyRequest): Promise<void>;
  onResponse?(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

const SLOWDOWN_FIRST_MS = 500;
// Well inside the client's ten-second request timeout, so a slowed answer still arrives.
const SLOWDOWN_MAX_MS = 5_000;

/** "a minute", "45 seconds", "5 minutes": the wait as a player reads it. */
export function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? 'a second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? 'a minute' : `${minutes} minutes`;
}

/** How long to hold an answer for an account this many failures past its ceiling: doubling, and bounded. */
export function slowdownMs(failuresPastCeiling: number): number {
  if (failuresPastCeiling <= 0) return 0;
  return Math.min(SLOWDOWN_MAX_MS, SLOWDOWN_FIRST_MS * 2 ** (failuresPastCeiling - 1));
}

function tooMany(what: string, seconds: number): ApiError {
  const message = `Too many ${what} attempts. Please wait ${waitText(seconds)} and try again.`;
  return new ApiError(429, message, 'RATE_LIMITED', undefined, { 'Retry-After': String(seconds) });
}

/** The account named by a member of the (already validated) body. */
export const bodyField =
  (field: string): AccountOf =>
  (request) => {
    const value = (request.body as Record<string, unknown> | undefined)?.[field];
    return typeof value === 'string' ? value : '';
  };

/** Names are compared without case or blanks, so "Aldric " and "aldric" share one allowance. */
const accountKey = (accountOf: AccountOf) => (request: FastifyRequest) =>
  accountOf(request).trim().toLowerCase();

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function refuseWhenExceeded(what: string, limiter: Limiter, request: FastifyRequest): Promise<void> {
  const state = await limiter(request);
  if (!state.isAllowed && state.isExceeded) throw tooMany(what, state.ttlInSeconds);
}

/**
 * The failures of one kind of account (password or Steam): per account at each address, which refuses, and per
 * account over every address, which only slows, so guesses from elsewhere never shut the owner out.
 */
function accountFailures(limits: ServerLimits, ctx: RealmContext) {
  const tally = ({ windowMs }: AttemptLimit) => new AttemptTally(windowMs, ctx.world.clock);
  return {
    atAddress: tally(limits.signInPerAccountAtAddress),
    overall: tally(limits.signInFailureCeilingPerAccount),
  };
}

function realmAttemptLimits(scope: FastifyInstance, ctx: RealmContext) {
  const { limits } = ctx.settings;
  const limiter = (
    { attempts, windowMs }: AttemptLimit,
    keyGenerator?: (request: FastifyRequest) => string,
  ) =>
    scope.createRateLimit({ max: attempts, timeWindow: windowMs, ...(keyGenerator ? { keyGenerator } : {}) });

  const signInByAddress = limiter(limits.signInPerAddress);
  const signIn =
    (failures: ReturnType<typeof accountFailures>) =>
    (accountOf: AccountOf): AttemptGuard => {
      const account = accountKey(accountOf);
      const atAddress = (request: FastifyRequest) => `${normalizeIP(request.ip)} ${account(request)}`;
      return {
        preHandler: async (request) => {
          await refuseWhenExceeded('sign-in', signInByAddress, request);
          const here = failures.atAddress.add(atAddress(request));
          if (here.count > limits.signInPerAccountAtAddress.attempts) {
            throw tooMany('sign-in', Math.ceil(here.msLeft / 1000));
          }
          const overall = failures.overall.add(account(request));
          const holdMs = slowdownMs(overall.count - limits.signInFailureCeilingPerAccount.attempts);
          if (holdMs > 0) await pause(holdMs);
        },
        // A sign-in that succeeds gives its account back the attempt: only guesses use up the allowance.
        onResponse: async (request, reply) => {
          if (reply.statusCode >= 400) return;
          failures.atAddress.giveBack(atAddress(request));
          failures.overall.giveBack(account(request));
        },
      };
    };

  const registrationByAddress = limiter(limits.registrationPerAddress);
  const registration = (accountOf: AccountOf): AttemptGuard => {
    const byName = limiter(limits.registrationPerAccount, accountKey(accountOf));
    return {
      preHandler: async (request) => {
        await refuseWhenExceeded('registration', registrationByAddress, request);
        await refuseWhenExceeded('registration', byName, request);
      },
    };
  };

  return {
    /** A password checked for an account: signing in, or confirming the signed-in player's own account. */
    password: signIn(accountFailures(limits, ctx)),
    // Steam ids are counted apart from account names, so no name made of digits shares a Steam id's count.
    steam: signIn(accountFailures(limits, ctx)),
    registration,
  };
}

const byRealm = new WeakMap<RealmContext, ReturnType<typeof realmAttemptLimits>>();

/**
 * The attempt limits of a realm's ways in, each answering 429 with "Retry-After". Every route of the realm gets
 * the same counts, so a password guessed through any route draws on the one allowance of its account. Any scope
 * of the app will do: the rate-limit plugin is registered on its root.
 */
export function attemptLimitsOf(scope: FastifyInstance, ctx: RealmContext) {
  let limits = byRealm.get(ctx);
  if (!limits) {
    limits = realmAttemptLimits(scope, ctx);
    byRealm.set(ctx, limits);
  }
  return limits;
}
