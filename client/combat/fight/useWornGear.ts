/*
 * Asks for the doll of one character when the hook mounts or the id changes, and again on each
 * gearBroke event, then hands its gear to the component as state. A failed read is logged and
 * leaves the gear as it was.
 */
import { useEffect, useState } from 'react';
import type { WornItem } from '../../../records/combat';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { describeFailure } from '../../core/api/errors';
import { on } from '../../core/events/pageEvents';
import { logError } from '../../core/debug/debugLog';

export type WornGearMap = Record<string, WornItem>;

const NO_GEAR: WornGearMap = {};

/** The character's worn gear by equipment slot, read again whenever gear breaks; empty until read. */
export function useWornGear(characterId: number | null | undefined): WornGearMap {
  const [gear, setGear] = useState<WornGearMap>(NO_GEAR);
  useEffect(() => {
    if (!characterId) return undefined;
    // Cleared on cleanup, so an answer that lands after the id changed cannot put the former
    // character's gear into state.
    let live = true;
    const read = () => {
      characterAPI.getDoll(characterId).then(
        (answer) => {
          if (live) setGear(answer.gear);
        },
        (failure: unknown) => logError('[doll] could not read the worn gear:', describeFailure(failure)),
      );
    };
    read();
    const stopHearing = on('gearBroke', read);
    return () => {
      live = false;
      stopHearing();
    };
  }, [characterId]);
  return gear;
}
