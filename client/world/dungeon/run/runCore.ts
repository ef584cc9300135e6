import type { DungeonState } from '../../../../records/dungeons';
import { clearDungeonCombat, setDungeonCombat } from '../../../combat/fight/fightStore';
import { describeFailure } from '../../../core/api/errors';
import { logError } from '../../../core/debug/debugLog';
import type { RunTransition } from '../../../core/kit/SceneTransitionProvider';
import { getSoundSettings, type BossVoiceMode } from '../../../core/settings/soundSettings';
import { createStore, type Store } from '../../../core/store/createStore';
import { dungeonsAPI } from '../../dungeonsAPI';
import type { EngagedSet, FightStart } from './fightRecords';
import { announceBossBanner, syncPlayer } from './runAnswers';
import { deadlineFrom, relockedAt, untilDeadline } from './runDeadline';
import { OPENING_VIEW, phaseOf, type RunView } from './runView';

/** What the run asks of the screen around it. */
export interface RunDeps {
  /** The panel gives way. */
  onExit: () => void;
  runTransition: RunTransition;
}

export interface RunClock {
  now: () => number;
  random: () => number;
}

/** The run's state and the steps every action shares; one per mounted panel. */
export interface RunCore {
  readonly view: Store<RunView>;
  /** The panel is mounted: answers arriving later are dropped. */
  live: boolean;
  /** One action request at a time. */
  busy: boolean;
  closing: boolean;
  /** The panel is on its way out. */
  leaving: boolean;
  engaged: EngagedSet | null;
  deps: () => RunDeps;
  now: () => number;
  random: () => number;
  voice: () => BossVoiceMode;
  patch: (patch: Partial<RunView>) => void;
  /** Takes an answer as it stands, without the deadline, banner or view steps. */
  setStateRecord: (state: DungeonState) => void;
  /** Every answer of the run goes through this: without a session, the run relocked or was ended. */
  applyAnswer: (state: DungeonState) => void;
  /** Reads the state again and applies it when a run stands; a failure is ignored. */
  refreshState: () => Promise<void>;
  beginFight: (start: FightStart, state?: DungeonState) => void;
  /** The fight is over: the panel's record goes, and the engaged set with it. */
  endFight: () => void;
  /** Runs an action unless another holds the busy flag; a second press is dropped, not queued. */
  withBusy: (action: () => Promise<void>) => Promise<void>;
  /** The run relocked: the closing card takes over. Once per mount. */
  close: () => void;
  /** The server holds no run: the panel gives way at once. */
  exitPanel: () => void;
  /** Starts (again, after a remount) the deadline's timer. */
  attachTimers: () => void;
  detachTimers: () => void;
}

export function createRunCore(deps: () => RunDeps, clock: RunClock): RunCore {
  const view = createStore<RunView>(OPENING_VIEW);
  let deadline: number | null = null;
  let deadlineTimer: ReturnType<typeof setTimeout> | null = null;

  const stopDeadlineTimer = () => {
    if (deadlineTimer !== null) clearTimeout(deadlineTimer);
    deadlineTimer = null;
  };
  const startDeadlineTimer = () => {
    stopDeadlineTimer();
    if (deadline === null || !core.live || core.closing) return;
    deadlineTimer = setTimeout(() => core.close(), untilDeadline(deadline, clock.now()));
  };

  const core: RunCore = {
    view,
    live: false,
    busy: false,
    closing: false,
    leaving: false,
    engaged: null,
    deps,
    now: clock.now,
    random: clock.random,
    voice: () => getSoundSettings().bossVoice,
    patch(patch) {
      if (core.live) view.update(patch);
    },
    setStateRecord(state) {
      core.patch({ state });
      startDeadlineTimer();
    },
    applyAnswer(state) {
      if (!core.live) return;
      if (!state.session) {
        if (core.closing) return;
        if (relockedAt(deadline, clock.now())) core.close();
        else core.exitPanel();
        return;
      }
      const expires = state.session.expiresInSeconds;
      if (typeof expires === 'number') deadline = deadlineFrom(clock.now(), expires);
      syncPlayer(state.player);
      core.setStateRecord(state);
      announceBossBanner(state.bossBanner, core.voice());
      core.patch({ phase: phaseOf(state) });
    },
    async refreshState() {
      try {
        const state = await dungeonsAPI.getState();
        if (state.session) core.applyAnswer(state);
      } catch {
        // The last answer stands; the next action reads the run again.
      }
    },
    beginFight({ combat, engaged }, state) {
      if (!core.live || core.closing) return;
      setDungeonCombat(combat);
      core.engaged = engaged;
      const { fightNumber } = view.getSnapshot();
      core.patch({ ...(state ? { state } : {}), fightNumber: fightNumber + 1, phase: 'fight' });
    },
    endFight() {
      clearDungeonCombat();
      core.engaged = null;
    },
    async withBusy(action) {
      if (core.busy) return;
      core.busy = true;
      try {
        await action();
      } finally {
        core.busy = false;
      }
    },
    close() {
      if (core.closing || !core.live) return;
      core.closing = true;
      stopDeadlineTimer();
      const { phase, state } = view.getSnapshot();
      const fightCut = phase === 'fight';
      const bossName = fightCut && core.engaged?.isBoss ? (state?.room?.boss?.name ?? null) : null;
      core.endFight();
      const settled = phase === 'cleared' || phase === 'wiped' || !state?.room;
      // What stands behind the card shows the run relocked, not the time its last answer gave.
      const relocked = state?.session && {
        state: { ...state, session: { ...state.session, expiresInSeconds: 0 } },
      };
      core.patch({
        ...relocked,
        ...(settled ? {} : { phase: 'room' as const }),
        dialogue: null,
        bossOutcome: null,
        chest: null,
        hunting: false,
        closing: { fightCut, bossName },
      });
    },
    exitPanel() {
      if (!core.live) return;
      clearDungeonCombat();
      deps().onExit();
    },
    attachTimers: startDeadlineTimer,
    detachTimers: stopDeadlineTimer,
  };
  return core;
}

/** Logs a failed request by its message, status and code, never with the request it carried. */
export function logFailure(prefix: string, failure: unknown): void {
  logError(prefix, describeFailure(failure));
}
