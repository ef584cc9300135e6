import { useState } from 'react';
import type { EntityId } from '../../../records';
import { PageLoader } from '../../core/kit';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import { DungeonRoomView } from './room/DungeonRoomView';
import { useDungeonStateLoad } from './useDungeonStateLoad';
import './dungeonRun.css';

export interface DungeonRunProps extends PanelViewProps {
  /** The dungeon asked for at the entrance; null when a run is rejoined. */
  dungeonId: EntityId | null;
  /** The player has already agreed to stop the action queue. */
  confirmStopQueue: boolean;
  /** The panel gives way (to the location). */
  onExit: () => void;
}

const notYet = () => {};

/** The panel "dungeon": the room of the run the character stands in, hunted or not. */
export default function DungeonRun({ title, onExit }: DungeonRunProps) {
  const { load, retry } = useDungeonStateLoad();
  const [hunting, setHunting] = useState(false);

  return (
    <section className="dungeon-run" aria-label={title}>
      {load.kind === 'loading' && <PageLoader cover text="Descending into the dark…" />}
      {load.kind === 'failed' && (
        <div className="dungeon-run__failed">
          <p role="alert">{load.message}</p>
          <div className="dungeon-run__failed-actions">
            <button type="button" className="kit-button" onClick={retry}>
              Try again
            </button>
            <button type="button" className="kit-button" onClick={onExit}>
              Back
            </button>
          </div>
        </div>
      )}
      {load.kind === 'shown' && (
        <DungeonRoomView
          room={load.state.room}
          session={load.state.session ?? null}
          map={load.state.map}
          dungeonName={load.state.dungeon?.name ?? ''}
          hunting={hunting}
          onHunt={() => setHunting(true)}
          onStopHunt={() => setHunting(false)}
          onEngageMob={notYet}
          onEngageBoss={notYet}
          onClaimChest={notYet}
          onMove={notYet}
          onLeave={notYet}
          onExpire={notYet}
        />
      )}
    </section>
  );
}
