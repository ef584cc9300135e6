import { useState, type DragEvent } from 'react';

/** What a socket or cell needs to take drops: whether it is the marked target, and its drag handlers. */
export interface DropRecord {
  lit: boolean;
  onDragOver: (event: DragEvent) => void;
  onDragLeave: () => void;
  onDrop: (event: DragEvent) => void;
}

/**
 * One marked drop target among many keyed places. `fits` says whether the dragged thing may land on a place; the
 * hook only marks and reports, it never decides what fits.
 */
export function useDropTargets<K>(
  fits: (key: K) => boolean,
  onDropOn: (key: K) => void,
): { dropOn: (key: K) => DropRecord; clearMark: () => void } {
  const [target, setTarget] = useState<K | null>(null);
  const dropOn = (key: K): DropRecord => ({
    lit: target === key,
    onDragOver: (event) => {
      if (!fits(key)) return;
      event.preventDefault();
      setTarget(key);
    },
    onDragLeave: () => setTarget((current) => (current === key ? null : current)),
    onDrop: (event) => {
      event.preventDefault();
      setTarget(null);
      onDropOn(key);
    },
  });
  return { dropOn, clearMark: () => setTarget(null) };
}
