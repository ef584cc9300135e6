/** The panels the screen itself leads to, by its own rules rather than a plaque. */
export const PANEL = {
  /** The first panel, and where leaving a fight or the barber returns. */
  home: 'location',
  map: 'map',
  quests: 'quests',
  market: 'market',
  store: 'store',
  barber: 'barber',
  pvpFight: 'pvpcombat',
  arenaFight: 'arenacombat',
  dungeon: 'dungeon',
} as const;
