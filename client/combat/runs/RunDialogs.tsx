/*
 * Draws the queue dialog that the queue's store names, or nothing when none is open. The count
 * texts and the chosen combo live in that store: a dialog hands changes back through the setters
 * and is drawn again from the next snapshot. A manual start goes through the runs object, which
 * checks the queue before it starts the run, while the automatic queue and its purchase are
 * confirmed on the queue itself.
 */
import type { Combo, Enemy } from '../../../records/combat';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { AutoQueueDialog, ManualQueueDialog, UnlockAutoQueueDialog } from '../queueDialogs';
import type { FightRuns } from './fightRuns';

export interface RunDialogsProps {
  runs: FightRuns;
  enemy: Enemy | null;
  combos: Combo[];
}

/** Whichever of the three queue dialogs is open over the panel. */
export function RunDialogs({ runs, enemy, combos }: RunDialogsProps) {
  const { queue } = runs;
  const { dialog, manualCount, autoCount, queueComboId } = queue.store.useStore();
  const { character } = useCharacter();
  const enemyName = enemy?.enemy_name ?? 'Enemy';
  if (dialog === 'manual')
    return (
      <ManualQueueDialog
        enemyName={enemyName}
        quantity={manualCount}
        onQuantityChange={queue.setManualCount}
        onStart={runs.confirmManualRun}
        onClose={queue.closeDialog}
      />
    );
  if (dialog === 'auto')
    return (
      <AutoQueueDialog
        enemyName={enemyName}
        quantity={autoCount}
        onQuantityChange={queue.setAutoCount}
        comboId={queueComboId}
        onComboChange={queue.setQueueCombo}
        playerCombos={combos}
        onConfirm={queue.confirmAutoQueue}
        onClose={queue.closeDialog}
      />
    );
  if (dialog === 'unlock')
    return (
      <UnlockAutoQueueDialog
        totalCopper={character.coins ?? 0}
        onPurchase={queue.buyAutoQueue}
        onClose={queue.closeDialog}
      />
    );
  return null;
}
