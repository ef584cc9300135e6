/*
 * Draws the choice of an enemy before a fight and the button that starts it. The selection belongs
 * to the parent: a pick goes up through onSelect as an id and comes back as the selected enemy.
 */
import type { Enemy } from '../../records/combat';
import { EnemyList } from './EnemyList';
import { enemyListEntry } from './enemyPictures';
import { FrameButton } from './FrameButton';

export interface PickSceneProps {
  enemies: Enemy[];
  selected: Enemy | null;
  onSelect: (enemyId: number) => void;
}

/** The enemies of the place, before a fight. */
export function PickScene({ enemies, selected, onSelect }: PickSceneProps) {
  if (enemies.length === 0) return <p className="mf-pick__none">No enemies at this location.</p>;
  return (
    <EnemyList
      enemies={enemies.map(enemyListEntry)}
      selectedId={selected?.enemy_id ?? null}
      onSelect={onSelect}
      info={selected ? null : <p className="mf-pick__hint">Pick an enemy to see what it is.</p>}
    />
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
  // The lock outranks low health: level 0 with 0 health reads "Unlock Combat level 1 to fight".
  // With no enemy picked, the button is disabled but gets no title.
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
