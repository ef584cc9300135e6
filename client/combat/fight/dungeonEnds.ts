import type { FightStats } from '../../../records/fightView';
import type { DungeonState } from '../../../records/dungeons';
import { emit } from '../../core/events/pageEvents';
import type { FightContext } from './fightContext';
import { dungeonCombat } from './dungeonFight';
import { copyRoomTotals, type DungeonEnd } from './dungeonShapes';
import { killFinisher } from './turnLoop';

export interface DungeonFinish {
  /** A boss fight's statistics; given (even as null), the event carries them. */
  fightStats?: FightStats | null;
  /** The dungeon state of the last answer: the room's mobs still standing. */
  view?: DungeonState;
}

/**
 * Ends a dungeon fight that is over: its finisher plays out, then a boss fight tells the run at once and a room
 * fight shows its result card, whose "Continue" tells it.
 */
export async function finishDungeonFight(
  ctx: FightContext,
  event: DungeonEnd['name'],
  { fightStats, view }: DungeonFinish = {},
): Promise<void> {
  const rewards = copyRoomTotals(ctx.roomTotals);
  const mobs = view?.room?.mobs;
  const mobsLeft = mobs ? mobs.filter((mob) => mob.status !== 'dead').length : null;
  const stats = fightStats === undefined ? {} : { fightStats };
  const end: DungeonEnd =
    event === 'dungeonRoomCleared'
      ? { name: event, detail: { rewards: copyRoomTotals(rewards), ...stats } }
      : { name: event, detail: fightStats === undefined ? undefined : { fightStats } };
  const won = event === 'dungeonRoomCleared';
  const boss = dungeonCombat()?.isBoss === true;
  // The finisher the lethal blow began is the same one: asking for it again joins it.
  const finisher = won ? (boss ? null : killFinisher(ctx, 'enemy')) : killFinisher(ctx, 'player');
  const flag = won ? 'victoryFinisher' : 'deathFinisher';
  ctx.patch({ [flag]: true });
  try {
    await ctx.effects.afterHits();
    if (finisher) await ctx.effects.finish(finisher);
  } finally {
    if (!ctx.disposed) ctx.patch({ [flag]: false });
  }
  if (ctx.disposed) return;
  if (boss) sendDungeonEnd(end);
  else ctx.patch({ roomResult: { end, won, mobsLeft, rewards } });
}

/** "Continue" of a room's result card: the card goes and the run hears how the fight ended. */
export function continueFromRoomResult(ctx: FightContext): void {
  const result = ctx.state.roomResult;
  if (!result) return;
  ctx.patch({ wornGear: [], roomResult: null });
  sendDungeonEnd(result.end);
}

function sendDungeonEnd(end: DungeonEnd): void {
  if (end.name === 'dungeonRoomCleared') emit(end.name, end.detail);
  else emit(end.name, end.detail);
}
