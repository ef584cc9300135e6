import { createScreenSlice } from '../core/panels/screenSlices';

// The item another panel sent to crafting, to upgrade or to unlock; crafting clears it once it has taken it.
const upgrade = createScreenSlice<unknown>(null);
const lock = createScreenSlice<unknown>(null);

export const setUpgradeTarget = upgrade.set;
export const useUpgradeTarget = upgrade.useStore;
export const setLockTarget = lock.set;
export const useLockTarget = lock.useStore;
