export { playFinisher, browserRuntime, prepareSurface } from './playFinisher';
export {
  DEFAULT_BLOOD,
  DOLL_ART_HEIGHT,
  ENEMY_ART_HEIGHT,
  FINISHER_DURATIONS,
  FINISHER_PALETTES,
  finisherDuration,
} from './tables';
export { FINISHER_CODES } from './scripts';
export { wholePicture, type WholePicture } from './surfaces';
export type {
  FinisherAttacker,
  FinisherBox,
  FinisherHandle,
  FinisherPalette,
  FinisherRuntime,
  FinisherSetup,
  GorePoint,
  GoreProfile,
} from './types';
