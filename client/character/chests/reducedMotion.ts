import { prefersReducedMotion } from '../../core/kit/motion';

/** True when the system asks for reduced motion: the chest then shows open at once. */
export const reducedMotionWanted = (): boolean => prefersReducedMotion();
