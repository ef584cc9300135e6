/*
 * Fetches a place's details and its NPCs side by side, then hands the place to
 * BaseLocationTemplate. The NPC list fetched here serves just to work out positions; the template
 * loads its own list to draw. Until both answers are in, a loader shows, and a failure of either
 * request puts an error text in place of the view.
 */
import { useEffect, useState } from 'react';
import { getErrorMessage } from '../../core/api/errors';
import { PageLoader } from '../../core/kit';
import type { LocationDetails } from '../../../records/locations';
import type { NpcEntry } from '../../../records/npcs';
import type { DialogueSink } from '../dialogue/playNpcSpeech';
import { locationAPI } from '../locationAPI';
import { npcAPI } from '../npcAPI';
import type { SceneLayout } from '../scenes/sceneTypes';
import { BaseLocationTemplate } from './BaseLocationTemplate';
import type { NpcPosition } from './PicturePlace';

interface LocationLoaderProps {
  locationId: number;
  scene?: SceneLayout | null;
  onDialogueChange?: DialogueSink | null;
  activeNpcId?: number | string | null;
  isDialogueActive?: boolean;
}

/**
 * Null stands for still loading; the `failure` key tells the two finished outcomes apart.
 */
type Loaded = { place: LocationDetails; positions: NpcPosition[] } | { failure: string };

/** One NPC stands in the middle; more stand evenly from 15 % to 85 % across, all at 62 % down. */
export function npcPositionsFor(npcs: readonly Pick<NpcEntry, 'npc_id'>[]): NpcPosition[] {
  // With one NPC `last` is 0, and the middle is chosen outright to avoid 0 / 0, which would give
  // NaN. Five NPCs give last = 4 and x = 15, 32.5, 50, 67.5, 85. An empty list gives no positions.
  const last = npcs.length - 1;
  return npcs.map(({ npc_id }, index) => ({ npc_id, x: last === 0 ? 50 : 15 + (70 * index) / last, y: 62 }));
}

/** Loads one place and its NPCs together, then shows it. */
export function LocationLoader({ locationId, scene = null, ...talk }: LocationLoaderProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer for an earlier locationId that arrives late
    // is dropped.
    let current = true;
    setLoaded(null);
    Promise.all([locationAPI.getLocationDetails(locationId), npcAPI.getNPCsByLocation(locationId)]).then(
      ([{ location }, { npcs }]) => {
        if (!current) return;
        const { location_id, location_name, description, background_image, pvp_enabled } = location;
        setLoaded({
          place: { location_id, location_name, description, background_image, pvp_enabled },
          positions: npcPositionsFor(npcs),
        });
      },
      (failure: unknown) => {
        if (current) setLoaded({ failure: getErrorMessage(failure, 'Failed to load this location') });
      },
    );
    return () => {
      current = false;
    };
  }, [locationId]);

  if (!loaded) return <PageLoader text="Loading location…" cover />;
  if ('failure' in loaded)
    return <div className="base-location-template location-error">{loaded.failure}</div>;
  return (
    <BaseLocationTemplate
      location={loaded.place}
      scene={scene}
      npcPositions={scene ? null : loaded.positions}
      {...talk}
    />
  );
}
