import { localStore } from '../store/browserStorage';

const LOGIN_ANIMATIONS_KEY = 'loginAnimations';

/** The player's stored choice of whether the pre-game screens move, or null when they have not chosen. */
export function readLoginAnimations(): boolean | null {
  const stored = localStore.get(LOGIN_ANIMATIONS_KEY);
  return stored === null ? null : stored !== 'off';
}

export function writeLoginAnimations(on: boolean): void {
  localStore.trySet(LOGIN_ANIMATIONS_KEY, on ? 'on' : 'off');
}
