import { describeFailure } from '../core/api/errors';
import { locationAPI } from './locationAPI';
import { logError } from '../core/debug/debugLog';

const knownNames = new Map<number, string>();

/**
 * The name of the place a character stands in, for texts such as "Entering Mirefen"; undefined when it has none
 * to give. Sub-locations are named by their own scenes, and none has one yet. Never fails.
 */
export async function placeName(
  locationId: number | null | undefined,
  subLocationId?: number | null,
): Promise<string | undefined> {
  if (subLocationId !== null && subLocationId !== undefined) return undefined;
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
