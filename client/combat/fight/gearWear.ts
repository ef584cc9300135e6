import type { GearWearPiece } from '../../../records/combat';
import type { GearWear } from '../../core/events/pageEvents';
import { isRecord } from '../../../records';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readPiece(value: unknown): GearWearPiece | undefined {
  if (!isRecord(value)) return undefined;
  const inventoryItemId = count(value.inventoryItemId);
  const durability = count(value.durability);
  // Without its durability a piece cannot say whether it broke.
  if (inventoryItemId === undefined || durability === undefined) return undefined;
  return {
    inventoryItemId,
    itemName: typeof value.itemName === 'string' ? value.itemName : '',
    added: count(value.added) ?? 0,
    durability,
    max: count(value.max) ?? durability,
    broke: value.broke === true,
  };
}

/**
 * The fight's worn-gear list with one more report of wear merged in: each piece keeps its newest record, with the
 * wear of the whole fight. Pieces that cannot be read are skipped.
 */
export function addGearWear(list: readonly GearWearPiece[], wear: GearWear): GearWearPiece[] {
  const merged = new Map(list.map((piece) => [piece.inventoryItemId, piece]));
  for (const piece of Array.isArray(wear.pieces) ? wear.pieces.map(readPiece) : []) {
    if (!piece) continue;
    const before = merged.get(piece.inventoryItemId);
    merged.set(piece.inventoryItemId, { ...piece, added: (before?.added ?? 0) + piece.added });
  }
  return [...merged.values()];
}
