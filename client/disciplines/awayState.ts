import { createScreenSlice } from '../core/panels/screenSlices';
import type { WelcomeBackData } from './WelcomeBackHost';

/** How long the character was away and how much of it the server counts, for the catching-up screen. */
export interface CatchingUpTimes {
  awaySeconds: number;
  countedSeconds: number;
}

const welcomeBack = createScreenSlice<WelcomeBackData | null>(null);
const catchingUpShown = createScreenSlice(false);
const catchingUpTimes = createScreenSlice<CatchingUpTimes | null>(null);

export const setWelcomeBack = welcomeBack.set;
export const useWelcomeBack = welcomeBack.useStore;
export const setCatchingUpShown = catchingUpShown.set;
export const useCatchingUpShown = catchingUpShown.useStore;
export const setCatchingUpTimes = catchingUpTimes.set;
export const useCatchingUpTimes = catchingUpTimes.useStore;
