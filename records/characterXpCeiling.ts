// Work outgrown by the character stops paying character XP; the info cards show the same ceiling the server keeps.

/** The character level up to which work needing this discipline level still gives character XP. */
export function characterXpCeiling(requiredLevel: number): number {
  return (Math.floor(requiredLevel / 10) + 1) * 5;
}

/** The character XP one step pays a character of this level: none once the level has reached the ceiling. */
export function characterXpAt(characterLevel: number, requiredLevel: number, xp: number): number {
  return characterLevel < characterXpCeiling(requiredLevel) ? xp : 0;
}
