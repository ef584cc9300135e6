import { count, moment, name, picturePath } from './commonReaders';
import { flag, nullable, optional, recordOf, text, type Reader } from './records';

/** GET /area-banners/check: whether a banner is due, and what it shows; a missing label takes the card's own. */
export interface AreaBannerAnswer {
  show: boolean;
  /** Null for a card without an act line, as a boss's. */
  actLabel?: string | null;
  areaLabel?: string;
  soundPath?: string;
  bannerImagePath?: string;
}

/** An empty text or path, like a missing one, leaves the card its own. */
function ownWhenEmpty<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value, where) => (value === '' ? undefined : optional(reader)(value, where));
}

export const areaBannerReader = recordOf<AreaBannerAnswer>({
  show: flag,
  // A null act line is kept apart from a missing one: only a missing one takes the card's own.
  actLabel: (value, where) => (value === undefined ? undefined : nullable(text({ max: 200 }))(value, where)),
  areaLabel: ownWhenEmpty(name),
  // The sound is served from the page's own assets, like the pictures.
  soundPath: ownWhenEmpty(picturePath),
  bannerImagePath: ownWhenEmpty(picturePath),
});

/** The `status` of GET /arena/status, as far as the ticket alert reads it. */
export interface ArenaTicketStatus {
  arena_tickets: number;
  max_arena_tickets: number;
  /** When the next ticket comes back; empty while none is on its way. */
  arena_ticket_regen_at_iso: string;
}

export interface ArenaStatusAnswer {
  status: ArenaTicketStatus;
}

const dueTimeOrNone: Reader<string> = (value, where) => (value === '' ? '' : moment(value, where));

export const arenaStatusReader = recordOf<ArenaStatusAnswer>({
  status: recordOf<ArenaTicketStatus>({
    arena_tickets: count,
    max_arena_tickets: count,
    arena_ticket_regen_at_iso: dueTimeOrNone,
  }),
});

/** The pushed message of a House's Nemesis falling. */
export interface NemesisDefeatedMessage {
  type: 'nemesis_defeated';
  data: { bossName: string; killerName: string };
}
