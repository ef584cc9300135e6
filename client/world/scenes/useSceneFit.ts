import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchBoxSize } from '../../core/kit/watchBoxSize';
import type { SceneFit } from './sceneFit';

type Fitter = (boxWidth: number, boxHeight: number) => SceneFit | null;

/** The stage's fit in its box, made again whenever the box is resized or the fit changes; null before the first. */
export function useSceneFit(box: RefObject<HTMLElement | null>, fitter: Fitter): SceneFit | null {
  const [fit, setFit] = useState<SceneFit | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return watchBoxSize(element, (width, height) => {
      const next = fitter(width, height);
      if (next) setFit(next);
    });
  }, [box, fitter]);
  return fit;
}
