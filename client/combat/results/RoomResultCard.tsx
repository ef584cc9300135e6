/*
 * Turns the outcome of a dungeon room's fight into the shared result card. The component draws
 * nothing until a result exists; from then on a pure function derives the tone, title, subtitle,
 * tiles and loot, and the component adds the worn gear and the single Continue button.
 */
import type { GearWearPiece } from '../../../records/combat';
import type { RoomResult } from '../fight/dungeonShapes';
import { FightResultCard, type FightResultCardProps, type ResultTile } from './FightResultCard';
import { resultTiles } from './resultTiles';

export interface RoomResultCardProps {
  result: RoomResult | null;
  finalDps: number | null;
  gear: GearWearPiece[];
  onContinue: () => void;
}

/** The card that ends a dungeon room's fight; nothing while the fight goes on. */
export function RoomResultCard({ result, finalDps, gear, onContinue }: RoomResultCardProps) {
  if (!result) return null;
  return (
    <FightResultCard
      {...roomResultCard(result, finalDps)}
      gear={gear}
      actions={[{ label: 'Continue', onClick: onContinue }]}
    />
  );
}

/** What the room's card says: how the room stands, what its kills gave, and the fight's DPS. */
export function roomResultCard(
  { won, mobsLeft, rewards }: RoomResult,
  finalDps: number | null,
): Pick<FightResultCardProps, 'tone' | 'title' | 'subtitle' | 'tiles' | 'loot'> {
  // Zero after a loss or when the count is unknown, so a defeat doesn't mention mobs left. A win
  // with mobsLeft 2 reads "Victory" and "2 still in the room", one with 0 reads "Room cleared",
  // and one with null reads "Victory" without a count.
  const left = won && mobsLeft !== null && mobsLeft > 0 ? mobsLeft : 0;
  const title = !won ? 'Defeated' : left > 0 || mobsLeft === null ? 'Victory' : 'Room cleared';
  const parts = [
    ...(rewards.kills > 0 ? [`${rewards.kills} ${rewards.kills === 1 ? 'enemy' : 'enemies'} defeated`] : []),
    ...(left > 0 ? [`${left} still in the room`] : []),
  ];
  // A gain of zero gets no tile, but a DPS of 0 does, as only null leaves it out.
  const tiles: ResultTile[] = [
    ...(rewards.xp > 0 ? [resultTiles.exp(rewards.xp)] : []),
    ...(rewards.coins > 0 ? [resultTiles.coins(rewards.coins)] : []),
    ...(rewards.combatXp > 0 ? [resultTiles.combatXp(rewards.combatXp)] : []),
    ...(rewards.newCombatLevel !== null ? [resultTiles.combatLevel(rewards.newCombatLevel)] : []),
    ...(rewards.newLevel !== null ? [resultTiles.level(rewards.newLevel)] : []),
    ...(finalDps !== null ? [resultTiles.dps(finalDps)] : []),
  ];
  return {
    tone: won ? 'win' : 'loss',
    title,
    ...(parts.length > 0 ? { subtitle: parts.join(' · ') } : {}),
    tiles,
    loot: Object.entries(rewards.loot).map(([name, qty]) => ({ name, qty, img: rewards.art[name] ?? null })),
  };
}
