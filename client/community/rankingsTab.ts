import { createScreenSlice } from '../core/panels/screenSlices';

/** The tab the rankings open on when another panel leads there; none opens their own first tab. */
const subTab = createScreenSlice<string | null>(null);

export const setRankingsSubTab = subTab.set;
export const useRankingsSubTab = subTab.useStore;
