/*
 * Draws experience tiers as coloured segments on a bar where each combat level takes an equal
 * share of the width, and sets a marker for the player on the same scale.
 */
import type { CombatXpTier } from './enemyInfoModel';

/** The strip spans combat levels 1 to this. */
export const COMBAT_XP_STRIP_MAX = 40;

/**
 * Tested from the highest bound down, each bound included: 30 to 99 gives the second colour, and
 * 25 falls through to the third.
 */
export function combatXpStripColour(chance: number): string {
  if (chance >= 100) return '#5fbf5a';
  if (chance >= 30) return '#d9a93a';
  if (chance >= 10) return '#b8732e';
  return '#55506a';
}

/**
 * Levels as a percentage of the bar: 30 of 40 gives 75%.
 */
const share = (levels: number) => `${(levels / COMBAT_XP_STRIP_MAX) * 100}%`;

/** The chance of combat experience over combat levels 1 to 40, with the player's level marked. */
export function CombatXpStrip({ tiers, combatLevel }: { tiers: CombatXpTier[]; combatLevel: number }) {
  // Both ends of a tier count, hence the + 1: 5–999 is cut to 5–40, 36 levels or 90%. The marker
  // sits mid-level, so level 3 is at 2.5 / 40, or 6.25%.
  return (
    <div className="mf-xpstrip">
      <div className="mf-xpstrip__bar">
        {tiers
          .filter((tier) => tier.min <= COMBAT_XP_STRIP_MAX)
          .map((tier, index) => (
            <span
              key={index}
              className="mf-xpstrip__segment"
              title={`Combat ${tier.min}–${tier.max}: ${tier.chance}%`}
              style={{
                width: share(Math.min(tier.max, COMBAT_XP_STRIP_MAX) - tier.min + 1),
                background: combatXpStripColour(tier.chance),
              }}
            />
          ))}
        <span
          className="mf-xpstrip__marker"
          style={{ left: share(Math.min(combatLevel, COMBAT_XP_STRIP_MAX) - 0.5) }}
        />
      </div>
      <div className="mf-xpstrip__labels">
        <span>Lv 1</span>
        <span>You: {combatLevel}</span>
        <span>Lv {COMBAT_XP_STRIP_MAX}+</span>
      </div>
    </div>
  );
}
