import { useLayoutEffect, type RefObject } from 'react';
import { watchBoxSize } from './watchBoxSize';

export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;
const MAX_SCALE = 2560 / DESIGN_WIDTH;

/** The design unit of a box: how many pixels one unit of the 1920 × 1080 design takes, at most 4/3. */
export function viewScaleOf(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT, MAX_SCALE);
}

/** Class of a box that fills the window: its stylesheet gives it the same "--f" from the window's size. */
export const WINDOW_SCALE_CLASS = 'view-scale-window';

/** Keeps the box's "--f" variable at its design unit in pixels while enabled; a hidden box is left alone. */
export function useViewScale(box: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!enabled || !element) return undefined;
    return watchBoxSize(element, (width, height) =>
      element.style.setProperty('--f', `${viewScaleOf(width, height)}px`),
    );
  }, [box, enabled]);
}
