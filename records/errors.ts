/** The body of a failed answer, in any of the forms the game server sends. */
export type ApiErrorBody =
  | { error: string; code?: string }
  | { error?: { message?: string; code?: string; details?: Record<string, unknown> }; code?: string }
  | { code: string; error?: string | null };
