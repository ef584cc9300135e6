/*
 * Merges counts and item records key by key: the plural functions return a new sum, the single
 * ones change the map they are given.
 */
import type { OfflineItem } from '../../records/offline';

/** Sums of the report's records of things and counts, by key. */

export function addCount(map: Record<string, number>, key: string, count: number): void {
  if (count > 0) map[key] = (map[key] ?? 0) + count;
}

export function addItem(map: Record<string, OfflineItem>, key: string, item: OfflineItem): void {
  const held = map[key];
  // Copied, so later additions don't raise the quantity in the caller's item.
  if (held) held.quantity += item.quantity;
  else map[key] = { ...item };
}

export function addCounts(
  into: Record<string, number> | undefined,
  from: Record<string, number> | undefined,
) {
  const sum = { ...into };
  for (const [key, count] of Object.entries(from ?? {})) addCount(sum, key, count);
  return sum;
}

export function addItems(
  into: Record<string, OfflineItem> | undefined,
  from: Record<string, OfflineItem> | undefined,
) {
  // A deep copy, because addItem raises quantities in place: 2 held plus 3 gives 5 in the sum
  // while `into` keeps its 2.
  const sum = structuredClone(into ?? {});
  for (const [key, item] of Object.entries(from ?? {})) addItem(sum, key, item);
  return sum;
}
