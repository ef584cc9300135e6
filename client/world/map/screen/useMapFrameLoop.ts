import { useEffect, useRef } from 'react';
import {
  centreOn,
  easeTowards,
  scaleOf,
  screenPoint,
  type Camera,
  type MapPoint,
  type Viewport,
} from './mapCamera';

/** The leg being walked: its drawn path and its times in local ms. */
export interface TrailLeg {
  start: number;
  end: number;
  /** Seconds of the roads still to walk after this leg. */
  ahead: number;
}

/**
 * What moves every frame, kept outside React so the screen is not drawn again for it: the camera and its target,
 * the viewport, the drag, the leg under way and the elements the loop writes to.
 */
export interface MapMotion {
  camera: Camera;
  target: Camera | null;
  view: Viewport;
  measured: boolean;
  cardW: number;
  dragging: boolean;
  trail: TrailLeg | null;
  pins: Map<number, { point: MapPoint; element: HTMLElement }>;
  labels: Map<string, { point: MapPoint; element: HTMLElement }>;
  roadPaths: Map<string, SVGPathElement>;
  tokenHome: MapPoint | null;
  elements: {
    stage: HTMLElement | null;
    token: HTMLElement | null;
    lamp: HTMLElement | null;
    trail: SVGPathElement | null;
    fill: HTMLElement | null;
    eta: HTMLElement | null;
  };
}

export function createMapMotion(): MapMotion {
  return {
    camera: { x: 960, y: 540, z: 1 },
    target: null,
    view: { w: 0, h: 0, f: 1 },
    measured: false,
    cardW: 0,
    dragging: false,
    trail: null,
    pins: new Map(),
    labels: new Map(),
    roadPaths: new Map(),
    tokenHome: null,
    elements: { stage: null, token: null, lamp: null, trail: null, fill: null, eta: null },
  };
}

const pathLength = (path: SVGPathElement | null) =>
  path && typeof path.getTotalLength === 'function' ? path.getTotalLength() : 0;

/** The point a share of the way along a drawn path, when the page can measure it. */
export function pointAlong(path: SVGPathElement | null, share: number): MapPoint | null {
  if (!path || typeof path.getPointAtLength !== 'function') return null;
  const at = path.getPointAtLength(pathLength(path) * share);
  return { x: at.x, y: at.y };
}

/** One frame: ease the camera, walk the token along the leg, and write every moving thing onto the page. */
export function mapFrame(motion: MapMotion, now: number): void {
  if (motion.target) {
    const eased = easeTowards(motion.camera, motion.target);
    motion.camera = eased.camera;
    if (eased.arrived) motion.target = null;
  }
  const { view, elements } = motion;
  let token = motion.tokenHome;
  if (motion.trail && elements.trail) {
    const { start, end, ahead } = motion.trail;
    const t = Math.min(1, Math.max(0, (now - start) / Math.max(1, end - start)));
    const length = pathLength(elements.trail);
    elements.trail.style.strokeDasharray = `${length}`;
    elements.trail.style.strokeDashoffset = `${length * (1 - t)}`;
    token = pointAlong(elements.trail, t) ?? token;
    if (token && !motion.dragging) motion.target = centreOn(token, motion.camera.z, view, motion.cardW);
    if (elements.fill) elements.fill.style.width = `${t * 100}%`;
    if (elements.eta) elements.eta.textContent = `${Math.max(0, (end - now) / 1000 + ahead).toFixed(1)}s`;
  }
  if (view.w <= 0 || view.h <= 0) return;
  const camera = motion.camera;
  const s = scaleOf(view, camera.z);
  if (elements.stage) {
    elements.stage.style.transform = `translate(${view.w / 2 - camera.x * s}px, ${view.h / 2 - camera.y * s}px) scale(${s})`;
  }
  const place = (element: HTMLElement, point: MapPoint) => {
    const at = screenPoint(point, camera, view);
    element.style.transform = `translate(${at.x}px, ${at.y}px)`;
  };
  for (const pin of motion.pins.values()) place(pin.element, pin.point);
  for (const label of motion.labels.values()) place(label.element, label.point);
  if (token && elements.token) place(elements.token, token);
  if (token && elements.lamp) place(elements.lamp, { x: token.x, y: token.y - (20 * view.f) / s });
}

/** Runs the frame loop while the screen is shown. */
export function useMapFrameLoop(motion: MapMotion): void {
  const latest = useRef(motion);
  latest.current = motion;
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      mapFrame(latest.current, Date.now());
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
}
