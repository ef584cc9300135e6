import type { AwayTime } from './awayTime';

/** The step under way of a character's running discipline entry. */
export interface WorkRun {
  queueId: number;
  /** When the current step began, by the world's clock. */
  stepStartedAt: number;
}

/** The realm's discipline work: the steps under way, whose players are away, and what the pages were told. */
export interface QueueWork {
  /** By character id. */
  runs: Map<number, WorkRun>;
  /** Characters whose player is away, by character id. */
  away: Map<number, AwayTime>;
  /** What each character's pages last heard of its queue, so that only a change is pushed. */
  told: Map<number, string>;
  /** Test steering: the next step of a character fails with this sentence. */
  failNextStep: Map<number, string>;
  /** Test steering: a character's next claim of its time away is refused with this status. */
  failNextClaim: Map<number, 409 | 500>;
}

export function startQueueWork(): QueueWork {
  return {
    runs: new Map(),
    away: new Map(),
    told: new Map(),
    failNextStep: new Map(),
    failNextClaim: new Map(),
  };
}
