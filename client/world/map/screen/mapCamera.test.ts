/*
 * Checks the camera arithmetic as pure functions, without a DOM: zooming about a point, limits,
 * easing, fitting pins and making room for the side card. Most cases compare screen positions
 * instead of raw camera values, so they state what a player would see. The numbers rely on a map
 * of 1920 by 1080 units and zoom limits of 1 and 4.
 */
import { describe, expect, it } from 'vitest';
import {
  cardWidth,
  clampCamera,
  easeTowards,
  fitAllPins,
  scaleOf,
  screenPoint,
  shiftForCard,
  wheelFactor,
  zoomAbout,
  type Camera,
  type Viewport,
} from './mapCamera';

/**
 * As large as the map, so the base scale is 1 and the screen pixels per map unit equal the zoom.
 */
const VIEW: Viewport = { w: 1920, h: 1080, f: 1 };
/**
 * The inverse of `screenPoint` for `VIEW`: it turns a screen position back into the map point
 * beneath it.
 */
const mapPointUnder = (camera: Camera, screen: { x: number; y: number }) => ({
  x: camera.x + (screen.x - VIEW.w / 2) / scaleOf(VIEW, camera.z),
  y: camera.y + (screen.y - VIEW.h / 2) / scaleOf(VIEW, camera.z),
});

