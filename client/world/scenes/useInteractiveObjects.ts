/*
 * Reads a location's objects through the API into React state, tagged with the location they were
 * read for. An effect does the first read and repeats it on each 'questUpdated' event; a change of
 * place, character or enabled state closes that effect.
 */
import { useEffect, useState } from 'react';
import { describeFailure } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { on } from '../../core/events/pageEvents';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import type { InteractiveObject } from '../../../records/interactiveObjects';
import { interactiveObjectsAPI } from '../interactiveObjectsAPI';

interface Held {
  locationId: number;
  objects: InteractiveObject[];
}

/**
 * One shared array, so a caller with nothing to show gets the same reference on each render.
 */
const NONE: InteractiveObject[] = [];

/**
 * The interactive objects of a location, read again whenever a quest changes; only while enabled, and never the
 * list of another place. A failed read keeps the list it had.
 */
export function useInteractiveObjects(
  locationId: number | null | undefined,
  enabled: boolean,
): InteractiveObject[] {
  const characterId = useCharacterValue((character) => character.characterId);
  const [held, setHeld] = useState<Held | null>(null);
  const wanted = enabled && locationId !== null && locationId !== undefined && characterId !== null;

  useEffect(() => {
    if (!wanted) return;
    // Turned false by the cleanup, so a read still in flight then neither sets state nor logs.
    let open = true;
    const load = async () => {
      try {
        const { objects } = await interactiveObjectsAPI.getByLocation(locationId);
        if (open) setHeld({ locationId, objects });
      } catch (failure) {
        if (open) logError('[scene] Failed to load interactive objects:', describeFailure(failure).message);
      }
    };
    void load();
    const stopHearing = on('questUpdated', () => void load());
    return () => {
      open = false;
      stopHearing();
    };
  }, [wanted, locationId, characterId]);

  // After a move from 3 to 4 the held list still says 3, so NONE is returned until 4 has been
  // read.
  return enabled && held !== null && held.locationId === locationId ? held.objects : NONE;
}
