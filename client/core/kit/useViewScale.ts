import { useLayoutEffect, type RefObject } from 'react';

export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;
const MAX_SCALE = 2560 / DESIGN_WIDTH;

/** The design unit of a box: how many pixels one unit of the 1920 × 1080 design takes, at most 4/3. */
export function viewScaleOf(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT, MAX_SCALE);
}

/** Keeps the box's "--f" variable at its design unit in pixels while enabled; a hidden box is left alone. */
export function useViewScale(box: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!enabled || !element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      element.style.setProperty('--f', `${viewScaleOf(width, height)}px`);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, enabled]);
}
