import type { DungeonMapRecord, DungeonMapRoom, EntityId } from '../../../../records';
import { dungeonMapLayout, floorNumeral } from './dungeonMapLayout';

/** A loot or trap room hung on the column of the room it opens from. */
export interface DungeonMapSide {
  room: DungeonMapRoom;
  column: number;
  /** Its floor is not yet reached. */
  far: boolean;
  /** Its row on the strip. */
  y: number;
}

export interface DungeonMapFloor {
  segment: number;
  numeral: string;
  name: string;
  firstColumn: number;
  lastColumn: number;
  reached: boolean;
}

export interface DungeonMapModel {
  /** The route, left to right. */
  columns: DungeonMapRoom[];
  sides: DungeonMapSide[];
  floors: DungeonMapFloor[];
}

/** Ids come as numbers or text; the map compares them as text. */
export const sameRoomId = (a: EntityId | null | undefined, b: EntityId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isSideRoom = (room: DungeonMapRoom) => room.type === 'loot' || room.type === 'trap';

/** The route of a run's map: per floor its minion rooms by `x`, then its boss; side rooms hung on their columns. */
export function buildDungeonMapModel(map: DungeonMapRecord): DungeonMapModel {
  const rooms = map.rooms.filter((room) => room.type !== 'exit');
  const segments = [...new Set(rooms.map((room) => room.segment))].sort((a, b) => a - b);
  const columns: DungeonMapRoom[] = [];
  const sides: DungeonMapSide[] = [];
  const floors: DungeonMapFloor[] = [];

  segments.forEach((segment, index) => {
    const position = index + 1;
    const onFloor = rooms.filter((room) => room.segment === segment);
    const minions = onFloor.filter((room) => room.type === 'minion').sort((a, b) => a.x - b.x);
    const boss = onFloor.find((room) => room.type === 'boss');
    const firstColumn = columns.length;
    columns.push(...minions, ...(boss ? [boss] : []));
    const reached = onFloor.some((room) => room.visited);

    for (const side of onFloor.filter(isSideRoom)) {
      const opener =
        minions.find((minion) =>
          map.edges.some((edge) => sameRoomId(edge.to, side.id) && sameRoomId(edge.from, minion.id)),
        ) ?? minions[0];
      const column = opener ? columns.indexOf(opener) : -1;
      if (column < 0) continue;
      const below = position === dungeonMapLayout.floorHungBelow;
      sides.push({
        room: side,
        column,
        far: !reached,
        y: below ? dungeonMapLayout.sideRowBelow : dungeonMapLayout.sideRowAbove,
      });
    }

    floors.push({
      segment,
      numeral: floorNumeral(position),
      name: boss?.floor ?? minions[0]?.floor ?? '',
      firstColumn,
      lastColumn: columns.length - 1,
      reached,
    });
  });

  return { columns, sides, floors };
}
