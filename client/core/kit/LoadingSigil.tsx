/*
 * Draws the emblem as an SVG in a 100 × 100 box whose centre is 50,50. The corner and tick tables
 * are built once, when the module loads, and turned into shapes on each draw. The drawing is
 * hidden from assistive technology, and the wrapper speaks for it with a status role and a name.
 */
import './kit.css';

interface LoadingSigilProps {
  className?: string;
  label?: string;
}

/**
 * Listed in order around the centre, as the polygon joins them in this order; the pairs also serve
 * as keys, so they must differ.
 */
const HEXAGON: Array<[number, number]> = [
  [50, 6],
  [88, 28],
  [88, 72],
  [50, 94],
  [12, 72],
  [12, 28],
];

const TICK_ANGLES = Array.from({ length: 12 }, (_, index) => index * 30);

/**
 * Zero degrees points up and angles grow clockwise, as y grows downwards in SVG: at 90 the line
 * runs from 86,50 to 90,50.
 */
function tickLine(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const at = (radius: number) => [50 + radius * Math.sin(radians), 50 - radius * Math.cos(radians)];
  const [x1, y1] = at(36);
  const [x2, y2] = at(40);
  return <line key={degrees} x1={x1} y1={y1} x2={x2} y2={y2} />;
}

/** The loading emblem: four turning layers of a warding sigil. */
export function LoadingSigil({ className = '', label }: LoadingSigilProps) {
  // `||` and not `??`, so that an empty label also becomes "Loading".
  const name = label || 'Loading';
  return (
    <div className={`loading-sigil ${className}`.trim()} role="status" aria-label={name}>
      <svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <g className="loading-sigil__outer">
          <polygon points={HEXAGON.map((corner) => corner.join(',')).join(' ')} />
          {HEXAGON.map(([x, y]) => (
            <circle key={`${x},${y}`} cx={x} cy={y} r={1.6} />
          ))}
        </g>
        <g className="loading-sigil__runes">
          <circle cx={50} cy={50} r={34} strokeDasharray="1 4" />
          {TICK_ANGLES.map(tickLine)}
        </g>
        <g className="loading-sigil__inner">
          <polygon className="loading-sigil__ember" points="50,22 74,62 26,62" />
          <polygon className="loading-sigil__steel" points="50,78 26,38 74,38" />
        </g>
        <g className="loading-sigil__core">
          <circle className="loading-sigil__glow" cx={50} cy={50} r={8} />
          <circle className="loading-sigil__heart" cx={50} cy={50} r={4.5} />
          <circle className="loading-sigil__spark" cx={50} cy={50} r={1.6} />
        </g>
      </svg>
    </div>
  );
}
