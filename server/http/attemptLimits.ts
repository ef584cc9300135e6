import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
// The plugin's types give FastifyInstance its createRateLimit.
import type {} from '@fastify/rate-limit';
import { ApiError } from './errors';
import type { AttemptLimit, ServerLimits } from './limits';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/** "a minute", "45 seconds", "5 minutes": the wait as a player reads it. */
export function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? 'a second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? 'a minute' : `${minutes} minutes`;
}

function tooMany(what: string, seconds: number): ApiError {
  const message = `Too many ${what} attempts. Please wait ${waitText(seconds)} and try again.`;
  return new ApiError(429, message, 'RATE_LIMITED', undefined, { 'Retry-After': String(seconds) });
}

/** The account an attempt is for: a member of its (already validated) body, compared without case or blanks. */
const accountKey = (field: string) => (request: FastifyRequest) => {
  const value = (request.body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
};

/**
 * Attempt limits of the sign-in road, per address and per account, each answering 429 with "Retry-After". Route
 * options to spread into a route: `{ schema, ...attempts.signIn('username') }`.
 */
export function attemptLimits(scope: FastifyInstance, limits: ServerLimits) {
  const limiter = (
    { attempts, windowMs }: AttemptLimit,
    keyGenerator?: (request: FastifyRequest) => string,
  ) =>
    scope.createRateLimit({ max: attempts, timeWindow: windowMs, ...(keyGenerator ? { keyGenerator } : {}) });

  const guard = (what: string, byAddress: Limiter, byAccount: Limiter, refundOnSuccess: boolean) => ({
    preHandler: async (request: FastifyRequest) => {
      for (const limit of [byAddress, byAccount]) {
        const state = await limit(request);
        if (!state.isAllowed && state.isExceeded) throw tooMany(what, state.ttlInSeconds);
      }
    },
    // A sign-in that succeeds gives its account back the attempt: only guesses use up the account's allowance.
    onResponse: async (request: FastifyRequest, reply: FastifyReply) => {
      if (refundOnSuccess && reply.statusCode < 400) await byAccount(request, { refund: true });
    },
  });

  const signInByAddress = limiter(limits.signInPerAddress);
  const registrationByAddress = limiter(limits.registrationPerAddress);
  return {
    signIn: (accountField: string) =>
      guard('sign-in', signInByAddress, limiter(limits.signInPerAccount, accountKey(accountField)), true),
    registration: (accountField: string) =>
      guard(
        'registration',
        registrationByAddress,
        limiter(limits.registrationPerAccount, accountKey(accountField)),
        false,
      ),
  };
}
