/*
 * Draws the dungeon room the character is in, in one of three forms: its hunt, a painted scene, or
 * a plain picture with door hot spots. The foes, scene and painted doors are worked out from the
 * room record, and these decide the top bar, the figures in the scene and the single corner
 * action. Presses go out through the callback props or, at a locked door of a painted room, become
 * a warning toast. Which boss card is open is kept here; nothing here changes the room itself.
 */
import { useMemo, useState } from 'react';
import type { EntityId } from '../../../../records';
import type { DungeonMapRecord, DungeonRoom, DungeonSession } from '../../../../records/dungeons';
import { emit } from '../../../core/events/pageEvents';
import { DungeonMap } from '../map/DungeonMap';
import { BossInfoCard } from './BossInfoCard';
import { DungeonDoorIcon } from './DungeonDoorIcon';
import {
  bossNameOf,
  cornerAction,
  lockedBackWarning,
  lockedDoorWarning,
  paintedDoors,
  roomFoes,
  roomStatusLine,
  type CornerAction,
  type PaintedDoor,
} from './dungeonRoomModel';
import { dungeonRoomScene } from './dungeonScenes';
import { PaintedRoom } from './PaintedRoom';
import { PlainRoomDoors } from './PlainRoomDoors';
import { getDungeonRoomBackground } from './roomBackground';
import { RoomHunt } from './RoomHunt';
import { depthOf, RoomTopBar } from './RoomTopBar';
import { useChestCarryOff } from './useChestCarryOff';
import './dungeonRoom.css';

export interface DungeonRoomViewProps {
  room: DungeonRoom | null | undefined;
  /** Null until the run stands. */
  session: DungeonSession | null;
  map: DungeonMapRecord | null | undefined;
  dungeonName: string;
  /** The room is being hunted. */
  hunting: boolean;
  onHunt: () => void;
  onStopHunt: () => void;
  onEngageMob: (mobId: EntityId) => void;
  onEngageBoss: () => void;
  onClaimChest: () => void;
  onMove: (roomId: EntityId) => void;
  onLeave: () => void;
  /** The relock countdown reached 0. */
  onExpire: () => void;
}

/** The room of the run the character stands in, or its hunt; draws nothing without a room. */
export function DungeonRoomView(props: DungeonRoomViewProps) {
  // The check has its own component because `RoomShown` calls hooks that read the room. Returning
  // early above those hooks in one component would change the hook order when a room appears.
  if (!props.room) return null;
  return <RoomShown {...props} room={props.room} />;
}

const warn = (message: string) => emit('showToast', { message, type: 'warning' });

