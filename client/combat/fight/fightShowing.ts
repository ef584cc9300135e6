import { createScreenSlice } from '../../core/panels/screenSlices';

// What the fight panel tells of a fight against an enemy: one runs, and its result card shows.
const active = createScreenSlice(false);
const resultShowing = createScreenSlice(false);

export const setPveFightActive = active.set;
export const usePveFightActive = active.useStore;
export const setPveResultShowing = resultShowing.set;
