/** How long the closed chest shakes before it springs open. */
export const CHEST_SHAKE_MS = 650;
/** The step between the appearance of two loot cards. */
export const CHEST_LOOT_STAGGER_MS = 140;
