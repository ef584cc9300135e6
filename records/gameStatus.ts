import type { MaintenanceState } from './servers';

/** A live event of the realm, as the game status lists it. */
export interface LiveEvent {
  id: number;
  /** "live" is shown. */
  status: string;
  title: string;
  description: string;
  endsAt: string;
}

/** The answer of GET /game/status. */
export interface GameStatusAnswer {
  maintenance?: MaintenanceState;
  /** A flag is on unless its value is exactly false. */
  flags?: Record<string, unknown>;
  events?: LiveEvent[];
  /** The server's clock, as a date-time text. */
  serverTime?: string;
}
