import type { LiveEvent } from '../../records/gameStatus';
import type { AreaBannerAnswer } from '../../records/aroundGame';

/** An event the realm runs between two moments of the world's clock; its status follows the clock. */
export interface ScheduledEvent {
  id: number;
  title: string;
  description: string;
  startsAt: number;
  endsAt: number;
}

/** The realm's events, the area banners waiting for characters, and the titles characters have earned. */
export interface AroundGameState {
  events: ScheduledEvent[];
  /** The banner each character sees at its next check, by character id. */
  dueBanners: Map<number, Omit<AreaBannerAnswer, 'show'>>;
  /** Title ids earned through achievements, by character id. */
  earnedTitles: Map<number, Set<number>>;
}

export function startAroundGame(): AroundGameState {
  return { events: [], dueBanners: new Map(), earnedTitles: new Map() };
}

/** The events as the game status lists them: "upcoming", "live" or "ended" by the clock. */
export function liveEventsAt(events: readonly ScheduledEvent[], now: number): LiveEvent[] {
  return events.map(({ id, title, description, startsAt, endsAt }) => ({
    id,
    title,
    description,
    status: now < startsAt ? 'upcoming' : now < endsAt ? 'live' : 'ended',
    endsAt: new Date(endsAt).toISOString(),
  }));
}

/** A banner waits for the character until it next asks; a newer one replaces it. */
export function queueAreaBanner(
  state: AroundGameState,
  characterId: number,
  banner: Omit<AreaBannerAnswer, 'show'>,
): void {
  state.dueBanners.set(characterId, banner);
}

/** The banner check: a waiting banner is shown once. */
export function checkAreaBanner(state: AroundGameState, characterId: number): AreaBannerAnswer {
  const banner = state.dueBanners.get(characterId);
  if (!banner) return { show: false };
  state.dueBanners.delete(characterId);
  return { show: true, ...banner };
}
