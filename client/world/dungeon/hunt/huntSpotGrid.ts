import type { ScenePoint } from '../../scenes/sceneTypes';

export interface SpotBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The spots a mob may call home, and the bounding box of the walk area they were laid over. */
export interface SpotGrid {
  box: SpotBox;
  spots: ScenePoint[];
}

/** The percent box of the server's mob places, stretched over the walk area's bounding box. */
const PLACE_BOX = { minX: 8, maxX: 92, minY: 24, maxY: 80 } as const;
const STEP = 40;
/** A spot needs this much room inside the walk area on every side. */
const MARGIN = STEP / 2;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Whether a point lies inside a polygon, by the even-odd rule. */
function insidePolygon(polygon: readonly ScenePoint[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function boundingBox(polygon: readonly ScenePoint[]): SpotBox {
  const xs = polygon.map(([x]) => x);
  const ys = polygon.map(([, y]) => y);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

/** Every grid point of the walk area's box that stands inside it with room on all four sides. */
function spotGrid(polygon: readonly ScenePoint[]): SpotGrid {
  const box = boundingBox(polygon);
  const spots: ScenePoint[] = [];
  const inside = (x: number, y: number) => insidePolygon(polygon, x, y);
  for (let y = box.minY; y <= box.maxY; y += STEP) {
    for (let x = box.minX; x <= box.maxX; x += STEP) {
      if (
        inside(x, y) &&
        inside(x - MARGIN, y) &&
        inside(x + MARGIN, y) &&
        inside(x, y - MARGIN) &&
        inside(x, y + MARGIN)
      )
        spots.push([x, y]);
    }
  }
  return { box, spots };
}

/** A server place (percent) as a scene point over the grid's box. */
function mappedPoint({ box }: SpotGrid, xPercent: number, yPercent: number): ScenePoint {
  const across =
    (clamp(xPercent, PLACE_BOX.minX, PLACE_BOX.maxX) - PLACE_BOX.minX) / (PLACE_BOX.maxX - PLACE_BOX.minX);
  const down =
    (clamp(yPercent, PLACE_BOX.minY, PLACE_BOX.maxY) - PLACE_BOX.minY) / (PLACE_BOX.maxY - PLACE_BOX.minY);
  return [box.minX + across * (box.maxX - box.minX), box.minY + down * (box.maxY - box.minY)];
}

/** The spot nearest a server place; the first found on a tie, the mapped point itself on an empty grid. */
function homeSpot(grid: SpotGrid, xPercent: number, yPercent: number): ScenePoint {
  const [x, y] = mappedPoint(grid, xPercent, yPercent);
  let best: ScenePoint = [x, y];
  let bestDistance = Infinity;
  for (const spot of grid.spots) {
    const distance = Math.hypot(spot[0] - x, spot[1] - y);
    if (distance < bestDistance) {
      best = spot;
      bestDistance = distance;
    }
  }
  return best;
}

export const huntSpotGrid = {
  placeBox: PLACE_BOX,
  step: STEP,
  /** How far a mob strays from its home on either axis, in scene units. */
  reach: 320,
  tickMs: 400,
  insidePolygon,
  spotGrid,
  homeSpot,
};
