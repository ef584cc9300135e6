import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children one render after the view around them: the first frame carries only that view, and the
 * children, with their effects, follow in a render of low priority that the browser paints after it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
