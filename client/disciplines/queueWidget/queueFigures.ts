import type { QueueEntry } from '../../../records/queue';

/** The entries that hold a slot: every one the server has not finished. */
export const entriesInSlots = (entries: readonly QueueEntry[]): QueueEntry[] =>
  entries.filter((entry) => entry.status !== 'completed');

/** The one entry being worked now, if any. */
export const runningEntry = (entries: readonly QueueEntry[]): QueueEntry | undefined =>
  entries.find((entry) => entry.status === 'active');

export const isEndless = (entry: QueueEntry): boolean => !entry.target_quantity;

/** How far the entry is, "3 / 10" (with `gap` " ") or "3/10", and "3 (∞)" for work without end. */
export function progressText(entry: QueueEntry, gap = ''): string {
  const done = entry.current_progress;
  return isEndless(entry) ? `${done} (∞)` : `${done}${gap}/${gap}${entry.target_quantity}`;
}

/** The groove's fill in per cent: full for work without end, never past full for work done beyond its target. */
export function grooveFill(entry: QueueEntry): number {
  if (!entry.target_quantity) return 100;
  return Math.min(100, (entry.current_progress / entry.target_quantity) * 100);
}

const ACTION_ICONS: Partial<Record<QueueEntry['action_type'], string>> = {
  fight_enemy: '⚔️',
  gather_resource: '🌲',
  craft_item: '🔨',
  open_chest: '🗝️',
};

export const actionIcon = (actionType: string): string =>
  ACTION_ICONS[actionType as QueueEntry['action_type']] ?? '📋';
