/*
 * Draws a place as a background picture with one button per positioned NPC. Positions and NPCs
 * arrive as separate lists and are joined by npc_id, while markers are looked up by the id as a
 * string. A click passes the whole NPC entry back to the caller.
 */
import type { ReactNode } from 'react';
import { logWarn } from '../../core/debug/debugLog';
import type { NpcEntry } from '../../../records/npcs';
import type { TimeOfDay } from '../scenes/sceneTypes';
import type { NpcQuestMarker } from './npcQuestMarker';
import { npcSpritePath } from './npcPictures';

/** Where an NPC stands in a place without a painted scene, in percent of the view. */
export interface NpcPosition {
  npc_id: number;
  x: number;
  y: number;
}

interface PicturePlaceProps {
  backgroundImage: string | null;
  npcs: readonly NpcEntry[];
  positions: readonly NpcPosition[] | null;
  /**
   * Only `marker` is read here, so the caller can pass its fuller quest states as they are.
   */
  markers: Readonly<Record<string, { marker: NpcQuestMarker | null }>>;
  activeNpcId: number | string | null;
  tod: TimeOfDay;
  onNpcClick: (npc: NpcEntry) => void;
  header: ReactNode;
  children?: ReactNode;
}

/** A place without a painted scene: its picture, with its NPCs standing where the loader laid them out. */
export function PicturePlace({
  backgroundImage,
  npcs,
  positions,
  markers,
  activeNpcId,
  tod,
  onNpcClick,
  header,
  children,
}: PicturePlaceProps) {
  // The value is a bare file name without folder or extension; null or an empty name leaves the
  // place without a picture.
  const style = backgroundImage
    ? { backgroundImage: `url("/assets/images/locations/${backgroundImage}.png")` }
    : undefined;
  return (
    <div className="base-location-template location-view--picture" style={style}>
      {header}
      {positions?.map((position) => {
        const npc = npcs.find((entry) => entry.npc_id === position.npc_id);
        // A position whose NPC is not in the list is skipped.
        if (!npc) return null;
        // Undefined until the NPC has an entry, in which case no sign is drawn.
        const marker = markers[String(npc.npc_id)]?.marker;
        const picture = npcSpritePath(npc, tod);
        const classes = ['npc-sprite', `npc-${npc.sprite_name.toLowerCase()}`];
        // Compared as strings because the active id may be a number or a string: 3 and "3" match.
        // Null becomes "null", which equals no numeric id.
        if (String(npc.npc_id) === String(activeNpcId)) classes.push('in-dialogue');
        return (
          <button
            key={npc.npc_id}
            type="button"
            className={classes.join(' ')}
            style={{ left: `${position.x}%`, top: `${position.y}%` }}
            title={`Click to talk to ${npc.npc_name}`}
            aria-label={`Talk to ${npc.npc_name}`}
            data-tut={`npc.${npc.npc_id}`}
            onClick={() => onNpcClick(npc)}
          >
            {marker && <span className={`quest-marker quest-marker-${marker.color}`}>{marker.icon}</span>}
            {picture && (
              <img
                src={picture}
                alt=""
                onError={(event) => {
                  logWarn(`NPC image not found: ${picture}`);
                  // Hides just the broken image; the button around it remains, so the NPC can
                  // still be clicked.
                  event.currentTarget.style.display = 'none';
                }}
              />
            )}
          </button>
        );
      })}
      {children}
    </div>
  );
}
