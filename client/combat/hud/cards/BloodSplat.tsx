import { useEffect, useRef } from 'react';
import { bloodBurstAt } from '../../strike/bursts';
import './fighterCard.css';

export interface BloodSplatProps {
  /** Where the burst starts, as shares of the parent's width and height. */
  x?: number;
  y?: number;
  /** +1 flies right, −1 left. */
  dir?: number;
  power?: number;
}

/** An empty block over its parent where a blood burst plays once, when it is first shown. */
export function BloodSplat({ x = 0.5, y = 0.34, dir = 1, power = 1 }: BloodSplatProps) {
  const block = useRef<HTMLDivElement>(null);
  const burst = useRef({ x, y, dir, power });
  useEffect(() => {
    // Later changes of the burst's properties do not play it again.
    bloodBurstAt(block.current, burst.current);
  }, []);
  return <div ref={block} className="mf-blood-splat" aria-hidden="true" />;
}
