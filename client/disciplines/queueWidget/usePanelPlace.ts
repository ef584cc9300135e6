import { useLayoutEffect, useState, type RefObject } from 'react';
import { viewScaleOf } from '../../core/kit/useViewScale';

/** The panel's width in design units; its stylesheet gives it the same. */
export const PANEL_WIDTH_UNITS = 460;
// Kept clear of the window's edge and the frame's rail.
const EDGE_UNITS = 12;

/** Where the panel stands on the window: its left edge, and how far its foot is from the window's bottom. */
export interface PanelPlace {
  left: number;
  bottom: number;
}

function measure(anchor: HTMLElement): PanelPlace {
  const unit = viewScaleOf(window.innerWidth, window.innerHeight);
  // The floor bar clips what it holds, so the panel stands on the page and is placed over the bar by hand.
  const floor = anchor.closest('footer') ?? anchor;
  const widest = window.innerWidth - (PANEL_WIDTH_UNITS + EDGE_UNITS) * unit;
  return {
    left: Math.max(EDGE_UNITS * unit, Math.min(anchor.getBoundingClientRect().left, widest)),
    bottom: window.innerHeight - floor.getBoundingClientRect().top,
  };
}

/** The place of the panel over the floor bar, above the anchor, kept while it is open and the window changes. */
export function usePanelPlace(anchor: RefObject<HTMLElement | null>, open: boolean): PanelPlace | null {
  const [place, setPlace] = useState<PanelPlace | null>(null);

  useLayoutEffect(() => {
    const element = anchor.current;
    if (!open || !element) return undefined;
    const remeasure = () => setPlace(measure(element));
    remeasure();
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [anchor, open]);

  return open ? place : null;
}
