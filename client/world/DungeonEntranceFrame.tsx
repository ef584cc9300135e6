import { FrameDialog } from '../core/kit';

interface DungeonEntranceFrameProps {
  locationId: number | null;
  onClose: () => void;
}

/** What a dungeon door shows until its entrance opens: a titled frame that says so. */
export function DungeonEntranceFrame({ onClose }: DungeonEntranceFrameProps) {
  return (
    <FrameDialog title="Dungeon entrance" onClose={onClose} className="dungeon-entrance">
      <p>The gate is barred. This dungeon is not open yet.</p>
    </FrameDialog>
  );
}
