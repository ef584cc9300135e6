/*
 * Checks the weather's particle counts, its movement and replacement rules, and ember brightness,
 * all without drawing. Fixed random functions make the spawned particles predictable, and some
 * tests push a particle to its limit by hand before a single step.
 */
import { describe, expect, it } from 'vitest';
import { createWeather, emberBrightness, stepWeather, weatherPopulation, windAt } from './weatherModel';

describe('weatherPopulation', () => {
  // At 960 × 540 the area is a quarter, so leaves are 38 × 0.25 = 9.5, rounded up to 10, plus 8,
  // which makes 18. With no area only the fixed extra remains.
  it.each([
    ['autumn', 1920, 1080, { leaves: 46, embers: 85, ash: 80 }],
    ['forge', 1920, 1080, { leaves: 0, embers: 130, ash: 80 }],
    ['autumn', 960, 540, { leaves: 18, embers: 29, ash: 28 }],
    ['forge', 0, 0, { leaves: 0, embers: 10, ash: 10 }],
  ] as const)('%s at %i × %i holds %o', (kind, width, height, counts) => {
    expect(weatherPopulation(kind, width, height)).toEqual(counts);
  });
});

describe('stepWeather', () => {
  it('moves particles by at most 0.05 s of motion after a long pause', () => {
    const still = () => 0.5;
    const weather = createWeather('autumn', 1920, 1080, still);
    // Copied because `stepWeather` moves the leaf in place.
    const leaf = { ...weather.leaves[0] };
    stepWeather(weather, 10, still);
    expect(weather.t).toBeCloseTo(0.05);
    const moved = weather.leaves[0];
    // The clock advances before the wind is read, hence 0.05 and not 0; the scale is 1 at this
    // size.
    const wind = windAt(0.05, 1);
    const expectedX = leaf.x + (1.4 * wind + 30 * Math.sin(0.05 * leaf.sway + leaf.ph)) * 0.05;
    expect(moved.x).toBeCloseTo(expectedX);
  });

  it('replaces a leaf that blew past the right edge with one entering from the left or top', () => {
    const weather = createWeather('autumn', 1920, 1080, () => 0.5);
    // One pixel past the limit of 30.
    weather.leaves[0].x = 1920 + 31;
    // 0.1 is below 0.65, so the leaf enters by the top-left area, at x = -96 + 825.6 × 0.1 =
    // -13.44.
    const { fresh } = stepWeather(weather, 0.016, () => 0.1);
    const replaced = weather.leaves[0];
    expect(fresh.has(replaced)).toBe(true);
    expect(replaced.x).toBeLessThan(0.38 * 1920);
  });

  it('retires an ember older than its life and brings a new one in below the screen', () => {
    const weather = createWeather('forge', 1920, 1080, () => 0.5);
    // An age equal to the life is still allowed; the step's 0.016 s takes it over.
    weather.embers[0].age = weather.embers[0].life;
    stepWeather(weather, 0.016, () => 0.5);
    expect(weather.embers[0]).toMatchObject({ age: 0, y: 1090 });
  });
});

describe('emberBrightness', () => {
  it('starts dark, and fades out towards the end of its life', () => {
    const ember = { x: 0, y: 0, radius: 1, vy: -20, ph: 0, life: 10, age: 0, hue: 28 };
    expect(emberBrightness(ember, 0)).toBe(0);
    expect(emberBrightness({ ...ember, age: 10 }, 0)).toBe(0);
    // The fade-in is complete at 1 s, a tenth of the life is gone, and the flicker's sine is 0: 1
    // × 0.9 × 0.55.
    expect(emberBrightness({ ...ember, age: 1 }, 0)).toBeCloseTo(0.9 * 0.55);
  });
});
