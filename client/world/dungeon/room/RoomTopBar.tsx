import type { DungeonSession } from '../../../../records/dungeons';
import { PlayerText } from '../../../core/kit';
import { RelockCountdown } from './RelockCountdown';

export interface RoomTopBarProps {
  /** The way out on the left: leave, go back, or nothing. */
  way: { label: string; onPress: () => void } | null;
  dungeonName: string;
  roomName: string;
  session: DungeonSession | null;
  onExpire: () => void;
  /** "Leave the dungeon →", when the way out stands open. */
  onLeaveThroughExit: (() => void) | null;
  status: string;
  /** The boss's info button, in a boss room with a boss. */
  bossInfo: { name: string; onOpen: () => void } | null;
}

export const depthOf = (session: DungeonSession | null): string | null =>
  session?.totalSegments ? `${session.currentSegment}/${session.totalSegments}` : null;

/** The room's top bar: the way out, where the character stands, the time left and what the room holds. */
export function RoomTopBar({
  way,
  dungeonName,
  roomName,
  session,
  onExpire,
  onLeaveThroughExit,
  status,
  bossInfo,
}: RoomTopBarProps) {
  const depth = depthOf(session);
  const expires = session?.expiresInSeconds;
  return (
    <header className="dgr-bar">
      {way ? (
        <button type="button" className="dgr-bar__way" onClick={way.onPress}>
          {way.label}
        </button>
      ) : (
        <span className="dgr-bar__way dgr-bar__way--none" />
      )}
      <div className="dgr-bar__where">
        <span className="dgr-bar__dungeon">
          <PlayerText text={dungeonName} />
        </span>
        <span className="dgr-bar__room">
          <PlayerText text={roomName} />
        </span>
        {depth && <span className="dgr-bar__depth">Depth {depth}</span>}
      </div>
      {typeof expires === 'number' && <RelockCountdown seconds={expires} onExpire={onExpire} />}
      {onLeaveThroughExit && (
        <button type="button" className="dgr-bar__exit" onClick={onLeaveThroughExit}>
          Leave the dungeon →
        </button>
      )}
      <p className="dgr-bar__status" role="status">
        {status}
      </p>
      {bossInfo && (
        <button
          type="button"
          className="dgr-bar__info"
          title={`About ${bossInfo.name}`}
          aria-label={`About ${bossInfo.name}`}
          onClick={bossInfo.onOpen}
        >
          i
        </button>
      )}
    </header>
  );
}
