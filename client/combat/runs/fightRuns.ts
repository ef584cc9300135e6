import { useEffect, useState } from 'react';
import type { FightContext } from '../fight/fightContext';
import { createAutoQueue, type AutoQueue } from './autoQueue';
import { createManualRun, type ManualRun } from './manualRun';

/** The fight panel's two ways to fight an enemy many times: a run by hand, and the server's automatic queue. */
export interface FightRuns {
  manual: ManualRun;
  queue: AutoQueue;
  /** "Start" of the manual queue dialog. */
  confirmManualRun(): Promise<void>;
}

export function createFightRuns(ctx: FightContext): FightRuns {
  const manual = createManualRun(ctx);
  const queue = createAutoQueue(ctx);
  return {
    manual,
    queue,
    async confirmManualRun() {
      const enemy = ctx.state.selectedEnemy;
      if (!enemy) return;
      const check = await ctx.services.checkQueueBeforeFight(`Fight ${enemy.enemy_name} (manual run)`);
      // Declined: nothing starts and the dialog stays open.
      if (!check.go || ctx.disposed) return;
      queue.closeDialog();
      await manual.startManualRun(queue.store.getSnapshot().manualCount, check.confirmStopQueue);
    },
  };
}

/** The runs of one open fight panel; they follow its fights while it is open. */
export function useFightRuns(ctx: FightContext): FightRuns {
  const [runs] = useState(() => createFightRuns(ctx));
  useEffect(() => runs.manual.watch(), [runs]);
  return runs;
}
