import { MAP_ZOOM_MAX, MAP_ZOOM_MIN, worldMapConfig } from '../mapModel';

/** The map point at the centre of the viewport, and the zoom. */
export interface Camera {
  x: number;
  y: number;
  z: number;
}

/** The viewport's size in screen pixels, and the screen frame's scale unit. */
export interface Viewport {
  w: number;
  h: number;
  f: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

/** How far each frame moves the camera towards its target. */
export const EASING = 0.14;
export const WHEEL_STEP = 1.15;
export const ZOOM_STEP = 1.35;
const NEAR_XY = 0.3;
const NEAR_Z = 0.002;
const FIT_MARGIN = 90;

const MAP_W = worldMapConfig.width;
const MAP_H = worldMapConfig.height;

export const WHOLE_REALM: Camera = { x: MAP_W / 2, y: MAP_H / 2, z: MAP_ZOOM_MIN };

const clampZoom = (z: number) => Math.min(MAP_ZOOM_MAX, Math.max(MAP_ZOOM_MIN, z));

/** At zoom 1 the map covers the viewport. */
export const baseScale = ({ w, h }: Viewport) => Math.max(w / MAP_W, h / MAP_H);

/** Screen pixels per map unit. */
export const scaleOf = (view: Viewport, z: number) => baseScale(view) * z;

/** The side card's width in screen pixels: it covers part of the map while it is open. */
export const cardWidth = (f: number, open: boolean) => (open ? Math.max(300, 440 * f) + 34 * f : 0);

/** A centre held so that the stretch from `before` ahead of it to `after` past it stays within the map. */
function clampAxis(centre: number, before: number, after: number, size: number): number {
  const [low, high] = [before, size - after];
  if (low >= high) return (low + high) / 2;
  return Math.min(high, Math.max(low, centre));
}

/**
 * The camera held to its zoom limits with the part of the view the card leaves free kept inside the map: the
 * map may slide under the open card, so its eastern places can be brought out beside it.
 */
export function clampCamera(camera: Camera, view: Viewport, cardW = 0): Camera {
  const z = clampZoom(camera.z);
  const s = scaleOf(view, z);
  if (!(s > 0)) return { x: camera.x, y: camera.y, z };
  const halfW = view.w / 2 / s;
  const halfH = view.h / 2 / s;
  return {
    x: clampAxis(camera.x, halfW, halfW - cardW / s, MAP_W),
    y: clampAxis(camera.y, halfH, halfH, MAP_H),
    z,
  };
}

/** Zooms by a factor so that the map point under the screen point stays under it, as far as the map allows. */
export function zoomAbout(
  camera: Camera,
  view: Viewport,
  screen: MapPoint,
  factor: number,
  cardW = 0,
): Camera {
  const s = scaleOf(view, camera.z);
  const dx = screen.x - view.w / 2;
  const dy = screen.y - view.h / 2;
  const under = { x: camera.x + dx / s, y: camera.y + dy / s };
  const z = clampZoom(camera.z * factor);
  const next = scaleOf(view, z);
  return clampCamera({ x: under.x - dx / next, y: under.y - dy / next, z }, view, cardW);
}

/** The zoom factor of one wheel event: up zooms in, down zooms out. */
export const wheelFactor = (deltaY: number) => (deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP);

/** One frame of easing: the camera moves part of the way, and takes the target once it is all but there. */
export function easeTowards(camera: Camera, target: Camera): { camera: Camera; arrived: boolean } {
  const step = (from: number, to: number) => from + (to - from) * EASING;
  const next = { x: step(camera.x, target.x), y: step(camera.y, target.y), z: step(camera.z, target.z) };
  const arrived =
    Math.abs(next.x - target.x) <= NEAR_XY &&
    Math.abs(next.y - target.y) <= NEAR_XY &&
    Math.abs(next.z - target.z) <= NEAR_Z;
  return arrived ? { camera: { ...target }, arrived } : { camera: next, arrived };
}

/** Where a map point stands on the screen. */
export function screenPoint(point: MapPoint, camera: Camera, view: Viewport): MapPoint {
  const s = scaleOf(view, camera.z);
  return { x: view.w / 2 + (point.x - camera.x) * s, y: view.h / 2 + (point.y - camera.y) * s };
}

/** The camera that puts a map point at the centre of the part of the map the card leaves free. */
export function centreOn(point: MapPoint, z: number, view: Viewport, cardW: number): Camera {
  const s = scaleOf(view, clampZoom(z));
  return clampCamera({ x: point.x + cardW / 2 / s, y: point.y, z }, view, cardW);
}

/** The camera that shows every pin in the part of the map the card leaves free. */
export function fitAllPins(pins: readonly MapPoint[], view: Viewport, cardW: number): Camera {
  if (pins.length === 0) return clampCamera(WHOLE_REALM, view, cardW);
  const xs = pins.map((pin) => pin.x);
  const ys = pins.map((pin) => pin.y);
  const left = Math.min(...xs) - FIT_MARGIN;
  const right = Math.max(...xs) + FIT_MARGIN;
  const top = Math.min(...ys) - FIT_MARGIN;
  const bottom = Math.max(...ys) + FIT_MARGIN;
  const base = baseScale(view);
  const z = clampZoom(
    Math.min((view.w - cardW - 140 * view.f) / (right - left), (view.h - 220 * view.f) / (bottom - top)) /
      base,
  );
  const s = base * z;
  return clampCamera({ x: (left + right) / 2 + cardW / 2 / s, y: (top + bottom) / 2, z }, view, cardW);
}

/** Keeps the free part of the map on the same centre when the card's width changes. */
export function shiftForCard(camera: Camera, view: Viewport, oldCardW: number, newCardW: number): Camera {
  const s = scaleOf(view, camera.z);
  return clampCamera({ ...camera, x: camera.x - (oldCardW - newCardW) / 2 / s }, view, newCardW);
}

/** Pans by a pointer movement in screen pixels: the map follows the pointer. */
export function panBy(camera: Camera, view: Viewport, dx: number, dy: number, cardW = 0): Camera {
  const s = scaleOf(view, camera.z);
  return clampCamera({ ...camera, x: camera.x - dx / s, y: camera.y - dy / s }, view, cardW);
}
