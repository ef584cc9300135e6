/*
 * Pins down the geometry that gives mobs their homes: laying spots over a polygon, telling inside
 * from outside, and mapping a server place to the nearest spot. The cases use small polygons whose
 * results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ScenePoint } from '../../scenes/sceneTypes';
import { huntSpotGrid } from './huntSpotGrid';

/** 190 × 110: the grid points with 20 units of room on all sides are x 40..160 by y 40 and 80. */
const hall: ScenePoint[] = [
  [0, 0],
  [190, 0],
  [190, 110],
  [0, 110],
];

describe('huntSpotGrid', () => {
  it('lays spots every 40 units from the top left of the box, only where all four sides have room', () => {
    const { box, spots } = huntSpotGrid.spotGrid(hall);
    expect(box).toEqual({ minX: 0, minY: 0, maxX: 190, maxY: 110 });
    expect(spots).toEqual([
      [40, 40],
      [80, 40],
      [120, 40],
      [160, 40],
      [40, 80],
      [80, 80],
      [120, 80],
      [160, 80],
    ]);
  });

  it('tells inside from outside by the even-odd rule, so a notch of a concave area is outside', () => {
    const horseshoe: ScenePoint[] = [
      [0, 0],
      [300, 0],
      [300, 200],
      [200, 200],
      [200, 100],
      [100, 100],
      [100, 200],
      [0, 200],
    ];
    expect(huntSpotGrid.insidePolygon(horseshoe, 50, 150)).toBe(true);
    expect(huntSpotGrid.insidePolygon(horseshoe, 150, 150)).toBe(false);
    expect(huntSpotGrid.insidePolygon(horseshoe, 150, 50)).toBe(true);
    // The grid point [140, 160] lies in the notch, between x 100 and 200 and below y 100, so it
    // must be missing although the bounding box covers it.
    expect(huntSpotGrid.spotGrid(horseshoe).spots).not.toContainEqual([140, 160]);
  });

  it.each([
    ['the middle of the box', 50, 52, [80, 40]],
    ['a place beyond the box, clamped to its corner first', 0, 100, [40, 80]],
    ['a place beyond the box on the other side', 120, 0, [160, 40]],
  ])('homes a mob at %s to the nearest spot', (_, x, y, home) => {
    // The place 50, 52 is halfway across 8..92 and 24..80, so it maps to [95, 55]; [80, 40] is the
    // nearest spot to that.
    expect(huntSpotGrid.homeSpot(huntSpotGrid.spotGrid(hall), x, y)).toEqual(home);
  });

  it('homes a mob at its mapped point when the walk area holds no spot', () => {
    const nook: ScenePoint[] = [
      [0, 0],
      [30, 0],
      [30, 30],
      [0, 30],
    ];
    // A box 30 wide yields the single grid point [0, 0], which lacks room to its left.
    const grid = huntSpotGrid.spotGrid(nook);
    expect(grid.spots).toEqual([]);
    expect(huntSpotGrid.homeSpot(grid, 50, 52)).toEqual([15, 15]);
  });
});
