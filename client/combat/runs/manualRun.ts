import type { FightRewards } from '../../../records/combat';
import { describeFailure } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { createStore, type Store } from '../../core/store/createStore';
import type { FightContext } from '../fight/fightContext';
import { beginFight } from '../fight/fightStarts';
import { fightCount } from '../queueDialogs';
import { logError } from '../../core/debug/debugLog';

/** A run's totals; `coins` is copper and `loot` counts each item by its name. */
export interface RunTotals {
  experience: number;
  coins: number;
  kills: number;
  combatXp: number;
  loot: Record<string, number>;
}

export interface ManualRunState {
  on: boolean;
  /** Fights of the run; none for a run without end. */
  length: number | null;
  completed: number;
  totals: RunTotals;
  /** Ended by its count or by "Stop queue": the victory card shows the run's totals. */
  done: boolean;
  /** The player fell during the run: the defeated card says the queue ended. */
  fell: boolean;
  /** 3, 2, 1 between two fights, else none. */
  countdown: number | null;
  /** The rewards of the run's last won fight, for its level tiles. */
  lastRewards: FightRewards | null;
  /** "Stop queue" is on its way, or failed with this text. */
  stopping: boolean;
  stopError: string;
}

export const COUNTDOWN_SECONDS = 3;

const emptyTotals = (): RunTotals => ({ experience: 0, coins: 0, kills: 0, combatXp: 0, loot: {} });

export const idleRun = (): ManualRunState => ({
  on: false,
  length: null,
  completed: 0,
  totals: emptyTotals(),
  done: false,
  fell: false,
  countdown: null,
  lastRewards: null,
  stopping: false,
  stopError: '',
});

/** What the start of the run's next fight tells the server: null without end, else at least 1. */
export function fightsRemainingOf(run: Pick<ManualRunState, 'length' | 'completed'>): number | null {
  return run.length === null ? null : Math.max(1, run.length - run.completed);
}

/** The totals with one more won fight. */
export function addRewards(totals: RunTotals, rewards: FightRewards): RunTotals {
  const loot = { ...totals.loot };
  for (const item of rewards.items) loot[item.itemName] = (loot[item.itemName] ?? 0) + (item.quantity ?? 0);
  return {
    experience: totals.experience + (rewards.experience ?? 0),
    coins: totals.coins + (rewards.coins ?? 0),
    kills: totals.kills + 1,
    combatXp: totals.combatXp + (rewards.combatXp ?? 0),
    loot,
  };
}

/** The totals of a run the server carried across a reload. */
export interface RejoinedRun {
  fightsRemaining?: number | null;
  fightsCompleted?: number;
  runTotals?: { xp?: number; coins?: number; combatXp?: number; loot?: Record<string, number> };
}

export interface ManualRun {
  store: Store<ManualRunState>;
  startManualRun(lengthText: string, confirmStopQueue: boolean): Promise<void>;
  /** "Stop queue" on the victory card. */
  stopRun(): Promise<void>;
  /** "Continue" on the run's final card. */
  finishRun(): void;
  restoreRunState(session: RejoinedRun): void;
  /** Follows the panel's fights for the rest of the panel's life. */
  watch(): () => void;
}

/**
 * A run of fights against one enemy in the panel: each fight is played by hand, the next starting by itself a
 * countdown after a win. The store changes at once, so the countdown's timers read the run of their moment.
 */
