import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchBoxSize } from '../../core/kit/watchBoxSize';

/** The fight view's design frame: every size of the view is a multiple of one unit of it. */
export const FIGHT_FRAME_SIZE = Object.freeze({ width: 1720, height: 935 });

export interface FightScale {
  /** Screen pixels per design unit. */
  u: number;
  /** The measured size of the layout, in pixels. */
  width: number;
  height: number;
}

const INITIAL_SCALE: FightScale = { u: 1, width: FIGHT_FRAME_SIZE.width, height: FIGHT_FRAME_SIZE.height };

/** Pixels per design unit of a box: the frame fitted inside it. */
export function fightUnitOf(width: number, height: number): number {
  return Math.min(width / FIGHT_FRAME_SIZE.width, height / FIGHT_FRAME_SIZE.height);
}

/**
 * Keeps the box's "--u" at its design unit and gives the scale. The record changes only when one of its numbers
 * does, so the view re-renders on a real change alone; sizes follow the style variable without a render.
 */
export function useFightScale(root: RefObject<HTMLElement | null>): FightScale {
  const [scale, setScale] = useState<FightScale>(INITIAL_SCALE);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    // A box not laid out yet (hidden, detached) keeps the unit it had.
    return watchBoxSize(element, (width, height) => {
      const u = fightUnitOf(width, height);
      element.style.setProperty('--u', `${u}px`);
      setScale((last) =>
        last.u === u && last.width === width && last.height === height ? last : { u, width, height },
      );
    });
  }, [root]);
  return scale;
}
