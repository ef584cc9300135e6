import { createScreenSlice } from '../core/panels/screenSlices';

/** A place the map is asked to show; each new `at` moves the map there again. */
export interface MapFocus {
  locationId: number;
  at: number;
}

const focus = createScreenSlice<MapFocus | null>(null);

export const setMapFocus = focus.set;
export const useMapFocus = focus.useStore;
