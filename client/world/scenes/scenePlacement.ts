import type { EntityId } from '../../../records';
import { isSolidAt, type AlphaMask } from './alphaMask';
import { sceneArtFor } from './sceneArt';
import type {
  SceneDoor,
  SceneLayout,
  SceneNpc,
  SceneNpcPlacement,
  SceneObject,
  ScenePicture,
  ScenePoint,
  SceneRecess,
  TimeOfDay,
} from './sceneTypes';

interface PlacedBase {
  key: string;
  src: ScenePicture;
  size: ScenePoint;
  anchor: ScenePoint;
  at: ScenePoint;
  scale: number;
  recess?: SceneRecess;
  /** False only for the NPC in dialogue. */
  clickable: boolean;
  /** Its accessible name and tooltip; empty for none. */
  label: string;
}

/** A thing standing in a scene, with the record a click on it hands on. */
export type PlacedThing =
  | (PlacedBase & { kind: 'npc'; npc: SceneNpc; placement: SceneNpcPlacement })
  | (PlacedBase & { kind: 'object'; object: SceneObject })
  | (PlacedBase & { kind: 'door'; door: SceneDoor });

const sameId = (a: EntityId, b: EntityId) => String(a) === String(b);

/**
 * The things a scene draws, back to front: the NPCs and objects the server listed for the place and every door,
 * ordered by the height their anchor stands at (ties keep NPCs, objects, doors in layout order).
 */
export function placedThings(
  scene: SceneLayout,
  npcs: readonly SceneNpc[],
  objects: readonly SceneObject[],
  activeNpcId?: EntityId | null,
): PlacedThing[] {
  const things: PlacedThing[] = [];
  for (const placement of scene.npcs) {
    const npc = npcs.find((entry) => sameId(entry.npc_id, placement.npcId));
    if (!npc) continue;
    const inDialogue = activeNpcId !== null && activeNpcId !== undefined && sameId(activeNpcId, npc.npc_id);
    things.push({
      kind: 'npc',
      key: `npc-${placement.npcId}`,
      npc,
      placement,
      src: placement.src,
      size: placement.size,
      anchor: placement.feet,
      at: placement.at,
      scale: placement.scale,
      clickable: !inDialogue,
      label: npc.npc_name ? `Talk to ${npc.npc_name}` : '',
    });
  }
  for (const placement of scene.objects) {
    const object = objects.find((entry) => sameId(entry.object_id, placement.objectId));
    if (!object) continue;
    things.push({
      kind: 'object',
      key: `object-${placement.objectId}`,
      object,
      src: placement.src,
      size: placement.size,
      anchor: placement.feet ?? placement.base ?? [placement.size[0] / 2, placement.size[1]],
      at: placement.at,
      scale: placement.scale,
      recess: placement.recess,
      clickable: true,
      label: object.object_name,
    });
  }
  for (const door of scene.doors) {
    things.push({
      kind: 'door',
      key: `door-${door.doorId}`,
      door,
      src: door.src,
      size: door.size,
      anchor: door.base,
      at: door.at,
      scale: door.scale,
      recess: door.recess,
      clickable: true,
      label: door.title,
    });
  }
  // Array sort is stable, so equal heights keep the order they were collected in.
  return things.sort((a, b) => a.at[1] - b.at[1]);
}

/** The top left corner of a thing's box in scene units. */
export const thingOrigin = (thing: Pick<PlacedBase, 'at' | 'anchor' | 'scale'>): [number, number] => [
  thing.at[0] - thing.anchor[0] * thing.scale,
  thing.at[1] - thing.anchor[1] * thing.scale,
];

/** Where a quest marker of a placed NPC stands, in scene units; none without a head point. */
export function markerPoint({ at, feet, head, scale }: SceneNpcPlacement): [number, number] | null {
  if (!head) return null;
  return [at[0] + (head[0] - feet[0]) * scale, at[1] + (head[1] - feet[1]) * scale];
}

/**
 * The front-most clickable thing whose picture is solid at a scene point. A thing whose picture has no mask yet
 * is hit anywhere in its box; a clear cell lets the search go on to the things behind.
 */
export function hitThing(
  things: readonly PlacedThing[],
  [x, y]: readonly [number, number],
  maskOf: (src: string) => AlphaMask | undefined,
  tod: TimeOfDay,
): PlacedThing | null {
  for (let index = things.length - 1; index >= 0; index -= 1) {
    const thing = things[index];
    if (!thing.clickable) continue;
    const [left, top] = thingOrigin(thing);
    const lx = (x - left) / thing.scale;
    const ly = (y - top) / thing.scale;
    const [width, height] = thing.size;
    if (lx < 0 || ly < 0 || lx >= width || ly >= height) continue;
    if (thing.recess) {
      const [x0, y0, x1, y1] = thing.recess.box;
      if (lx < x0 || ly < y0 || lx >= x1 || ly >= y1) continue;
    }
    const mask = maskOf(sceneArtFor(thing.src, tod));
    if (!mask || isSolidAt(mask, lx, ly, thing.size)) return thing;
  }
  return null;
}
