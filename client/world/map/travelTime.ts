import { gameDataStore } from '../../core/gameData/gameDataStore';

/** A ghost (health at or below 0) travels every road in an instant. */
export const isGhost = () => (gameDataStore.getSnapshot().health ?? 1) <= 0;

/** The seconds the map shows for a road: 0 for a ghost, else its time on foot less the travel speed. */
export function shownSeconds(travelTime: number): number {
  if (isGhost()) return 0;
  return Math.max(0, travelTime - (gameDataStore.getSnapshot().travelSpeed ?? 0));
}

/** "<n>s", as the road labels and the journey's time ahead write it, a ghost's 0 included. */
export const secondsText = (seconds: number) => `${seconds}s`;

/** As the pins and the side card write it: "instant" for a ghost. */
export const timeText = (seconds: number) => (isGhost() ? 'instant' : secondsText(seconds));
