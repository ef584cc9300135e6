/** Plays one finisher over a fight scene: the victim's picture, cut up and animated on a canvas above it. */
import { runFrame } from './frame';
import { stageGeometry } from './geometry';
import { Playing } from './playing';
import { pointOf } from './profilePoints';
import { FINISHER_SCRIPTS } from './scripts';
import { wholePicture } from './surfaces';
import { DEFAULT_BLOOD, finisherDuration, paletteOf } from './tables';
import type { FinisherHandle, FinisherRuntime, FinisherSetup } from './types';
import { logError } from '../../../core/debug/debugLog';

/** A late frame advances the scene by this much at most, so a slow display slows the scene down. */
const MAX_STEP_S = 0.05;
/** Frames stop once the scene has been still this long; the last frame stays drawn. */
const STILL_STOP_S = 0.5;

export function browserRuntime(): FinisherRuntime {
  return {
    random: Math.random,
    requestFrame: (step) => requestAnimationFrame(step),
    cancelFrame: (id) => cancelAnimationFrame(id),
    now: () => performance.now(),
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

const pixelRatioOf = (runtime: FinisherRuntime) => Math.min(2, runtime.devicePixelRatio || 1);

/** The canvas a finisher shows over the layer, and the context it draws with. */
export interface StageSurface {
  element: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * The canvas a finisher draws on, over a layer of that size, at up to two device pixels per layout pixel; null when
 * the page cannot draw. Where the browser can, it draws through an offscreen canvas that the element shows: a frame's
 * drawing is then rasterized away from the page's thread, which a machine without a graphics card otherwise pays in
 * every frame of the finisher.
 */
function stageSurface(layerWidth: number, layerHeight: number, d: number): StageSurface | null {
  const element = document.createElement('canvas');
  element.width = Math.round(layerWidth * d);
  element.height = Math.round(layerHeight * d);
  element.className = 'mf-finisher';
  Object.assign(element.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${layerWidth}px`,
    height: `${layerHeight}px`,
    pointerEvents: 'none',
  });
  // The offscreen context takes every drawing call a finisher makes, so it stands in for the element's own.
  const ctx = (
    typeof element.transferControlToOffscreen === 'function'
      ? element.transferControlToOffscreen().getContext('2d')
      : element.getContext('2d')
  ) as CanvasRenderingContext2D | null;
  return ctx && { element, ctx };
}

/**
 * The surface of a finisher over the layer, made ahead in a task of its own: the picture is drawn on it once and
 * read back, so that setting up the canvas's pixels and taking the picture in are not left to the first frame.
 */
export function prepareSurface(
  layer: HTMLElement,
  picture: CanvasImageSource,
  runtime: FinisherRuntime = browserRuntime(),
): StageSurface | null {
  const surface = stageSurface(layer.clientWidth, layer.clientHeight, pixelRatioOf(runtime));
  if (!surface) return null;
  const { ctx } = surface;
  ctx.drawImage(picture, 0, 0, 1, 1);
  ctx.getImageData(0, 0, 1, 1);
  ctx.clearRect(0, 0, 1, 1);
  return surface;
}

/**
 * Starts one finisher and returns at once. Throws, having undone everything, when the profile lacks a point
 * that the code reads.
 */
export function playFinisher(
  setup: FinisherSetup,
  runtime: FinisherRuntime = browserRuntime(),
): FinisherHandle {
  const { layer, victimArt, source, profile } = setup;
  const feet = pointOf(profile, 'feet', setup.code);
  // A size that is not a positive number would put every point at infinity; the picture's own width stands in.
  const n =
    profile.src !== undefined && profile.src > 0 && Number.isFinite(profile.src) ? profile.src : source.width;
  const layerWidth = layer.clientWidth;
  const layerHeight = layer.clientHeight;
  const g = stageGeometry({
    layerWidth,
    layerHeight,
    height: setup.height,
    box: setup.box,
    from: setup.from,
    n,
    feet,
  });
  const blood = profile.blood?.length === 3 ? profile.blood : DEFAULT_BLOOD;
  const d = pixelRatioOf(runtime);
  const prepared = setup.surface;
  const surface =
    prepared &&
    prepared.element.width === Math.round(layerWidth * d) &&
    prepared.element.height === Math.round(layerHeight * d)
      ? prepared
      : stageSurface(layerWidth, layerHeight, d);
  const visibility = victimArt.style.visibility;
  let frame: number | null = null;
  let play: Playing | null = null;
  let resolveDone: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (resolveDone = resolve));

  const clear = () => {
    if (play?.cleared) return;
    if (play) play.cleared = true;
    if (frame !== null) runtime.cancelFrame(frame);
    frame = null;
    play?.cancelTimers();
    surface?.element.remove();
    victimArt.style.visibility = visibility;
    resolveDone();
  };

  try {
    if (!surface) throw new Error('This page cannot draw on a canvas');
    layer.append(surface.element);
    const { ctx } = surface;
    // A whole picture made ahead, in a task of its own, is taken as it is.
    const whole = setup.whole && setup.whole.cut.canvas.width === n ? setup.whole : wholePicture(source, n);
    const script = Object.hasOwn(FINISHER_SCRIPTS, setup.code) ? FINISHER_SCRIPTS[setup.code] : null;
    const current = new Playing(setup, g, blood, paletteOf(setup.palette), runtime, whole);
    play = current;
    victimArt.style.visibility = 'hidden';

    let last = runtime.now();
    let still = 0;
    const step = (time: number) => {
      frame = null;
      if (current.cleared) return;
      const dt = Math.min(MAX_STEP_S, Math.max(0, (time - last) / 1000));
      last = time;
      try {
        still = runFrame(current, ctx, dt, d) ? still + dt : 0;
      } catch (failure) {
        // Only a profile short of a point read after set-up gets here; the last frame stays.
        logError('[finishers] a finisher frame failed:', failure);
        return;
      }
      if (still < STILL_STOP_S) frame = runtime.requestFrame(step);
    };
    current.wake = () => {
      if (frame !== null || current.cleared) return;
      still = 0;
      last = runtime.now();
      frame = runtime.requestFrame(step);
    };
    frame = runtime.requestFrame(step);
    script?.(current);
    current.at(finisherDuration(setup.code), resolveDone, false);
  } catch (failure) {
    clear();
    throw failure;
  }
  return { done, clear };
}
