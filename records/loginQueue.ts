/** The server's record of a signed-in player's place in the login queue. */
export interface LoginQueueStatus {
  /** Place in the queue, 1 first. */
  position?: number | null;
  estimatedWaitSeconds?: number | null;
  /** Entry is paused for a moment; no estimate is shown then. */
  paused?: boolean;
  /** False: the queue is off and the player may enter. */
  enabled?: boolean;
  /** True: the player's turn has come. */
  admitted?: boolean;
}

/** The answer of GET /queue/status. */
export interface LoginQueueAnswer {
  queue: LoginQueueStatus | null;
}

/** The data of the socket message "idle_warning". */
export interface IdleWarningData {
  seconds?: number;
  message?: string;
}
