import type { EntityId } from '../../../../records';
import type { DungeonState } from '../../../../records/dungeons';
import { runWithQueueStop } from '../../../combat/queueDialogs/queuePrompt';
import { getErrorMessage } from '../../../core/api/errors';
import { on } from '../../../core/events/pageEvents';
import { dungeonsAPI } from '../../dungeonsAPI';
import { createFightHpForwarder, type FightHpForwarder } from './fightHpForwarder';
import { createRunCore, logFailure, type RunClock, type RunDeps } from './runCore';
import { confrontBoss, engageMob, restoreFight } from './runFights';
import { mobKilled, playerDefeated, roomCleared } from './runOutcomes';
import { claimChest, leaveRun, moveTo } from './runRoomActions';

export interface RunOpening {
  /** The dungeon to enter; null takes up the run that stands. */
  dungeonId: EntityId | null;
  confirmStopQueue: boolean;
}

export type DungeonRunController = ReturnType<typeof createDungeonRun>;

const SYSTEM_CLOCK: RunClock = { now: () => Date.now(), random: () => Math.random() };

async function openingAnswer({ dungeonId, confirmStopQueue }: RunOpening): Promise<DungeonState | null> {
  if (dungeonId === null) return dungeonsAPI.getState();
  return runWithQueueStop('Enter the dungeon', (stopQueue) =>
    dungeonsAPI.enter(dungeonId, stopQueue || confirmStopQueue),
  );
}

/**
 * The driver of one dungeon run for one mounted panel: it opens the run, hands its fights to the fight panel and
 * hears how they end, and tells the server what happened. `attach` and `detach` follow the panel's mount.
 */
export function createDungeonRun(deps: () => RunDeps, clock: RunClock = SYSTEM_CLOCK) {
  const core = createRunCore(deps, clock);
  let opened = false;
  let forwarder: FightHpForwarder | null = null;
  let unlisten: Array<() => void> = [];

  async function open(opening: RunOpening): Promise<void> {
    if (opened) return;
    opened = true;
    let answer: DungeonState | null;
    try {
      answer = await openingAnswer(opening);
    } catch (failure) {
      logFailure('[Dungeon] opening failed:', failure);
      core.patch({ phase: 'error', error: getErrorMessage(failure, 'Failed to load dungeon.') });
      return;
    }
    if (answer === null) {
      core.exitPanel();
      return;
    }
    if (!answer.session) {
      core.patch({ phase: 'error', error: 'No dungeon selected.' });
      return;
    }
    core.applyAnswer(answer);
    if (answer.session.activeFight && answer.room) await restoreFight(core, answer);
  }

  function attach(): void {
    core.live = true;
    const hp = createFightHpForwarder((enemies) => {
      dungeonsAPI.fightHp(enemies).catch(() => {
        // Shown health only: the next report carries the newest.
      });
    });
    forwarder = hp;
    unlisten = [
      on('dungeonFightHp', (enemies) => hp.push(enemies)),
      on('dungeonCombatVictory', (detail) => mobKilled(core, detail)),
      on('dungeonRoomCleared', (detail) => void roomCleared(core, detail)),
      on('dungeonCombatDefeat', (detail) => void playerDefeated(core, detail)),
    ];
    core.attachTimers();
  }

  function detach(): void {
    core.live = false;
    for (const stop of unlisten) stop();
    unlisten = [];
    forwarder?.dispose();
    forwarder = null;
    core.detachTimers();
    core.endFight();
  }

  return {
    view: core.view,
    open,
    attach,
    detach,
    hunt: () => core.patch({ hunting: true }),
    stopHunt: () => core.patch({ hunting: false }),
    engageMob: (mobId: EntityId) => void engageMob(core, mobId),
    confrontBoss: () => confrontBoss(core),
    claimChest: () => void claimChest(core),
    move: (roomId: EntityId) => void moveTo(core, roomId),
    closeChest: () => core.patch({ chest: null }),
    closeBossOutcome: () => core.patch({ bossOutcome: null }),
    expire: () => core.close(),
    leave: () => void leaveRun(core, true),
    /** The closing card has counted down: out without an exit request, as the run has relocked. */
    leaveClosed: () => void leaveRun(core, false),
    /** "Back" of the error view. */
    back: () => core.exitPanel(),
  };
}
