import type { DungeonRoom } from '../../../../records/dungeons';
import { sceneArtFor } from '../../scenes/sceneArt';
import { dungeonRoomScene, floorSetOf } from './dungeonScenes';

const BACKUP_FLOOR = /(?:^|\/)(dungeon-df-floor\d)$/;

/** The picture of a room, the first of these that applies, or null when it has none. */
export function getDungeonRoomBackground(room: DungeonRoom | null | undefined): string | null {
  if (!room) return null;
  const key = room.backgroundImage;
  // An exit is shown as the boss chamber it opens from, emptied.
  const bossScene = room.type === 'exit' ? floorSetOf(key)?.boss : undefined;
  if (bossScene) return sceneArtFor(bossScene.background, 'day');
  const scene = dungeonRoomScene(room);
  if (scene) return sceneArtFor(scene.background, 'day');
  if (!key) return null;
  const backup = BACKUP_FLOOR.exec(key);
  if (backup) return `/assets/images/dungeons/rotfortress/backup/${backup[1]}.png`;
  return `/assets/images/dungeons/${key}.png`;
}
