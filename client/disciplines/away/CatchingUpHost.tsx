import type { CatchingUpTimes } from './awayState';
import { CatchingUpScreen } from './CatchingUpScreen';

interface CatchingUpHostProps {
  show: boolean;
  times: CatchingUpTimes | null;
}

/** The short wait while the server plays out the time away; the main game screen decides when it goes. */
export function CatchingUpHost({ show, times }: CatchingUpHostProps) {
  return show ? <CatchingUpScreen times={times} /> : null;
}
