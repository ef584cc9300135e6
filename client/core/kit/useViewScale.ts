import { useLayoutEffect, type RefObject } from 'react';

export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;
const MAX_SCALE = 2560 / DESIGN_WIDTH;

/** The design unit of a box: how many pixels one unit of the 1920 × 1080 design takes, at most 4/3. */
export function viewScaleOf(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT, MAX_SCALE);
}

/** Class of a box that fills the window: its stylesheet gives it the same "--f" from the window's size. */
export const WINDOW_SCALE_CLASS = 'view-scale-window';

/**
 * Keeps the box's "--f" variable at its design unit in pixels while enabled; a hidden box is left alone.
 * The size observer reports each size after the browser's own layout, so measuring never forces one.
 */
export function useViewScale(box: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!enabled || !element) return undefined;
    const apply = (width: number, height: number) => {
      if (width === 0 || height === 0) return;
      element.style.setProperty('--f', `${viewScaleOf(width, height)}px`);
    };
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = element.getBoundingClientRect();
      apply(width, height);
      return undefined;
    }
    const observer = new ResizeObserver(([entry]) => {
      const [size] = entry.borderBoxSize;
      apply(size.inlineSize, size.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, enabled]);
}
