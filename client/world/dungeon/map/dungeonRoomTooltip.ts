import type { DungeonMapRoom } from '../../../../records';

/** What a map tile says of its room; `floor` is the name of the room's floor, empty when it has none. */
export function dungeonRoomTooltip(room: DungeonMapRoom, floor: string): string {
  switch (room.type) {
    case 'boss': {
      const boss = room.bossName ?? 'The boss';
      if (room.bossSlain) return `${boss}, slain`;
      return room.visited ? boss : `${boss}, ahead`;
    }
    case 'loot':
      if (!room.visited) return `${floor}: a side room, not yet entered`;
      return `${floor}: Hidden Cache${room.cleared ? ', opened' : ''}`;
    case 'trap':
      if (!room.visited) return `${floor}: a side room, not yet entered`;
      return `${floor}: Sprung Warren-Trap${room.cleared ? ', cleared' : ''}`;
    default:
      if (room.cleared) return `${floor}: cleared`;
      return room.visited ? `${floor}: enemies to clear` : `${floor}: ahead`;
  }
}
