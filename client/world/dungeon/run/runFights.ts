import type { EntityId } from '../../../../records';
import type { DungeonState } from '../../../../records/dungeons';
import { getErrorMessage } from '../../../core/api/errors';
import { emit } from '../../../core/events/pageEvents';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import { dungeonsAPI } from '../../dungeonsAPI';
import { bossImagePath } from '../boss/bossPaths';
import { openingLines } from './bossLines';
import { bossFight, engagementFight, healthBeforeOpening, restoredRoomFight } from './fightRecords';
import { logFailure, type RunCore } from './runCore';
import { setHealth, syncPlayer } from './runAnswers';

const BOSS_ENGAGE_FAILED = 'Failed to confront the boss.';

const healthOf = (state: DungeonState | null): number => state?.player?.hp ?? gameDataStore.health ?? 0;

/** The hunt's double-click (or Enter) on a mob: the server pulls it, perhaps with its neighbours. */
export function engageMob(core: RunCore, mobId: EntityId): Promise<void> {
  return core.withBusy(async () => {
    let answer: DungeonState;
    try {
      answer = await dungeonsAPI.engage(mobId);
    } catch (failure) {
      logFailure('[Dungeon] engage failed:', failure);
      await core.refreshState();
      return;
    }
    const { engagement, room } = answer;
    if (!engagement || engagement.mobs.length === 0 || !room) {
      core.applyAnswer(answer);
      return;
    }
    if (!core.live || core.closing) return;
    syncPlayer(answer.player);
    let playerHp = healthOf(answer);
    if (engagement.opening) {
      playerHp = healthBeforeOpening(engagement.opening);
      setHealth(playerHp);
    }
    const fightNumber = core.view.getSnapshot().fightNumber + 1;
    core.beginFight(engagementFight(room, engagement, playerHp, fightNumber), answer);
  });
}

/**
 * "Confront": the boss speaks, then the fight opens. The press holds the busy flag through the lines until the
 * server has answered, so a second press never opens a second engagement.
 */
export function confrontBoss(core: RunCore): void {
  const boss = core.view.getSnapshot().state?.room?.boss;
  if (!boss || core.busy) return;
  core.busy = true;
  const release = () => {
    core.busy = false;
  };
  const lines = openingLines(boss, core.voice(), core.random);
  if (lines.length === 0) {
    void engageBoss(core).finally(release);
    return;
  }
  core.patch({
    dialogue: {
      speaker: { name: boss.name, img: bossImagePath(boss.sprite) },
      lines,
      onDone: () => {
        core.patch({ dialogue: null });
        void engageBoss(core).finally(release);
      },
    },
  });
}

/**
 * Opens the boss fight, or takes up the one that stands (`restored`, with the boss's health). A refused engagement
 * opens no fight: the player is told why and stays in the room.
 */
export async function engageBoss(core: RunCore, restored?: { bossHp?: number }): Promise<void> {
  const state = core.view.getSnapshot().state;
  const room = state?.room;
  const boss = room?.boss;
  if (!room || !boss) return;
  if (!restored) syncPlayer(state.player);
  let answer: DungeonState;
  try {
    answer = await dungeonsAPI.engageBoss();
  } catch (failure) {
    logFailure('[Dungeon] engage-boss failed:', failure);
    if (core.live)
      emit('showToast', { message: getErrorMessage(failure, BOSS_ENGAGE_FAILED), type: 'error' });
    return;
  }
  core.beginFight(bossFight(room, boss, healthOf(state), answer.bossFight, restored));
}

/** On opening, a fight the session left open is taken up where it stood. */
export async function restoreFight(core: RunCore, state: DungeonState): Promise<void> {
  const open = state.session?.activeFight;
  const room = state.room;
  if (!open || !room) return;
  if (open.isBoss) {
    if (room.boss?.status === 'active') await engageBoss(core, { bossHp: open.hp.boss?.hp });
    return;
  }
  const start = restoredRoomFight(state, healthOf(state), core.now());
  if (start) core.beginFight(start);
}
