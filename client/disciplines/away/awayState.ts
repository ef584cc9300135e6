import { createScreenSlice } from '../../core/panels/screenSlices';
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

/** Calls back each time a summary is put in the slice; returns the stop. */
export const onWelcomeBackArrived = (listener: () => void): (() => void) =>
  welcomeBack.subscribe(() => {
    if (welcomeBack.getSnapshot()) listener();
  });
export const setCatchingUpShown = catchingUpShown.set;
export const useCatchingUpShown = catchingUpShown.useStore;
export const setCatchingUpTimes = catchingUpTimes.set;
export const useCatchingUpTimes = catchingUpTimes.useStore;
