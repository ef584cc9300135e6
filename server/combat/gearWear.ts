import type { ServerCharacter } from '../../records/character';
import type { GearWear, GearWearPiece, HitZone, WornItem } from '../../records/combat';
import { wearGear } from '../character/gearSummary';

/** The slot of the armour that takes a blow at each zone. */
export const ZONE_ARMOUR: Readonly<Record<HitZone, string>> = {
  head: 'helmet',
  upper: 'shoulders',
  chest: 'armor',
  lower: 'legs',
  feet: 'boots',
};

/** One point of wear on a worn piece; none for a piece without durability or one already broken. */
function wearDown(item: WornItem | undefined): GearWearPiece | null {
  const max = item?.max_durability ?? 0;
  if (!item || max <= 0) return null;
  const left = Math.max(0, max - (item.wear ?? 0));
  if (left === 0) return null;
  item.wear = (item.wear ?? 0) + 1;
  return {
    inventoryItemId: item.inventory_item_id,
    itemName: item.item_name,
    added: 1,
    durability: left - 1,
    max,
    broke: left === 1,
  };
}

/** Wears the piece in a slot; one that breaks stops counting in the character's power, class and set at once. */
export function wearSlot(
  character: ServerCharacter,
  gear: ReadonlyMap<string, WornItem>,
  slot: string,
): GearWearPiece | null {
  const piece = wearDown(gear.get(slot));
  if (piece?.broke) wearGear(character, gear);
  return piece;
}

export function gearWearOf(pieces: readonly (GearWearPiece | null)[]): GearWear {
  const worn = pieces.filter((piece): piece is GearWearPiece => piece !== null);
  return { points: worn.reduce((sum, piece) => sum + piece.added, 0), pieces: worn };
}
