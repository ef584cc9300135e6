import type { CSSProperties, ReactNode } from 'react';
import { PlayerText } from '../../../core/kit/PlayerText';
import { useGameplaySetting } from '../../../core/settings/gameplaySettings';
import { BloodSplat } from './BloodSplat';
import { EffectChips, type FighterEffect } from './EffectChips';
import { FLOATER_NUDGES, type Floater } from './floaters';
import { FrameBadge } from '../FrameBadge';
import { HpBar, type HpChip } from './HpBar';
import type { TargetBadge } from '../topBars/TargetBar';
import './fighterCard.css';

/** A smaller bar under the health bar, such as armour. */
export interface SubBar {
  key?: string;
  label?: string;
  icon?: string;
  value: number;
  max: number;
  /** "iron" draws it steel blue. */
  variant?: 'iron' | null;
  broken?: boolean;
  /** Hover text. */
  title?: string;
  /** Flashes once as it breaks. */
  shattering?: boolean;
}

export type FighterGlow = 'poison' | 'heal' | 'rage' | 'guard';
export type FighterShake = 'hit' | 'dodge' | 'shatter' | 'sever';

export interface FighterCardProps {
  side?: 'you' | 'foe';
  /** The fighter's picture: a `FighterArt` or an `EnemyArt`. */
  art?: ReactNode;
  name?: string;
  level?: number | null;
  /** "outlaw" draws the name red. */
  nameTone?: string;
  badges?: TargetBadge[];
  effects?: FighterEffect[];
  hp?: number;
  maxHp?: number;
  pool?: boolean;
  poison?: number;
  subBars?: SubBar[];
  floaters?: Floater[];
  glow?: FighterGlow | null;
  hpText?: string;
  /** A pool at zero: a gold bar, and no breathing. */
  zeroed?: boolean;
  hpChips?: HpChip[];
  /** An effect overlay laid over the picture. */
  fx?: ReactNode;
  /** Plays when given; the screen clears it afterwards so the next one plays again. */
  shake?: FighterShake | null;
  /** Whose health the bar shows, where that can change (a room's target). */
  hpOf?: string | number | null;
}

/** One fighter of the scene: effects, picture, floating numbers, name, badges and bars. */
export function FighterCard({
  side = 'you',
  art,
  name,
  level,
  nameTone,
  badges = [],
  effects = [],
  hp,
  maxHp,
  pool = false,
  poison = 0,
  subBars = [],
  floaters = [],
  glow,
  hpText,
  zeroed = false,
  hpChips = [],
  fx,
  shake,
  hpOf = null,
}: FighterCardProps) {
  const breathing = useGameplaySetting('idle') && !zeroed;
  const classes = [
    'mf-card',
    `mf-card--${side}`,
    breathing && 'idle',
    glow && `mf-card--glow-${glow}`,
    shake && `mf-card--shake-${shake}`,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <EffectChips effects={effects} side={side} />
      <div className="mf-card__stage">
        <div className="mf-art-wrap">
          {art}
          {fx && <div className="mf-card__fx">{fx}</div>}
        </div>
        {floaters
          .filter((floater) => floater.splat)
          .map((floater) => (
            // The blood flies away from the one who struck.
            <BloodSplat key={`splat-${floater.id}`} x={0.5} y={0.34} dir={side === 'you' ? -1 : 1} />
          ))}
        {floaters.map((floater, index) => (
          <div
            key={floater.id}
            className={`mf-floater mf-floater--${floater.tone ?? 'hit'}`}
            style={{ '--nudge': FLOATER_NUDGES[index % FLOATER_NUDGES.length] } as CSSProperties}
          >
            <span className="mf-floater__text">{floater.text}</span>
            {floater.sub && <span className="mf-floater__sub">{floater.sub}</span>}
          </div>
        ))}
      </div>
      <div className={nameTone === 'outlaw' ? 'mf-card__name mf-card__name--outlaw' : 'mf-card__name'}>
        {name !== undefined && <PlayerText text={name} />}
        {level != null && <span className="mf-card__level">Lv {level}</span>}
      </div>
      {badges.length > 0 && (
        <div className="mf-card__badges">
          {badges.map((badge) => (
            <FrameBadge key={badge.text} tone={badge.tone}>
              {badge.text}
            </FrameBadge>
          ))}
        </div>
      )}
      <div className="mf-card__bars">
        <HpBar
          value={hp}
          max={maxHp}
          pool={pool}
          poison={poison}
          prefix={pool ? 'House pool ' : ''}
          text={hpText}
          zeroed={zeroed}
          chips={hpChips}
          of={hpOf}
        />
        {subBars.map((bar) => (
          <SubBarLine key={bar.key ?? bar.label} bar={bar} />
        ))}
      </div>
    </div>
  );
}

function SubBarLine({ bar }: { bar: SubBar }) {
  const share = bar.broken ? 0 : Math.min(100, Math.max(0, (bar.value / Math.max(1, bar.max)) * 100));
  const words = [bar.icon, bar.label, bar.broken ? 'broken' : `${bar.value} / ${bar.max}`];
  const classes = [
    'mf-subbar',
    bar.variant === 'iron' && 'mf-subbar--iron',
    bar.broken && 'mf-subbar--broken',
    bar.shattering && 'mf-subbar--shattering',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} title={bar.title}>
      <div className="mf-subbar__fill" style={{ width: `${share}%` }} />
      <span className="mf-subbar__text">{words.filter(Boolean).join(' ')}</span>
    </div>
  );
}