describe('the map camera', () => {
  // The cases stay clear of the map's edges, where clamping would move the point away from the
  // pointer.
  it.each([
    {
      name: 'wheel up near the middle',
      camera: { x: 960, y: 540, z: 2 },
      at: { x: 700, y: 400 },
      deltaY: -100,
    },
    { name: 'wheel down off centre', camera: { x: 900, y: 500, z: 3 }, at: { x: 1100, y: 600 }, deltaY: 100 },
    {
      name: 'wheel up from the whole realm',
      camera: { x: 960, y: 540, z: 1 },
      at: { x: 960, y: 540 },
      deltaY: -1,
    },
  ])('keeps the map point under the pointer when zooming: $name', ({ camera, at, deltaY }) => {
    const next = zoomAbout(camera, VIEW, at, wheelFactor(deltaY));
    expect(next.z).toBeCloseTo(camera.z * (deltaY < 0 ? 1.15 : 1 / 1.15));
    const before = mapPointUnder(camera, at);
    const after = mapPointUnder(next, at);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('holds the zoom within 1 and 4 and keeps the view inside the map near its edge', () => {
    // Zoom 1 / 1.15 is raised back to 1, where the view spans the whole map and leaves the centre
    // no room to move.
    const out = zoomAbout({ x: 960, y: 540, z: 1 }, VIEW, { x: 10, y: 10 }, 1 / 1.15);
    expect(out).toEqual({ x: 960, y: 540, z: 1 });
    // 3.9 × 1.15 is 4.485, cut to 4.
    expect(zoomAbout({ x: 960, y: 540, z: 3.9 }, VIEW, { x: 10, y: 10 }, 1.15).z).toBe(4);
    // Zooming out at the far corner while the view touches the top-left edge: the view stays on the map, so
    // the point drifts from under the pointer.
    const edge = zoomAbout({ x: 240, y: 135, z: 4 }, VIEW, { x: 1920, y: 1080 }, 1 / 1.15);
    // At zoom 4 / 1.15 half the view is 276 by 155.25 map units. Keeping the point in place would
    // need a centre of 204 by 114.75, so both axes are held at the half size.
    const half = { x: VIEW.w / 2 / scaleOf(VIEW, edge.z), y: VIEW.h / 2 / scaleOf(VIEW, edge.z) };
    expect(edge.x).toBeCloseTo(half.x);
    expect(edge.y).toBeCloseTo(half.y);
  });

  it('eases 0.14 of the way each frame and takes the target once within reach', () => {
    const target = { x: 1000, y: 500, z: 2 };
    // 14 percent of each gap: 900 + 14, 600 − 14 and 1 + 0.14.
    const step = easeTowards({ x: 900, y: 600, z: 1 }, target);
    expect(step.arrived).toBe(false);
    expect(step.camera.x).toBeCloseTo(914);
    expect(step.camera.y).toBeCloseTo(586);
    expect(step.camera.z).toBeCloseTo(1.14);
    // The step leaves gaps of about 0.26, 0.17 and 0.0009, all within reach, so the exact target
    // is returned and the easing can end.
    expect(easeTowards({ x: 999.7, y: 500.2, z: 2.001 }, target)).toEqual({ camera: target, arrived: true });
  });

  it('fits every pin into the part of the map the open card leaves free', () => {
    // At frame scale 1 the width is 440 + 34, above the minimum of 300.
    const card = cardWidth(VIEW.f, true);
    expect(card).toBe(474);
    const pins = [
      { x: 600, y: 400 },
      { x: 1000, y: 700 },
    ];
    // With margins the pins span 580 by 480. The free area allows 1306 / 580 ≈ 2.25 across but 860
    // / 480 ≈ 1.79 down, and the smaller zoom wins.
    const fit = fitAllPins(pins, VIEW, card);
    for (const pin of pins) {
      const at = screenPoint(pin, fit, VIEW);
      expect(at.x).toBeGreaterThan(0);
      expect(at.x).toBeLessThan(VIEW.w - card);
      expect(at.y).toBeGreaterThan(0);
      expect(at.y).toBeLessThan(VIEW.h);
    }
    // Without pins there are no bounds to measure, so the whole realm is shown.
    expect(fitAllPins([], VIEW, card)).toEqual({ x: 960, y: 540, z: 1 });
  });

  it('lets the map slide under the open card, so that the eastern places come out beside it', () => {
    // A laptop's viewport beside the menu, and the seeded world's pins from the farms in the west to the trail
    // in the east.
    const view: Viewport = { w: 1105, h: 550, f: 0.7 };
    const card = cardWidth(view.f, true);
    const pins = [
      { x: 840, y: 620 },
      { x: 1220, y: 720 },
      { x: 600, y: 360 },
      { x: 1040, y: 300 },
      { x: 1380, y: 230 },
      { x: 1500, y: 560 },
      { x: 1700, y: 850 },
    ];
    // The fit would need a zoom of about 0.86, which is raised to 1. The centre moves to about
    // 1438, putting the pin at 1700 near pixel 703, left of the card's edge at about 773. Held at
    // 960 as without a card, it would land near 978, under the card.
    const fit = fitAllPins(pins, view, card);
    for (const pin of pins) expect(screenPoint(pin, fit, view).x).toBeLessThan(view.w - card);
    // Pushed east as far as it goes, the map's edge meets the card's edge and no farther; without the card it
    // meets the viewport's edge.
    const east = { x: 5000, y: 540, z: 2 };
    // 5000 lies far beyond the map, so the result shows the limit itself and not the requested
    // centre.
    expect(screenPoint({ x: 1920, y: 540 }, clampCamera(east, view, card), view).x).toBeCloseTo(
      view.w - card,
    );
    expect(screenPoint({ x: 1920, y: 540 }, clampCamera(east, view), view).x).toBeCloseTo(view.w);
    expect(screenPoint({ x: 0, y: 540 }, clampCamera({ ...east, x: -5000 }, view, card), view).x).toBeCloseTo(
      0,
    );
  });

  it('moves the map left by half the card when the card opens, so the free part keeps its centre', () => {
    const camera = { x: 900, y: 540, z: 2 };
    // At scale 2 half the card is 118.5 map units, so the centre goes from 900 to 1018.5. Closing
    // reverses it exactly because neither move touches a map edge.
    const opened = shiftForCard(camera, VIEW, 0, 474);
    expect(opened.x).toBeCloseTo(900 + 474 / 2 / scaleOf(VIEW, 2));
    expect(shiftForCard(opened, VIEW, 474, 0).x).toBeCloseTo(900);
  });
});
