import { DUNGEON_ICON_PATHS, DungeonMapIcon } from '../map/DungeonMapIcon';

export type DungeonIconName = 'swords' | 'skull' | 'chest';

// The same drawings as the map's room, boss and cache tiles, so an action reads as the room it acts on.
const PATH_BY_NAME: Readonly<Record<DungeonIconName, string>> = {
  swords: DUNGEON_ICON_PATHS.room,
  skull: DUNGEON_ICON_PATHS.boss,
  chest: DUNGEON_ICON_PATHS.loot,
};

/** A small line icon of the room's action corner. */
export function DungeonDoorIcon({ name, className }: { name: DungeonIconName; className?: string }) {
  return <DungeonMapIcon path={PATH_BY_NAME[name]} className={className} />;
}
