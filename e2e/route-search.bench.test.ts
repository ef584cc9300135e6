import { describe, expect, it } from 'vitest';
import { percentile, reportFigures } from './bench/figures';
import { roadKey, type MapRoadPath } from '../client/world/map/mapRoads';
import { findRoute } from '../client/world/map/routeSearch';

// Square grids of about these many places (the largest exactly 10,000).
const SIZES = [2_500, 5_000, 10_000];
const RUNS = 15;
const LARGEST_BUDGET_MS = 50;
// At the largest size a search that scans every road for every place would take some 10,000 times this.
const PER_THOUSAND_ROADS_BUDGET_MS = 2;

/** A square grid of places, each joined to its right and lower neighbours, the way the route search reads roads. */
function gridRoads(places: number): MapRoadPath[] {
  const side = Math.round(Math.sqrt(places));
  const roads: MapRoadPath[] = [];
  const join = (a: number, b: number) =>
    roads.push({ key: roadKey(a, b), lowId: a, highId: b, travelTime: 30, pathFrom: {} });
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      const id = row * side + column + 1;
      if (column + 1 < side) join(id, id + 1);
      if (row + 1 < side) join(id, id + side);
    }
  }
  return roads;
}

/** The median time of a search from one corner to the far one, every place passable but a scattered few. */
function medianSearchMs(roads: MapRoadPath[], places: number): number {
  const passable = (id: number) => id % 97 !== 0;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const legs = findRoute(roads, 1, places, passable);
    times.push(performance.now() - start);
    expect(legs?.at(-1)?.[1]).toBe(places);
  }
  return percentile(times, 0.5);
}

describe('the world map route search', () => {
  it('grows with the number of roads', () => {
    const measured = SIZES.map((size) => {
      const places = Math.round(Math.sqrt(size)) ** 2;
      const roads = gridRoads(places);
      return { places, roads: roads.length, ms: medianSearchMs(roads, places) };
    });
    const largest = measured.at(-1)!;
    reportFigures(
      'route-search',
      `findRoute across a grid map, corner to corner, median of ${RUNS} runs`,
      [
        {
          what: `search over ${largest.places} places`,
          figure: largest.ms,
          budget: LARGEST_BUDGET_MS,
          unit: 'ms',
        },
        {
          what: 'time per 1,000 roads at the largest size',
          figure: (largest.ms / largest.roads) * 1000,
          budget: PER_THOUSAND_ROADS_BUDGET_MS,
          unit: 'ms',
        },
      ],
      measured.map(
        ({ places, roads, ms }) =>
          `${places} places, ${roads} roads: ${ms.toFixed(2)} ms, ${((ms / roads) * 1000).toFixed(3)} ms per 1,000 roads`,
      ),
    );
  });
});
