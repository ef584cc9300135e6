/*
 * Lays a room's boss and chest as buttons over its painted scene and turns clicks on painted doors
 * back into room doors. `sceneShown` first narrows the scene to the doors passed in and picks the
 * background, then `LocationScene` draws it with the figures as children. A figure appears only
 * when the caller passes its data and the scene has a spot for it. Results leave through `onDoor`,
 * `onConfront` and `onTake`.
 */
import { useMemo, type SyntheticEvent } from 'react';
import type { DungeonChest } from '../../../../records/dungeons';
import { useImageFallback } from '../../../character/stand/useImageFallback';
import { LocationScene } from '../../scenes/LocationScene';
import type { SceneDoor } from '../../scenes/sceneTypes';
import { bossImagePath } from '../boss/bossPaths';
import { sceneShown, type PaintedDoor } from './dungeonRoomModel';
import type { DungeonChestSpot, DungeonGuardSpot, DungeonRoomScene } from './dungeonScenes';
import type { ChestPresence } from './useChestCarryOff';

export interface PaintedRoomProps {
  scene: DungeonRoomScene;
  doors: readonly PaintedDoor[];
  onDoor: (entry: PaintedDoor) => void;
  /** The boss standing at the scene's guard spot while it is active. */
  boss: { name: string; sprite?: string; onConfront: () => void } | null;
  /** The chest at the scene's chest spot, once the room's mobs are dead. */
  chest: { record: DungeonChest & { image: string }; presence: ChestPresence; onTake: () => void } | null;
}

// The figures stand over the painted doors: neither a pointer move nor a click on them may reach the scene below.
const keepFromScene = (event: SyntheticEvent) => event.stopPropagation();

/** A room drawn as its painted scene, always by day, with its boss and chest standing in it. */
export function PaintedRoom({ scene, doors, onDoor, boss, chest }: PaintedRoomProps) {
  // The memo below depends on this boolean because the parent builds a new `boss` object on each
  // render, which would rebuild the scene every time.
  const bossStands = boss !== null;
  const shown = useMemo(() => sceneShown(scene, doors, bossStands), [scene, doors, bossStands]);
  const openDoor = (sceneDoor: SceneDoor) => {
    // The scene reports only its own door, so `doorId` leads back to the entry holding the room
    // door; a door without an entry is ignored.
    const entry = doors.find((candidate) => candidate.sceneDoor.doorId === sceneDoor.doorId);
    if (entry) onDoor(entry);
  };
  return (
    <LocationScene scene={shown} tod="day" onDoorClick={openDoor}>
      {boss && scene.guard && <BossGuard spot={scene.guard} {...boss} />}
      {chest && scene.chest && chest.presence !== 'gone' && <ChestFigure spot={scene.chest} {...chest} />}
    </LocationScene>
  );
}

/**
 * A spot marks where the figure's foot stands, while CSS places its top edge: a spot at [400, 600]
 * with height 150 gives top 450.
 */
const standingAt = ([x, y]: readonly [number, number], height: number) => ({
  left: x,
  top: y - height,
  height,
});

function BossGuard({
  spot,
  name,
  sprite,
  onConfront,
}: { spot: DungeonGuardSpot } & NonNullable<PaintedRoomProps['boss']>) {
  // Pictures in order of preference: the scene's own guard picture alone, else two paths built
  // from the boss's sprite. With neither the list is empty, but the button is still drawn, so the
  // boss can be confronted without a picture.
  const candidates = spot.src
    ? [spot.src]
    : sprite
      ? [bossImagePath(sprite) ?? '', `/assets/images/enemies/${sprite}.png`]
      : [];
  const [picture, pictureFailed] = useImageFallback(candidates);
  return (
    <button
      type="button"
      className="dgr-guard"
      style={standingAt(spot.at, spot.height)}
      title={`Confront ${name}`}
      aria-label={`Confront ${name}`}
      onPointerMove={keepFromScene}
      onClick={(event) => {
        keepFromScene(event);
        onConfront();
      }}
    >
      {picture && <img src={picture} alt="" draggable={false} onError={pictureFailed} />}
    </button>
  );
}

function ChestFigure({
  spot,
  record,
  presence,
  onTake,
}: { spot: DungeonChestSpot } & NonNullable<PaintedRoomProps['chest']>) {
  // `claimed` picks the picture, the title and whether the button is disabled; `presence` only
  // adds the leaving style. An unclaimed chest with image `oak` loads
  // `/assets/images/oak-closed.png`.
  const picture = `/assets/images/${record.image}-${record.claimed ? 'open' : 'closed'}.png`;
  const title = record.claimed ? 'Taken' : 'Take the chest';
  return (
    <button
      type="button"
      className={presence === 'leaving' ? 'dgr-chest dgr-chest--leaving' : 'dgr-chest'}
      style={standingAt(spot.at, spot.height)}
      title={title}
      aria-label={title}
      disabled={record.claimed}
      onPointerMove={keepFromScene}
      onClick={(event) => {
        keepFromScene(event);
        onTake();
      }}
    >
      <img src={picture} alt="" draggable={false} />
    </button>
  );
}
