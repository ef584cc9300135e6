import type { EntityId } from '../../../../records';
import type { DungeonRoom } from '../../../../records/dungeons';
import { PlayerText } from '../../../core/kit';
import { dungeonHuntScene } from '../hunt/huntScenes';
import { HuntView } from '../hunt/HuntView';
import { huntCountText, type RoomFoes } from './dungeonRoomModel';
import { dungeonFloorSetName } from './dungeonScenes';

export interface RoomHuntProps {
  room: DungeonRoom;
  foes: RoomFoes;
  onStopHunt: () => void;
  onEngageMob: (mobId: EntityId) => void;
  onEngageBoss: () => void;
}

const FLOOR_ONE_HUNT_PICTURE = '/assets/images/dungeons/rotfortress/floor-1-hunt.webp';

/** The room being hunted: its foes over the hunt picture, under a bar that leads back to the room. */
export function RoomHunt({ room, foes, onStopHunt, onEngageMob, onEngageBoss }: RoomHuntProps) {
  const huntScene = dungeonHuntScene(room);
  // Without a hunt scene the ground is dark, save on the first floor, whose hunt picture covers it.
  const plainGround =
    !huntScene && dungeonFloorSetName(room.backgroundImage) === 'floor1'
      ? { backgroundImage: `url(${JSON.stringify(FLOOR_ONE_HUNT_PICTURE)})` }
      : undefined;
  return (
    <div className="dgr dgr--hunt">
      <header className="dgr-bar">
        <button type="button" className="dgr-bar__way" onClick={onStopHunt}>
          ← Back to the room
        </button>
        <div className="dgr-bar__where">
          <span className="dgr-bar__room">
            <PlayerText text={room.name} />
          </span>
          <span className="dgr-bar__depth">The hunt</span>
        </div>
        <p className="dgr-bar__status" role="status">
          {huntCountText(room, foes)}
        </p>
      </header>
      <div className="dgr-hunt" style={plainGround}>
        <HuntView
          room={room}
          aliveMobs={foes.alive}
          bossActive={foes.bossActive}
          onEngageMob={onEngageMob}
          onEngageBoss={onEngageBoss}
          huntScene={huntScene}
        />
      </div>
    </div>
  );
}
