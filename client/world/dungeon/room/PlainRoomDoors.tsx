/*
 * Turns each door of a room without a painted scene into a button placed by percentages, with icon
 * and text from `dungeonDoorLabel`; pressing an unlocked one passes its target room to `onMove`.
 */
import type { EntityId } from '../../../../records';
import type { DungeonDoor } from '../../../../records/dungeons';
import { dungeonDoorLabel, dungeonDoorSpot } from './dungeonDoorLabel';

export interface PlainRoomDoorsProps {
  doors: readonly DungeonDoor[];
  onMove: (roomId: EntityId) => void;
}

/** A plain room's doors as hot spots over its picture; a locked one cannot be used until the room is cleared. */
export function PlainRoomDoors({ doors, onMove }: PlainRoomDoorsProps) {
  return (
    <>
      {doors.map((door, index) => {
        const { icon, label } = dungeonDoorLabel(door);
        // `index` counts through all doors, not per kind: a back door first stands at top 42, a
        // forward door second at 34 + 9 = 43, a branch third at 33 + 18 = 51.
        const [left, top] = dungeonDoorSpot(door.kind, index);
        // Mystery styling ends once the door is revealed and is independent of the lock, so a door
        // can carry both classes.
        const mystery = Boolean(door.mystery && !door.revealed);
        const classes = ['dgr-door', door.locked && 'dgr-door--locked', mystery && 'dgr-door--mystery'];
        return (
          <button
            key={String(door.id)}
            type="button"
            className={classes.filter(Boolean).join(' ')}
            style={{ left: `${left}%`, top: `${top}%` }}
            disabled={door.locked}
            title={door.locked ? 'Clear the room first' : label}
            data-mystery={mystery || undefined}
            onClick={() => onMove(door.to)}
          >
            <span className="dgr-door__icon" aria-hidden="true">
              {door.locked ? '🔒' : icon}
            </span>
            <span className="dgr-door__label">{label}</span>
          </button>
        );
      })}
    </>
  );
}