export function createManualRun(ctx: FightContext): ManualRun {
  const store = createStore<ManualRunState>(idleRun());
  const run = () => store.getSnapshot();
  /** Set from the countdown until a start of the run has its answer, so a refused start is told from a flee. */
  let starting = false;

  const selectDefaultCombo = () => {
    const { combos } = ctx.state;
    const standard = combos.find((combo) => combo.is_default) ?? combos[0];
    ctx.patch({ selectedComboId: standard?.character_combo_id ?? null, comboProgress: [] });
  };

  const stopCountdown = () => ctx.stop('runCountdown');

  async function startNext(confirm: boolean, confirmStopQueue = false): Promise<void> {
    starting = true;
    try {
      await beginFight(ctx, { confirm, confirmStopQueue, fightsRemaining: fightsRemainingOf(run()) });
    } finally {
      starting = false;
    }
    // Nothing started: a refusal the player did not agree to, or a failed request.
    if (!ctx.disposed && !ctx.state.fighting && ctx.state.battleState === null)
      store.update({ on: false, countdown: null });
  }

  async function afterWin(rewards: FightRewards): Promise<void> {
    const completed = run().completed + 1;
    store.update({ completed, totals: addRewards(run().totals, rewards), lastRewards: rewards });
    const { length } = run();
    if (length !== null && completed >= length) {
      store.update({ on: false, countdown: null, done: true });
      selectDefaultCombo();
      return;
    }
    await countdownToNext();
  }

  /** 3, 2, 1, then the run's next fight unless it was stopped meanwhile. */
  async function countdownToNext(): Promise<void> {
    // Between two fights the screen may show no fight at all (a rejoin): that is no flee.
    starting = true;
    const counted = await ctx.countdown('runCountdown', COUNTDOWN_SECONDS, (left) =>
      store.update({ countdown: left > 0 ? left : null }),
    );
    store.update({ countdown: null });
    if (!counted || !run().on || ctx.disposed) {
      starting = false;
      return;
    }
    ctx.patch({ rewards: null, log: [] });
    await startNext(false);
  }

  /** A run the server carried across a reload goes on: in its fight, or with the countdown to the next one. */
  function takeRejoinedRun(): boolean {
    const rejoined = ctx.rejoinedRun;
    if (!rejoined) return false;
    ctx.rejoinedRun = null;
    restoreRunState(rejoined);
    if (rejoined.phase === 'between_fights') void countdownToNext();
    return true;
  }

  function follow(previous: { rewards: FightRewards | null }) {
    if (takeRejoinedRun()) return;
    const { fighting, rewards, battleState, fled } = ctx.state;
    if (!run().on) return;
    const health = gameDataStore.health ?? 0;
    if (!fighting && rewards && rewards !== previous.rewards && health > 0) {
      void afterWin(rewards);
      return;
    }
    if (!fighting && battleState && battleState.playerHP <= 0) {
      store.update({ on: false, countdown: null, fell: true });
      stopCountdown();
      selectDefaultCombo();
      return;
    }
    // Left without a win or a death: a flee (with or without its card).
    if (!fighting && !starting && (fled !== null || battleState === null)) {
      store.update({ on: false, countdown: null, completed: 0 });
      stopCountdown();
    }
  }

  return {
    store,
    async startManualRun(lengthText, confirmStopQueue) {
      store.set({ ...idleRun(), on: true, length: fightCount(lengthText) });
      await startNext(true, confirmStopQueue);
    },
    async stopRun() {
      if (run().stopping) return;
      // The countdown stops first, so no further fight starts whatever the server answers.
      stopCountdown();
      store.update({ countdown: null, stopping: true, stopError: '' });
      try {
        await ctx.services.api.abandonFight();
      } catch (failure) {
        // The server may still hold the run, which a reload would take up again: the run is not over yet.
        logError('[FightPanel] ending the run failed', describeFailure(failure));
        store.update({ stopping: false, stopError: 'Could not stop the queue. Please try again.' });
        return;
      }
      store.update({ on: false, stopping: false, done: true });
      selectDefaultCombo();
    },
    finishRun() {
      stopCountdown();
      store.set(idleRun());
    },
    restoreRunState,
    watch() {
      let previous = { rewards: ctx.state.rewards };
      takeRejoinedRun();
      return ctx.screen.subscribe(() => {
        const before = previous;
        previous = { rewards: ctx.state.rewards };
        follow(before);
      });
    },
  };

  function restoreRunState(session: RejoinedRun): void {
    const completed = session.fightsCompleted ?? 0;
    const totals = session.runTotals ?? {};
    store.set({
      ...idleRun(),
      on: true,
      length: session.fightsRemaining == null ? null : completed + session.fightsRemaining,
      completed,
      totals: {
        experience: totals.xp ?? 0,
        coins: totals.coins ?? 0,
        combatXp: totals.combatXp ?? 0,
        loot: totals.loot ?? {},
        kills: completed,
      },
    });
  }
}
