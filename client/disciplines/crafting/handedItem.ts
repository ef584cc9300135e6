import { inventoryItemReader, type InventoryItem } from '../../../records/inventory';
import { RecordShapeError } from '../../../records';

/** An item another panel handed over, read as an inventory row; anything else counts as none. */
export function handedItem(value: unknown): InventoryItem | null {
  if (value === null || value === undefined) return null;
  try {
    return inventoryItemReader(value, 'handed item');
  } catch (failure) {
    if (failure instanceof RecordShapeError) return null;
    throw failure;
  }
}
