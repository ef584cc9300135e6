import { createScreenSlice } from '../core/panels/screenSlices';

/** Whether the fight panel plays a quest's fight rather than one the player picked. */
const mode = createScreenSlice(false);

export const setQuestFightMode = mode.set;
export const useQuestFightMode = mode.useStore;
