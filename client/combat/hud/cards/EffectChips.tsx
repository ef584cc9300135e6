import type { CSSProperties } from 'react';
import './effectChips.css';

/** One effect on a fighter: a buff, a debuff, or the chip that stands for the ones not shown. */
export interface FighterEffect {
  id: string | number;
  name: string;
  /** "debuff" when left out. */
  kind?: 'buff' | 'debuff' | 'more';
  /** A character such as "☠" or "✚". */
  icon?: string;
  /** A picture path; replaces the icon. */
  img?: string;
  stacks?: number;
  /** A one-line explanation. */
  detail?: string;
  /** Seconds between ticks, and seconds already gone of the current one. */
  tick?: { every: number; into: number };
}

export const MAX_EFFECT_CHIPS = 5;

const titleOf = (effect: FighterEffect) =>
  (effect.stacks ?? 0) > 1 ? `${effect.name} ×${effect.stacks}` : effect.name;

/** Buffs first, then the rest in their order; past the limit, four and a chip for the others. */
export function shownEffects(effects: FighterEffect[]): FighterEffect[] {
  const ordered = [
    ...effects.filter((effect) => effect.kind === 'buff'),
    ...effects.filter((effect) => effect.kind !== 'buff'),
  ];
  if (ordered.length <= MAX_EFFECT_CHIPS) return ordered;
  const hidden = ordered.slice(MAX_EFFECT_CHIPS - 1);
  const more: FighterEffect = {
    id: 'more',
    name: `+${hidden.length} more`,
    kind: 'more',
    icon: `+${hidden.length}`,
    detail: hidden.map(titleOf).join(', '),
  };
  return [...ordered.slice(0, MAX_EFFECT_CHIPS - 1), more];
}

export interface EffectChipsProps {
  effects?: FighterEffect[];
  side?: 'you' | 'foe';
}

/** The column of effect chips at the outer top edge of a fighter's card. */
export function EffectChips({ effects = [], side = 'you' }: EffectChipsProps) {
  if (effects.length === 0) return null;
  return (
    <div className={`mf-effects mf-effects--${side}`}>
      {shownEffects(effects).map((effect) => (
        <EffectChip key={effect.id} effect={effect} />
      ))}
    </div>
  );
}

/** One effect: its picture or icon, its stacks, a ring that empties toward the next tick, and a tooltip. */
export function EffectChip({ effect }: { effect: FighterEffect }) {
  const title = titleOf(effect);
  const stacks = effect.stacks ?? 0;
  const tick = effect.tick && effect.tick.every > 0 ? effect.tick : null;
  const ringStyle = tick
    ? ({ animationDuration: `${tick.every}s`, animationDelay: `${-tick.into}s` } as CSSProperties)
    : undefined;
  return (
    <span
      className={`mf-effect mf-effect--${effect.kind ?? 'debuff'}`}
      role="img"
      tabIndex={0}
      aria-label={effect.detail ? `${title}: ${effect.detail}` : title}
    >
      {effect.img ? (
        <img className="mf-effect__img" src={effect.img} alt="" draggable={false} />
      ) : (
        <span className="mf-effect__icon" aria-hidden="true">
          {effect.icon}
        </span>
      )}
      {stacks > 1 && (
        <span className="mf-effect__stacks" aria-hidden="true">
          {stacks}
        </span>
      )}
      {tick && (
        <svg className="mf-effect__ring" viewBox="0 0 40 40" aria-hidden="true">
          <circle cx="20" cy="20" r="18" pathLength={1} style={ringStyle} />
        </svg>
      )}
      <span className="mf-effect__tip" aria-hidden="true">
        <strong>{title}</strong>
        {effect.detail && <span>{effect.detail}</span>}
        {tick && <span>Ticks every {tick.every}s</span>}
      </span>
    </span>
  );
}
