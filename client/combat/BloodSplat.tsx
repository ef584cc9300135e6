export interface BloodSplatProps {
  /** Where the burst starts, as shares of the parent's width and height. */
  x?: number;
  y?: number;
  /** +1 flies right, −1 left. */
  dir?: number;
  power?: number;
}

/**
 * An empty block over its parent where a blood burst plays once. Until the strike effects are switched on it
 * plays nothing, so a crit shows its number alone.
 */
export function BloodSplat(_burst: BloodSplatProps) {
  return <div className="mf-blood-splat" aria-hidden="true" />;
}
