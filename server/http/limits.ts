/** How many attempts one key (an address, an account name) may make in a window. */
export interface AttemptLimit {
  attempts: number;
  windowMs: number;
}

/** What one client may ask of the server before it is refused. */
export interface ServerLimits {
  /** Every sign-in attempt from one address counts, successful or not. */
  signInPerAddress: AttemptLimit;
  /**
   * Only failed sign-ins of one account from one address count, so its owner signing in again costs nothing and
   * guesses from elsewhere never hold the owner's own address back.
   */
  signInPerAccountAtAddress: AttemptLimit;
  /** Failed sign-ins of one account from every address; past it answers are slowed, never refused. */
  signInFailureCeilingPerAccount: AttemptLimit;
  /** Every registration attempt from one address counts, whatever its invite code. */
  registrationPerAddress: AttemptLimit;
  /** Every registration attempt for one name counts. */
  registrationPerAccount: AttemptLimit;
  /** How long a socket may stay open without its "auth" message. */
  socketSignInMs: number;
  /** The largest socket frame: a chat line of 500 characters, fully escaped, fits many times over. */
  socketFrameBytes: number;
  /** Open sockets of one address, over every realm. */
  socketsPerAddress: number;
  /** How long one request may take to arrive, head and body. */
  requestTimeoutMs: number;
}

const MINUTE = 60_000;

export const DEFAULT_LIMITS: ServerLimits = {
  signInPerAddress: { attempts: 30, windowMs: 5 * MINUTE },
  signInPerAccountAtAddress: { attempts: 10, windowMs: 5 * MINUTE },
  signInFailureCeilingPerAccount: { attempts: 100, windowMs: 5 * MINUTE },
  registrationPerAddress: { attempts: 10, windowMs: 10 * MINUTE },
  registrationPerAccount: { attempts: 5, windowMs: 10 * MINUTE },
  socketSignInMs: 5_000,
  socketFrameBytes: 16 * 1024,
  socketsPerAddress: 32,
  requestTimeoutMs: 10_000,
};
