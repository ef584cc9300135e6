import { useCallback, useEffect, useRef, useState } from 'react';

const SWING_MS = 1_000;
const HALF_MS = SWING_MS / 2;
export const TOOL_AT_REST = 100;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2);

/** Where the tool stands this far into a swing: down from 100 to 0 in the first half, back up in the second. */
export function toolSwingValue(elapsedMs: number): number {
  if (elapsedMs >= SWING_MS) return TOOL_AT_REST;
  if (elapsedMs < HALF_MS) return TOOL_AT_REST * (1 - easeInOut(Math.max(0, elapsedMs) / HALF_MS));
  return TOOL_AT_REST * easeInOut((elapsedMs - HALF_MS) / HALF_MS);
}

/** The swing of a discipline screen's tool, drawn frame by frame; a swing under way ignores further triggers. */
export function useToolSwing() {
  const [toolAnimationValue, setToolAnimationValue] = useState(TOOL_AT_REST);
  const frame = useRef<number | null>(null);

  const resetToolAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    setToolAnimationValue(TOOL_AT_REST);
  }, []);

  const triggerSwingAnimation = useCallback(() => {
    if (frame.current !== null) return;
    const startedAt = performance.now();
    const draw = (now: number) => {
      const elapsed = now - startedAt;
      setToolAnimationValue(toolSwingValue(elapsed));
      frame.current = elapsed >= SWING_MS ? null : requestAnimationFrame(draw);
    };
    frame.current = requestAnimationFrame(draw);
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { toolAnimationValue, triggerSwingAnimation, resetToolAnimation };
}
