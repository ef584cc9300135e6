export interface DungeonListEntry {
  dungeon_id: number;
  name: string;
}

/** The dungeons behind a location's door; the first is the door's own. */
export interface DungeonList {
  dungeons: DungeonListEntry[];
}

/** One enemy's health in a room fight, as the client reports it. */
export interface DungeonFightHp {
  instance: string | number;
  hp: number;
  status: string;
}
