import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchBoxSize } from '../../../core/kit/watchBoxSize';

export interface Frame {
  width: number;
  height: number;
}

/** The box's size, measured again on every resize; null until it has been laid out. */
export function useMeasuredFrame(box: RefObject<HTMLElement | null>): Frame | null {
  const [frame, setFrame] = useState<Frame | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return watchBoxSize(element, (width, height) =>
      setFrame((old) => (old?.width === width && old.height === height ? old : { width, height })),
    );
  }, [box]);
  return frame;
}
