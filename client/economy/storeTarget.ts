import { createScreenSlice } from '../core/panels/screenSlices';

/** A request to open the store on a tab; a new `at` makes the store view start afresh. */
export interface StoreTarget {
  tab: string;
  sub?: string;
  at: number;
}

const target = createScreenSlice<StoreTarget | null>(null);

export const setStoreTarget = target.set;
export const useStoreTarget = target.useStore;
