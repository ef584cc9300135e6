/*
 * Checks how a scene is scaled and centred in a box, around the 3 % tolerance where the fit
 * changes from width to safe band, and how box points map back to scene points.
 */
import { describe, expect, it } from 'vitest';
import { fitScene, scenePointOf } from './sceneFit';
import { LOCATION_SCENES } from './locationScenes';

const town = LOCATION_SCENES[1];

describe('fitting a scene to its box', () => {
  it.each([
    ['the safe band’s own shape fits the width', 2752, 1496, 1, 0],
    ['a box 3 % wider still fits the width', 2752 * 1.03, 1496, 1.03, 0],
    [
      'a box more than 3 % wider fits the safe band to its height',
      2752 * 1.1,
      1496,
      1,
      (2752 * 1.1 - 2752) / 2,
    ],
    ['a narrower box shows the whole width', 1376, 1496, 0.5, 0],
    ['a tall box shows the whole width with room above and below', 1376, 1400, 0.5, 0],
  ])('%s', (_case, width, height, scale, x) => {
    const fit = fitScene(town, width, height);
    expect(fit?.scale).toBeCloseTo(scale, 6);
    expect(fit?.x).toBeCloseTo(x, 6);
    // At scale 1 in a box 1496 high this is -292: the rows above the safe band are cut off.
    expect(fit?.y).toBeCloseTo((height - 2080 * scale) / 2, 6);
  });

  it('keeps the safe band in view but for at most 3 % at the width fit', () => {
    const fit = fitScene(town, 2752 * 1.03, 1496)!;
    const [, bandTop] = scenePointOf(fit, 0, 0);
    const [, bandBottom] = scenePointOf(fit, 0, 1496);
    // At scale 1.03 the box shows 1496 / 1.03, about 1452 scene rows.
    expect((bandBottom - bandTop) / 1496).toBeCloseTo(1 / 1.03, 6);
  });

  it('ignores a box of no width or height', () => {
    expect(fitScene(town, 0, 700)).toBeNull();
    expect(fitScene(town, 1280, 0)).toBeNull();
  });

  it('turns a pointer point of the box into a scene point', () => {
    const fit = fitScene(town, 1376, 1496)!;
    // The scale is 0.5 and y is (1496 - 1040) / 2 = 228, so the row is (748 - 228) / 0.5 = 1040.
    expect(scenePointOf(fit, 688, 748)).toEqual([1376, 1040]);
  });
});
