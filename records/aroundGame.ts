/** GET /area-banners/check: whether a banner is due, and what it shows; a missing label takes the card's own. */
export interface AreaBannerAnswer {
  show: boolean;
  /** Null for a card without an act line, as a boss's. */
  actLabel?: string | null;
  areaLabel?: string;
  soundPath?: string;
  bannerImagePath?: string;
}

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

/** The pushed message of a House's Nemesis falling. */
export interface NemesisDefeatedMessage {
  type: 'nemesis_defeated';
  data: { bossName: string; killerName: string };
}
