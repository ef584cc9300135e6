/** The game screen's theme and the quiet that dialogues ask of it. */
export { useBackgroundMusic } from './useBackgroundMusic';
export { useMusicDucking } from './useMusicDucking';
export * from './musicLevels';
