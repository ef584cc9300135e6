import { createScreenSlice } from '../core/panels/screenSlices';

/** Whether the achievements panel holds a modal open, which holds the menu as an NPC dialogue does. */
const open = createScreenSlice(false);

export const setAchievementModalOpen = open.set;
export const useAchievementModalOpen = open.useStore;
