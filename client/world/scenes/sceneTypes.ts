import type { EntityId } from '../../../records';

export type TimeOfDay = 'day' | 'night';

/** One picture address, or a picture for each time of day. */
export type ScenePicture = string | { day: string; night: string };

/** A point or a size in scene units or picture pixels: [x, y] or [w, h]. */
export type ScenePoint = readonly [number, number];

/** Only the part of a picture inside `box` (picture pixels, [x0, y0, x1, y1]) is shown and hit, its top an arch. */
export interface SceneRecess {
  box: readonly [number, number, number, number];
  arch: number;
}

interface PlacedPicture {
  src: ScenePicture;
  size: ScenePoint;
  /** The scene point where the picture's anchor stands. */
  at: ScenePoint;
  scale: number;
}

export interface SceneNpcPlacement extends PlacedPicture {
  npcId: number;
  /** The picture point that touches the ground: the anchor. */
  feet: ScenePoint;
  /** The picture point a quest marker stands on. */
  head?: ScenePoint;
}

export interface SceneObjectPlacement extends PlacedPicture {
  objectId: number;
  /** The anchor: `feet` or `base`, whichever the layout gives. */
  feet?: ScenePoint;
  base?: ScenePoint;
  recess?: SceneRecess;
}

/** "dungeonPassage": a way between two rooms of a dungeon run, which the room view handles itself. */
export type SceneDoorOpens =
  'fountain' | 'noticeBoard' | 'subLocation' | 'dungeon' | 'exitSubLocation' | 'dungeonPassage';

export interface SceneDoor extends PlacedPicture {
  doorId: string;
  title: string;
  opens: SceneDoorOpens;
  /** The sub-location a door that opens "subLocation" leads into. */
  subLocationId?: number;
  banner?: string;
  base: ScenePoint;
  recess?: SceneRecess;
}

export interface SceneGuidePerch {
  at: ScenePoint;
  scale: number;
}

/** A painted scene, in the pixels of its background picture (x to the right, y downwards). */
export interface SceneLayout {
  /** Sub-location scenes only. */
  name?: string;
  description?: string;
  width: number;
  height: number;
  /** The band of rows that must stay visible. */
  safeTop: number;
  safeBottom: number;
  background: ScenePicture;
  npcs: readonly SceneNpcPlacement[];
  objects: readonly SceneObjectPlacement[];
  doors: readonly SceneDoor[];
  guidePerch?: SceneGuidePerch;
}

/** What the scene reads of the server's NPC records of the place. */
export interface SceneNpc {
  npc_id: EntityId;
  npc_name: string;
}

/** What the scene reads of the server's interactive objects of the place. */
export interface SceneObject {
  object_id: EntityId;
  object_name: string;
}

export interface QuestMarker {
  color: string;
  icon: string;
}
