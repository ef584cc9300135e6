import { localStore } from '../store/browserStorage';

const LOGIN_ANIMATIONS_KEY = 'loginAnimations';

function systemAsksForReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Whether the pre-game screens move: the player's stored choice, else the system's motion preference. */
export function readLoginAnimations(): boolean {
  const stored = localStore.get(LOGIN_ANIMATIONS_KEY);
  if (stored !== null) return stored !== 'off';
  return !systemAsksForReducedMotion();
}

export function writeLoginAnimations(on: boolean): void {
  localStore.trySet(LOGIN_ANIMATIONS_KEY, on ? 'on' : 'off');
}
