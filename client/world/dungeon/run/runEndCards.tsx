/*
 * Builds the props of the result card that ends a run, with one builder for a win and one for a
 * defeat. Nothing here renders the card or calls the server: the builders read the given state,
 * and every press or expiry goes back to the caller through its callbacks. Both share the
 * countdown to the relock, so it appears on either card under the same condition.
 */
import type { EntityId } from '../../../../records';
import type { DungeonState } from '../../../../records/dungeons';
import { lootImagePath } from '../../../combat/results/lootImagePath';
import type { FightResultCardProps, ResultTile } from '../../../combat/results/FightResultCard';
import { formatCoins } from '../../../core/coins';
import { RelockCountdown } from '../room/RelockCountdown';
import { formatRunDuration } from './formatRunDuration';

export interface EndCardActions {
  onLeave: () => void;
  onMove: (roomId: EntityId) => void;
  onExpire: () => void;
}

function relockTile(state: DungeonState, onExpire: () => void): ResultTile[] {
  // The type check lets 0 through, where a plain truthiness test would drop it: a run with 0
  // seconds left still gets its countdown, while a missing session or a null limit gives no tile.
  const seconds = state.session?.expiresInSeconds;
  if (typeof seconds !== 'number') return [];
  return [
    {
      label: 'Relocks in',
      value: <RelockCountdown seconds={seconds} prefix="" suffix="" onExpire={onExpire} />,
    },
  ];
}

/** The card of a won run, shown in the exit room: the run's spoils, the way out, and a stay through the back door. */
export function clearedRunCard(
  state: DungeonState,
  { onLeave, onMove, onExpire }: EndCardActions,
): FightResultCardProps {
  const spoils = state.session?.spoils;
  // Bosses are taken out of the kill count, so 12 kills with 2 bosses show 10 foes and 2 bosses.
  // The floor at 0 prevents a negative tile, and absent spoils read as zeros.
  const tiles: ResultTile[] = [
    { label: 'Time', value: formatRunDuration(spoils?.seconds ?? 0) },
    { label: 'Foes slain', value: String(Math.max(0, (spoils?.kills ?? 0) - (spoils?.bosses ?? 0))) },
    { label: 'Bosses slain', value: String(spoils?.bosses ?? 0) },
  ];
  // EXP and coins get a tile only above 0, unlike the three above, which stay even at zero.
  if (spoils && spoils.xp > 0) tiles.push({ label: 'EXP', value: `+${spoils.xp}` });
  if (spoils && spoils.coins > 0) tiles.push({ label: 'Coins', value: formatCoins(spoils.coins) });
  tiles.push(...relockTile(state, onExpire));
  // Without a back door there is no room to stay in, so the second button is left out.
  const back = state.room?.doors.find((door) => door.kind === 'back');
  const dungeonName = state.dungeon?.name;
  return {
    tone: 'win',
    title: 'Dungeon Cleared',
    subtitle: `You conquered ${dungeonName || 'the dungeon'}.`,
    tiles,
    loot: (spoils?.loot ?? []).map((item, index) => ({
      id: `${item.name}-${index}`,
      name: item.name,
      qty: item.quantity,
      img: lootImagePath(item),
    })),
    actions: [
      { label: 'Leave the dungeon', kind: 'primary', onClick: onLeave },
      ...(back ? [{ label: 'Stay a while', kind: 'plain', onClick: () => onMove(back.to) }] : []),
    ],
  };
}

/** The card of a lost fight: the run still holds, and the character may walk back in. */
export function wipedRunCard(
  state: DungeonState,
  { onLeave, onExpire }: EndCardActions,
): FightResultCardProps {
  return {
    tone: 'loss',
    title: 'You were defeated',
    subtitle: 'You fall, but the descent still holds. Heal, walk back in, and resume from this very room.',
    tiles: relockTile(state, onExpire),
    actions: [{ label: 'Leave and return later', kind: 'primary', onClick: onLeave }],
  };
}
