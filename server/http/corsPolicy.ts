import type { FastifyCorsOptions, FastifyCorsOptionsDelegateCallback } from '@fastify/cors';

/**
 * Whether a page of this origin may read the server's answers: the page this server served (its own origin, as the
 * Host header names it) and the origins of the settings (the desktop app, the development server).
 */
export function isAllowedOrigin(
  origin: string | undefined,
  host: string | undefined,
  allowed: readonly string[],
): boolean {
  if (!origin) return false;
  return (host !== undefined && origin === `http://${host}`) || allowed.includes(origin);
}

const BASE: FastifyCorsOptions = {
  allowedHeaders: ['Content-Type', 'Authorization', 'CharacterId'],
  exposedHeaders: ['Retry-After'],
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
};

/** CORS for the client's own origins only; any other origin gets no CORS headers and no preflight. */
export function corsPolicy(allowed: readonly string[]): { delegator: FastifyCorsOptionsDelegateCallback } {
  return {
    delegator: (request, callback) =>
      callback(null, {
        ...BASE,
        origin: isAllowedOrigin(request.headers.origin, request.headers.host, allowed),
      }),
  };
}
