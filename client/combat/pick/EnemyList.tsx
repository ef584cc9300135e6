/*
 * Draws enemies as a column of toggle buttons with a pane beside them. The list keeps no state:
 * the parent passes in the picked id, a click only reports the enemy's id through onSelect, and
 * the highlight moves once the parent passes the new id back. What the pane shows is also the
 * parent's choice, so it must be kept in step with the picked id there.
 */
import type { ReactNode } from 'react';
import { PlayerText } from '../../core/kit/PlayerText';
import { EnemyArt } from '../hud/cards/FighterArt';
import type { EnemyListEntry } from '../hud/cards/enemyPictures';
import './pick.css';

export interface EnemyListProps {
  enemies?: EnemyListEntry[];
  selectedId?: number | null;
  onSelect?: (id: number) => void;
  /** The side pane beside the list. */
  info?: ReactNode;
  heading?: string;
}

/** The enemies to pick from, and a pane beside them for the picked one. */
export function EnemyList({
  enemies = [],
  selectedId,
  onSelect,
  info,
  heading = 'Enemies here',
}: EnemyListProps) {
  return (
    <div className="mf-pick">
      <section className="mf-pick__list" aria-label={heading}>
        <h3 className="mf-pick__heading">{heading}</h3>
        {enemies.map((enemy) => {
          // Strict equality on the id: null or undefined lights no button. Ids must be unique, as
          // they are also the React keys.
          const selected = enemy.id === selectedId;
          return (
            <button
              key={enemy.id}
              type="button"
              className={selected ? 'mf-pick__enemy mf-pick__enemy--selected' : 'mf-pick__enemy'}
              aria-pressed={selected}
              onClick={() => onSelect?.(enemy.id)}
            >
              <span className="mf-pick__art">
                {enemy.img && <EnemyArt key={enemy.img} src={enemy.img} fallbackSrc={enemy.fallbackImg} />}
              </span>
              <span className="mf-pick__text">
                <b className="mf-pick__name">
                  <PlayerText text={enemy.name} />
                </b>
                <span className="mf-pick__line">
                  Lv {enemy.level} · HP {enemy.hp} · {enemy.expDrop ?? 0} XP
                </span>
              </span>
            </button>
          );
        })}
      </section>
      <div className="mf-pick__info">{info}</div>
    </div>
  );
}
