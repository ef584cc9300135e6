import type { DungeonDoor } from '../../../../records/dungeons';

export interface DungeonDoorLabel {
  icon: string;
  label: string;
}

/** What a door shows: the first of its kind, its mystery and what lies behind it that applies. */
export function dungeonDoorLabel(door: DungeonDoor): DungeonDoorLabel {
  if (door.kind === 'back') return { icon: '◄', label: door.targetName || 'Back' };
  if (door.kind === 'exit') return { icon: '⬇', label: 'The way onward' };
  if (door.mystery && !door.revealed) return { icon: '❔', label: 'Unknown passage' };
  switch (door.targetType) {
    case 'boss':
      return { icon: '💀', label: door.targetName || 'Boss chamber' };
    case 'loot':
      return { icon: '📦', label: 'Cache' };
    case 'trap':
      return { icon: '⚠', label: 'Trap room' };
    case 'exit':
      return { icon: '⬇', label: 'The way onward' };
    default:
      return { icon: '▶', label: 'Deeper in' };
  }
}

const SPOT_BY_KIND: Readonly<Record<string, readonly [number, number]>> = {
  back: [15, 42],
  forward: [79, 34],
  branch: [50, 33],
  exit: [90, 46],
};

/** Each further hot spot stands this many points lower, so doors of one kind never cover each other. */
export const DOOR_SPOT_STEP = 9;

/** Where the door at `index` of a plain room's hot spots stands, in percent of the view: [left, top]. */
export function dungeonDoorSpot(kind: string, index: number): [number, number] {
  const [left, top] = SPOT_BY_KIND[kind] ?? SPOT_BY_KIND.forward;
  return [left, top + DOOR_SPOT_STEP * index];
}
