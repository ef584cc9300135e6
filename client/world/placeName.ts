import { describeFailure } from '../core/api/errors';
import { locationAPI } from './locationAPI';
import { logError } from '../core/debug/debugLog';
import { SUB_LOCATION_SCENES } from './scenes/locationScenes';

const knownNames = new Map<number, string>();

/**
 * The name of the place a character stands in, for texts such as "Entering Mirefen"; undefined when it has none
 * to give. A sub-location is named by its own scene, without a request. Never fails.
 */
export async function placeName(
  locationId: number | null | undefined,
  subLocationId?: number | null,
): Promise<string | undefined> {
  if (subLocationId !== null && subLocationId !== undefined) return SUB_LOCATION_SCENES[subLocationId]?.name;
  if (locationId === null || locationId === undefined) return undefined;
  const known = knownNames.get(locationId);
  if (known !== undefined) return known;
  try {
    const { location } = await locationAPI.getLocationDetails(locationId);
    knownNames.set(locationId, location.location_name);
    return location.location_name;
  } catch (failure) {
    logError('[placeName] could not read the location:', describeFailure(failure));
    return undefined;
  }
}
