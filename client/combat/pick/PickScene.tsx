import type { ReactNode } from 'react';
import type { Enemy } from '../../../records/combat';
import { EnemyList } from './EnemyList';
import { enemyListEntry } from '../hud/cards/enemyPictures';
import { FrameButton } from '../hud/FrameButton';
import './pick.css';

export interface PickSceneProps {
  enemies: Enemy[];
  selected: Enemy | null;
  onSelect: (enemyId: number) => void;
  /** What the picked enemy is: its information card. */
  info?: ReactNode;
  /** Why the enemies did not load; empty when they did. */
  loadError?: string;
  onRetry?: () => void;
}

/** The enemies of the place, before a fight; enemies that did not load say so, with a way to ask again. */
export function PickScene({ enemies, selected, onSelect, info, loadError = '', onRetry }: PickSceneProps) {
  if (loadError !== '') {
    return (
      <div className="mf-pick__none mf-pick__failed">
        <p role="alert">{loadError}</p>
        <FrameButton kind="primary" onClick={onRetry}>
          Try again
        </FrameButton>
      </div>
    );
  }
  if (enemies.length === 0) return <p className="mf-pick__none">No enemies at this location.</p>;
  return (
    <EnemyList
      enemies={enemies.map(enemyListEntry)}
      selectedId={selected?.enemy_id ?? null}
      onSelect={onSelect}
      info={selected ? info : <p className="mf-pick__hint">Pick an enemy to see what it is.</p>}
    />
  );
}

export interface PickButtonsProps {
  enemy: Enemy | null;
  health: number;
  combatLevel: number;
  autoQueuePurchased: boolean;
  onManualQueue: () => void;
  onAutoQueue: () => void;
  onFight: () => void;
}

/** The ways into a fight with the picked enemy; a training dummy is only fought by hand. */
export function PickButtons({
  enemy,
  health,
  combatLevel,
  autoQueuePurchased,
  onManualQueue,
  onAutoQueue,
  onFight,
}: PickButtonsProps) {
  const fight = <FightButton enemy={enemy} health={health} combatLevel={combatLevel} onFight={onFight} />;
  if (enemy?.is_dummy) return fight;
  const autoLocked = combatLevel < 3;
  return (
    <>
      <FrameButton
        kind="blue"
        disabled={!enemy || combatLevel < 1}
        title={combatLevel < 1 ? 'Unlock Combat level 1 first' : 'Queue manual turn-based fights'}
        onClick={onManualQueue}
      >
        Manual Queue
      </FrameButton>
      <FrameButton
        kind="blue"
        disabled={!enemy || autoLocked}
        title={
          autoLocked
            ? 'Unlocks at Combat level 3'
            : autoQueuePurchased
              ? 'Add to auto queue'
              : 'Purchase to unlock Auto Queue'
        }
        onClick={onAutoQueue}
      >
        {autoLocked ? '🔒 Auto Queue' : autoQueuePurchased ? 'Auto Queue' : '🛒 Auto Queue'}
      </FrameButton>
      {fight}
    </>
  );
}

export interface FightButtonProps {
  enemy: Enemy | null;
  health: number;
  combatLevel: number;
  onFight: () => void;
}

/** "⚔ Fight", or why it cannot be pressed. */
export function FightButton({ enemy, health, combatLevel, onFight }: FightButtonProps) {
  const locked = combatLevel < 1;
  const title = locked ? 'Unlock Combat level 1 to fight' : health <= 0 ? 'Heal up first' : '';
  return (
    <FrameButton
      kind="primary"
      disabled={!enemy || health <= 0 || locked}
      title={title || undefined}
      onClick={onFight}
    >
      {locked ? '🔒 Combat Locked' : '⚔ Fight'}
    </FrameButton>
  );
}
