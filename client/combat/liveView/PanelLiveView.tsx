import { useEffect, useRef } from 'react';
import type { Enemy } from '../../../records/combat';
import type { FightContext } from '../fight/fightContext';
import { stopQueuedFight } from '../runs/autoQueue';
import { AutoQueueView, type AutoQueueViewProps } from './AutoQueueView';
import { useCombatSession, type CombatSessionHold } from './useCombatSession';

/**
 * The fight panel's own copy of the automatic fight: while it holds a state the panel shows the live view. The
 * state's enemy becomes the selected one, and each fight the queue wins reloads the experience bars.
 */
export function usePanelLiveView(ctx: FightContext, enemies: readonly Enemy[]): CombatSessionHold {
  const hold = useCombatSession();
  const enemyId = hold.state?.enemy.id;
  useEffect(() => {
    if (enemyId === undefined || ctx.state.selectedEnemy?.enemy_id === enemyId) return;
    const listed = enemies.find((enemy) => enemy.enemy_id === enemyId);
    if (listed) ctx.patch({ selectedEnemy: listed });
  }, [ctx, enemyId, enemies]);

  const won = hold.state?.queue.fights_completed;
  const seen = useRef<number | null>(null);
  useEffect(() => {
    if (won === undefined) return;
    if (seen.current !== null && won > seen.current) {
      void ctx.ops.loadXp(ctx, 'combat');
      void ctx.ops.loadXp(ctx, 'hunting');
    }
    seen.current = won;
  }, [ctx, won]);
  return hold;
}

export type PanelLiveViewProps = Omit<AutoQueueViewProps, 'onStop' | 'onDismiss'> & {
  hold: CombatSessionHold;
};

/** The live view as the panel shows it: its stop takes the fight out of the queue, "Continue" closes it. */
export function PanelLiveView({ hold, ...view }: PanelLiveViewProps) {
  const { clearSession } = hold;
  const stop = async () => {
    // With no fight left in the queue there is no state to wait for: the panel's own screen comes back.
    if ((await stopQueuedFight()) === 'none') clearSession();
  };
  return <AutoQueueView {...view} onStop={stop} onDismiss={clearSession} />;
}
