/*
 * Fetches a boss's details on mount and again when `enemyId` changes, then turns the answer into
 * the enemy's view and the player's stats, kept together in one state. Until they arrive the modal
 * gets nulls and shows its loader. A failed request is logged and closes the card.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../../records';
import type { DungeonBossInfo } from '../../../../records/dungeons';
import {
  bossInfoModel,
  playerFightStats,
  type EnemyInfoView,
  type PlayerFightStats,
} from '../../../combat/odds';
import { describeFailure } from '../../../core/api/errors';
import { logError } from '../../../core/debug/debugLog';
import { getCharacterSnapshot } from '../../../core/gameData/characterSnapshot';
import { dungeonsAPI } from '../../dungeonsAPI';
import { DungeonEnemyInfoModal } from './DungeonEnemyInfoModal';

export interface BossInfoCardProps {
  enemyId: EntityId;
  onClose: () => void;
}

interface BossShown {
  enemy: EnemyInfoView;
  you: PlayerFightStats;
}

/** A boss's details and the player's odds against it, asked of the server when the card opens. */
export function BossInfoCard({ enemyId, onClose }: BossInfoCardProps) {
  const [shown, setShown] = useState<BossShown | null>(null);
  // Holds the newest `onClose`, so a parent that passes a new function on each render does not
  // start the request again.
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    let open = true;
    dungeonsAPI.bossInfo(enemyId).then(
      (info: DungeonBossInfo) => {
        if (!open) return;
        const character = getCharacterSnapshot();
        // The level in the answer wins over the stored one, which fills in when the answer has
        // none.
        setShown({
          enemy: bossInfoModel(info),
          you: playerFightStats(character, info.currentCombatLevel ?? character.combat_level),
        });
      },
      (failure: unknown) => {
        logError('Failed to load boss info:', describeFailure(failure));
        if (open) latestOnClose.current();
      },
    );
    // After unmounting or a new `enemyId`, a late answer is dropped and a late failure is logged
    // without closing.
    return () => {
      open = false;
    };
  }, [enemyId]);

  return (
    <DungeonEnemyInfoModal
      enemy={shown?.enemy ?? null}
      you={shown?.you ?? null}
      onClose={onClose}
      look="iron"
    />
  );
}
