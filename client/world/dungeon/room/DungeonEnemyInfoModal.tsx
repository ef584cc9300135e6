import { useRef, type MouseEvent } from 'react';
import { FightLayout } from '../../../combat/hud/FightLayout';
import { EnemyInfoCard, type EnemyInfoView, type PlayerFightStats } from '../../../combat/odds';
import { PageLoader, ViewportDimmer } from '../../../core/kit';
import './dungeonRoom.css';

export interface DungeonEnemyInfoModalProps {
  /** Null while the enemy is on its way: a loader stands in its place. */
  enemy: EnemyInfoView | null;
  you: PlayerFightStats | null;
  onClose: () => void;
  /** "iron": the dungeon's look. */
  look?: 'iron';
}

/** An enemy's card over the dungeon, in the fight view's frame; a click beside the card closes it. */
export function DungeonEnemyInfoModal({ enemy, you, onClose, look }: DungeonEnemyInfoModalProps) {
  const box = useRef<HTMLDivElement>(null);
  // The veil is drawn outside the room but its events still travel up the room's tree: none may reach it.
  const keepFromRoom = (event: MouseEvent) => event.stopPropagation();
  const closeBeside = (event: MouseEvent) => {
    event.stopPropagation();
    if (!box.current?.contains(event.target as Node)) onClose();
  };

  return (
    <ViewportDimmer backgroundOpacity={0}>
      <div className="dgr-info-layer" onClick={closeBeside} onDoubleClick={keepFromRoom}>
        <FightLayout
          layout="pick"
          hidden
          overlay={
            <div
              ref={box}
              className={look === 'iron' ? 'dgr-info-box dgr-info-box--iron' : 'dgr-info-box'}
              role="dialog"
              aria-label="Enemy details"
            >
              {enemy && you ? (
                <EnemyInfoCard enemy={enemy} you={you} modal onClose={onClose} />
              ) : (
                <PageLoader small delay={0} />
              )}
            </div>
          }
        />
      </div>
    </ViewportDimmer>
  );
}
