import type { InventoryItem } from '../../../records/inventory';
import { gearDurability } from '../items/itemRules';
import type { EquippedGear } from '../stand/standTables';

/** A worn thing whose numbers count towards the character's: a piece of gear, a belt stack, or the mount. */
export type WornPiece = Partial<Pick<InventoryItem, 'item_class' | 'max_durability' | 'wear'>> & {
  stats?: Readonly<Record<string, unknown>> | null;
  upgrade_bonus_stats?: Readonly<Record<string, unknown>> | null;
};

/** The set bonus that joins the gear part; its numbers by stat key. */
export interface SetBonus {
  bonusStats?: Readonly<Record<string, unknown>> | null;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Everything worn, the belt, lockpicks and arrows included, and the mount ridden. */
export function wornPieces(equippedItems: EquippedGear, equippedMount: WornPiece | null = null): WornPiece[] {
  const pieces: WornPiece[] = Object.values(equippedItems).filter((item) => item !== undefined);
  return equippedMount ? [...pieces, equippedMount] : pieces;
}

/** What the worn pieces add to one stat with their own and their upgrades' numbers; a broken piece adds nothing. */
export function gearStatTotal(pieces: readonly WornPiece[], stat: string): number {
  let total = 0;
  for (const piece of pieces) {
    if (gearDurability(piece)?.broken) continue;
    total += numberOf(piece.stats?.[stat]) + numberOf(piece.upgrade_bonus_stats?.[stat]);
  }
  return total;
}

/** The gear part of a stat: the worn pieces and the bonus of the complete set. */
export function gearPart(pieces: readonly WornPiece[], activeSet: SetBonus | null, stat: string): number {
  return gearStatTotal(pieces, stat) + numberOf(activeSet?.bonusStats?.[stat]);
}
