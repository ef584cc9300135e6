/*
 * Gives refusals one JSON shape and one way out. The four helpers at the end build an ApiError
 * without throwing it, so the caller decides whether to throw it or hand it to sendError.
 * sendError puts its headers and status on the reply and takes the body from errorBody, which also
 * serves callers that have no ApiError.
 */
import type { FastifyReply } from 'fastify';

/** An error a rule raises; the app's error handler answers it in the ApiErrorBody shape. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
    readonly details?: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function errorBody(message: string, code?: string, details?: Record<string, unknown>) {
  // A missing or empty code, and missing details, are left out instead of being sent as null:
  // errorBody('No') gives { error: { message: 'No' } }.
  return { error: { message, ...(code ? { code } : {}), ...(details ? { details } : {}) } };
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
  return reply.code(error.status).send(errorBody(error.message, error.code, error.details));
}

export const badRequest = (message: string, code = 'BAD_REQUEST') => new ApiError(400, message, code);
export const forbidden = (message: string, code = 'FORBIDDEN') => new ApiError(403, message, code);
export const notFound = (message: string, code = 'NOT_FOUND') => new ApiError(404, message, code);
export const conflict = (message: string, code = 'CONFLICT') => new ApiError(409, message, code);
