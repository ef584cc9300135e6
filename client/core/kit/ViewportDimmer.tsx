/*
 * Copies the on-screen rectangle of the `.game-viewport` element into state and draws a box of
 * that geometry through a portal into the body. With no such element the state is null and nothing
 * is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './kit.css';

interface ViewportDimmerProps {
  children?: ReactNode;
  /** 0 gives an invisible click-catcher. */
  backgroundOpacity?: number;
  /**
   * Also runs for clicks on the children, which bubble to the box unless a child stops them.
   */
  onBackdropClick?: () => void;
}

interface ViewportRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

function measureViewport(): ViewportRect | null {
  const viewport = document.querySelector('.game-viewport');
  if (!viewport) return null;
  const { top, left, width, height } = viewport.getBoundingClientRect();
  return { top, left, width, height };
}

/** Darkens the main game screen's panel area alone, leaving its frame and menu as they are. */
export function ViewportDimmer({ children, backgroundOpacity = 0.3, onBackdropClick }: ViewportDimmerProps) {
  const [rect, setRect] = useState<ViewportRect | null>(measureViewport);

  useEffect(() => {
    const remeasure = () => setRect(measureViewport());
    // The first render may run before a viewport mounted in the same commit is in the document;
    // this second reading finds it.
    remeasure();
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, []);

  if (!rect) return null;
  return createPortal(
    <div
      className="viewport-dimmer"
      style={{ ...rect, background: `rgba(0, 0, 0, ${backgroundOpacity})` }}
      onClick={onBackdropClick}
    >
      {children}
    </div>,
    document.body,
  );
}
