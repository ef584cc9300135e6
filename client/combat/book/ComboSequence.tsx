/*
 * Turns a combo into a row of steps joined by arrows. A learned combo shows its zones, each with a
 * sword turned to match, and one without a usable order shows question marks. Both kinds pass
 * through the same list, where null stands for an unknown step, so arrows and delays work alike
 * for them.
 */
import { Fragment, type CSSProperties } from 'react';
import type { ComboBookEntry } from '../../../records/combatBooks';
import { ZoneSwordIcon } from '../hud/zones/ZoneSwordIcon';
import { HIT_ZONE_BY_ID } from './comboTexts';

/**
 * Used when the hit count is 0, so a locked combo never draws an empty row.
 */
const UNKNOWN_STEPS = 3;
/**
 * Seconds between the starts of neighbouring steps.
 */
const ROLL_STAGGER_S = 0.12;

interface ComboSequenceProps {
  combo: ComboBookEntry;
  /**
   * Adds the written name under each step; the small form leaves it to the tooltip of known steps.
   */
  big?: boolean;
  /**
   * Marks known steps only; unknown ones ignore it.
   */
  lit?: boolean;
  /** The steps flip in one after another, as after a reroll (big form only). */
  rolled?: boolean;
}

/** A combo's order of zones, or as many unknown steps as it has hits while it is locked. */
export function ComboSequence({ combo, big = false, lit = false, rolled = false }: ComboSequenceProps) {
  // A learned combo with an empty order is treated like a locked one, so it also shows unknown
  // steps.
  const zones = combo.known && combo.hit_sequence.length > 0 ? combo.hit_sequence : null;
  // `||` rather than `??` matters here, as a count of 0 must also fall back: 4 hits give four
  // unknown steps, 0 gives three.
  const steps: (string | null)[] =
    zones ?? Array.from({ length: combo.hit_count || UNKNOWN_STEPS }, () => null);
  const classes = ['combo-seq', big && 'combo-seq--big', rolled && big && 'combo-seq--rolled'];
  return (
    <span className={classes.filter(Boolean).join(' ')}>
      {steps.map((id, index) => {
        // The delay grows with the position: the first step starts at 0s, the second at 0.12s, the
        // third at 0.24s.
        const style = { animationDelay: `${index * ROLL_STAGGER_S}s` } as CSSProperties;
        // An id missing from the table is still drawn, with the raw id as its name and an
        // unrotated sword.
        const zone = id === null ? undefined : HIT_ZONE_BY_ID[id];
        return (
          <Fragment key={index}>
            {index > 0 && (
              <span className="combo-seq__arrow" aria-hidden="true">
                ▶
              </span>
            )}
            {id === null ? (
              <span className="combo-seq__step combo-seq__step--unknown" style={style}>
                <span className="combo-seq__mark">?</span>
                {big && <span className="combo-seq__name">Unknown</span>}
              </span>
            ) : (
              <span
                className={`combo-seq__step${lit ? ' combo-seq__step--lit' : ''}`}
                style={style}
                title={zone?.name ?? id}
              >
                <ZoneSwordIcon rotation={zone?.rotation ?? 0} className="combo-seq__sword" />
                {big && <span className="combo-seq__name">{zone?.name ?? id}</span>}
              </span>
            )}
          </Fragment>
        );
      })}
    </span>
  );
}