function RoomShown({
  room,
  session,
  map,
  dungeonName,
  hunting,
  onHunt,
  onStopHunt,
  onEngageMob,
  onEngageBoss,
  onClaimChest,
  onMove,
  onLeave,
  onExpire,
}: DungeonRoomViewProps & { room: DungeonRoom }) {
  const foes = useMemo(() => roomFoes(room), [room]);
  const scene = useMemo(() => dungeonRoomScene(room), [room]);
  // A room without a scene gets no painted doors; `PlainRoomDoors` then draws `room.doors`
  // directly.
  const doors = useMemo(() => (scene ? paintedDoors(scene, room) : []), [scene, room]);
  // This hook, like the others, must stay above the hunt's early return, since `hunting` can flip
  // while the component is mounted and React needs the same hooks on each render.
  const chestPresence = useChestCarryOff(room.id, room.chest?.taken ?? false);
  // Holds the boss's enemy id instead of a flag, so a card opened for boss 7 does not show in a
  // room whose boss is 9.
  const [bossInfoFor, setBossInfoFor] = useState<EntityId | null>(null);

  // `hunting` alone is not enough: once the last mob and the boss are down, the room returns even
  // if the parent still passes true.
  if (hunting && foes.present) {
    return (
      <RoomHunt
        room={room}
        foes={foes}
        onStopHunt={onStopHunt}
        onEngageMob={onEngageMob}
        onEngageBoss={onEngageBoss}
      />
    );
  }

  const painted = scene !== null;
  const chestImage = room.chest?.image;
  // The figure needs a chest spot in the scene, a chest with an image, no living mobs and a chest
  // not yet gone. A boss still standing does not hold it back, as `foes.alive` counts mobs only.
  const chestFigure =
    scene?.chest && room.chest && chestImage && foes.alive.length === 0 && chestPresence !== 'gone'
      ? { record: { ...room.chest, image: chestImage }, presence: chestPresence, onTake: onClaimChest }
      : null;
  // Must follow `chestFigure`, because a shown figure replaces the corner's chest button. An
  // unclaimed chest without an image has no figure, so the corner offers it once the foes allow.
  const action = cornerAction(room, foes, { painted, chestFigureShown: chestFigure !== null });
  const back = room.doors.find((door) => door.kind === 'back');
  const exit = room.doors.find((door) => door.kind === 'exit');
  // Only painted rooms put the exit in the top bar; a plain room already has it among its hot
  // spots.
  const exitShown = painted && exit !== undefined && !exit.locked;

  // At the entrance, leaving wins over any back door. Elsewhere a plain room gets no way here,
  // since its back door is a hot spot.
  const way = session?.isEntrance
    ? { label: '← Leave dungeon', onPress: onLeave }
    : painted && back
      ? {
          label: `← Back to ${back.targetName || room.name}`,
          onPress: () => (back.locked ? warn(lockedBackWarning(room)) : onMove(back.to)),
        }
      : null;
  const openDoor = ({ door }: PaintedDoor) => (door.locked ? warn(lockedDoorWarning(room)) : onMove(door.to));
  // Keyed by the action's kind, so a new kind in `CornerAction` fails type checking until it has a
  // handler here.
  const act: Record<CornerAction['kind'], () => void> = {
    hunt: onHunt,
    confront: onEngageBoss,
    chest: onClaimChest,
  };
  const plainPicture = painted ? null : getDungeonRoomBackground(room);
  const boss = room.boss;

  return (
    <div
      className={painted ? 'dgr dgr--painted' : 'dgr dgr--plain'}
      style={plainPicture ? { backgroundImage: `url(${JSON.stringify(plainPicture)})` } : undefined}
    >
      {scene ? (
        <PaintedRoom
          scene={scene}
          doors={doors}
          onDoor={openDoor}
          boss={
            foes.bossActive && boss
              ? { name: bossNameOf(room), sprite: boss.sprite, onConfront: onEngageBoss }
              : null
          }
          chest={chestFigure}
        />
      ) : (
        <PlainRoomDoors doors={room.doors} onMove={onMove} />
      )}
      <RoomTopBar
        way={way}
        dungeonName={dungeonName}
        roomName={room.name}
        session={session}
        onExpire={onExpire}
        onLeaveThroughExit={exitShown && exit ? () => onMove(exit.to) : null}
        status={roomStatusLine(room, foes, exitShown)}
        bossInfo={
          room.type === 'boss' && boss
            ? { name: bossNameOf(room), onOpen: () => setBossInfoFor(boss.enemyId) }
            : null
        }
      />
      <div className="dgr-map">
        <DungeonMap map={map ?? null} dungeonName={dungeonName} depth={depthOf(session)} />
      </div>
      {action && (
        <div className="dgr-corner">
          <button
            type="button"
            className={`dgr-corner__action dgr-corner__action--${action.kind}`}
            onClick={act[action.kind]}
          >
            <DungeonDoorIcon name={action.icon} className="dgr-corner__icon" />
            {action.label}
          </button>
        </div>
      )}
      {boss && bossInfoFor === boss.enemyId && (
        <BossInfoCard
          key={String(boss.enemyId)}
          enemyId={boss.enemyId}
          onClose={() => setBossInfoFor(null)}
        />
      )}
    </div>
  );
}
