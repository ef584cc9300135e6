import type { FightStats } from '../../../../records/fightView';
import type { DungeonBoss } from '../../../../records/dungeons';
import { fightStore } from '../../../combat/fight/fightStore';
import { emit, type PageEvents } from '../../../core/events/pageEvents';
import { dungeonsAPI } from '../../dungeonsAPI';
import { bossImagePath } from '../boss/bossPaths';
import type { DialogueLineInput } from '../boss/dialogueLines';
import { deathLines, victoryLines } from './bossLines';
import { syncPlayer } from './runAnswers';
import { logFailure, type RunCore } from './runCore';
import type { BossOutcome } from './runView';

/** A mob of the fight fell: the server hears of it at once, without waiting for the others. */
export function mobKilled(core: RunCore, { mobInstance }: PageEvents['dungeonCombatVictory']): void {
  const engaged = core.engaged;
  if (mobInstance === null || mobInstance === undefined || mobInstance === 'boss' || !engaged) return;
  if (!engaged.mobIds.some((id) => String(id) === String(mobInstance))) return;
  dungeonsAPI.resolveMobs([mobInstance], 'win').catch(() => {
    // The room's settle after the fight resolves every engaged mob again.
  });
}

/** The boss speaks its lines, then the fight's result is shown; without lines the result comes at once. */
function speakThenShow(
  core: RunCore,
  boss: DungeonBoss,
  lines: DialogueLineInput[],
  sprite: string | null | undefined,
  outcome: BossOutcome,
): void {
  if (lines.length === 0) {
    core.patch({ bossOutcome: outcome });
    return;
  }
  core.patch({
    dialogue: {
      speaker: { name: boss.name, img: bossImagePath(sprite) },
      lines,
      onDone: () => core.patch({ dialogue: null, bossOutcome: outcome }),
    },
  });
}

async function settleBossWon(core: RunCore, fightStats: FightStats | null): Promise<void> {
  const answer = await dungeonsAPI.bossDefeated();
  core.applyAnswer(answer);
  if (!core.live || core.closing) return;
  core.patch({ hunting: false });
  for (const perk of answer.reputation?.newlyUnlocked ?? []) {
    emit('showToast', { message: `Perk unlocked: ${perk}`, type: 'success' });
  }
  const boss = answer.room?.boss;
  if (!boss) return;
  speakThenShow(core, boss, deathLines(boss, core.voice(), core.random), boss.sprite, {
    won: true,
    bossName: boss.name,
    rewards: answer.rewards,
    reputation: answer.reputation,
    fightStats,
  });
}

async function settleRoomWon(
  core: RunCore,
  mobIds: NonNullable<RunCore['engaged']>['mobIds'],
): Promise<void> {
  const answer = await dungeonsAPI.resolveMobs(mobIds, 'win');
  core.applyAnswer(answer);
  const foesLeft = answer.room?.mobs.some((mob) => mob.status === 'alive') ?? false;
  if (!foesLeft) core.patch({ hunting: false });
}

/** Every engaged enemy is down: the server settles the fight, and the run reads where it stands. */
export function roomCleared(core: RunCore, { fightStats }: PageEvents['dungeonRoomCleared']): Promise<void> {
  if (core.closing) return Promise.resolve();
  return core.withBusy(async () => {
    const engaged = core.engaged;
    core.endFight();
    core.patch({ phase: 'resolving' });
    try {
      if (engaged?.isBoss) await settleBossWon(core, fightStats ?? null);
      else await settleRoomWon(core, engaged?.mobIds ?? []);
    } catch (failure) {
      logFailure('[Dungeon] resolve failed:', failure);
      core.patch({ phase: 'error', error: 'Failed to resolve the fight.' });
      return;
    }
    await core.refreshState();
  });
}

/** The player fell: the run is wiped, and a boss has its last word over them. */
export async function playerDefeated(
  core: RunCore,
  detail: PageEvents['dungeonCombatDefeat'],
): Promise<void> {
  if (core.closing) return;
  const fight = fightStore.getSnapshot().dungeonCombat;
  const boss = core.view.getSnapshot().state?.room?.boss;
  const againstBoss = (core.engaged?.isBoss ?? fight?.isBoss === true) && boss !== undefined;
  core.endFight();
  try {
    const answer = await dungeonsAPI.wipe();
    // The server has already raised the fallen player; the bars show what it holds.
    if (core.live) syncPlayer(answer.player);
    if (answer.session && core.live) core.setStateRecord(answer);
  } catch (failure) {
    logFailure('[Dungeon] wipe failed:', failure);
  }
  if (!core.live || core.closing) return;
  core.patch({ phase: 'wiped' });
  if (!againstBoss || !boss) return;
  speakThenShow(
    core,
    boss,
    victoryLines(boss, fight?.bossParts, core.random),
    fight?.bossStageSprite ?? boss.sprite,
    {
      won: false,
      bossName: boss.name,
      fightStats: detail?.fightStats ?? null,
    },
  );
}
