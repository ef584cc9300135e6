/*
 * Draws a labelled row of foes, each with its name, level, badges and health bar. The caller owns
 * the selection: a click only passes the target's id to `onSelect`, and the highlight moves when
 * new `targets` arrive with other `selected` flags. Without a handler the row is a plain display
 * with no target buttons.
 */
import { PlayerText } from '../../../core/kit/PlayerText';
import { FrameBadge } from '../FrameBadge';
import { HpBar } from '../cards/HpBar';
import './topBars.css';

export interface TargetBadge {
  /**
   * Doubles as the badge's React key, so two badges of one target must not share a text.
   */
  text: string;
  tone?: string;
}

/** One foe (or shared pool) the player may aim at. */
export interface TargetEntry {
  /**
   * Also the React key of the target's box, so it must be unique within the row.
   */
  id: string | number;
  name: string;
  /**
   * Level 0 is still drawn, as "Lv 0"; only a missing level hides the tag.
   */
  level?: number;
  badges?: TargetBadge[];
  hp?: number;
  maxHp?: number;
  /** A shared pool, such as a House's Nemesis. */
  pool?: boolean;
  /** Replaces the numbers on the bar. */
  hpText?: string;
  zeroed?: boolean;
  selected?: boolean;
  /** Defeated or fled: shown greyed and never selectable. */
  gone?: boolean;
}

export interface TargetBarProps {
  targets?: TargetEntry[];
  onSelect?: (id: TargetEntry['id']) => void;
  /**
   * Shown only when there are no targets; left empty, the label stands alone.
   */
  emptyText?: string;
  label?: string;
}

/** The row of targets over the fighters. */
export function TargetBar({ targets = [], onSelect, emptyText = '', label = 'Target' }: TargetBarProps) {
  return (
    <div className="mf-targets">
      <span className="mf-targets__label">{label}</span>
      {targets.length === 0 && emptyText && <span className="mf-targets__empty">{emptyText}</span>}
      {targets.map((target) => {
        // Unset flags leave false or undefined in this list, which the filter below drops before
        // the names are joined.
        const classes = [
          'mf-target',
          target.selected && 'mf-target--selected',
          target.gone && 'mf-target--gone',
        ];
        const body = <TargetBody target={target} />;
        const className = classes.filter(Boolean).join(' ');
        return onSelect && !target.gone ? (
          <button
            key={target.id}
            type="button"
            className={className}
            aria-pressed={Boolean(target.selected)}
            onClick={() => onSelect(target.id)}
          >
            {body}
          </button>
        ) : (
          <div key={target.id} className={className}>
            {body}
          </div>
        );
      })}
    </div>
  );
}

function TargetBody({ target }: { target: TargetEntry }) {
  return (
    <>
      <span className="mf-target__head">
        <PlayerText text={target.name} className="mf-target__name" />
        {target.level != null && <span className="mf-target__level">Lv {target.level}</span>}
        {(target.badges ?? []).map((badge) => (
          <FrameBadge key={badge.text} tone={badge.tone}>
            {badge.text}
          </FrameBadge>
        ))}
      </span>
      <HpBar
        small
        value={target.hp}
        max={target.maxHp}
        pool={target.pool}
        prefix={target.pool ? 'Pool ' : ''}
        text={target.hpText}
        zeroed={target.zeroed}
      />
    </>
  );
}
