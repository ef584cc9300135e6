import { useEffect, useRef } from 'react';
import {
  createWeather,
  emberBrightness,
  stepWeather,
  type WeatherKind,
  type WeatherState,
} from './weatherModel';
import { whenIdle } from '../kit/whenIdle';

interface PregameWeatherProps {
  running: boolean;
  kind?: WeatherKind;
}

const MAX_PIXEL_RATIO = 2;
const MIDRIB_COLOR = 'rgba(40, 18, 8, 0.55)';
const ASH_COLOR = '#9a948c';

type WeatherSurface = HTMLCanvasElement | OffscreenCanvas;
type WeatherContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * The canvas handed over to an offscreen surface where the browser can: its frames then go to the screen by
 * themselves. Drawn on the element itself, every frame's pixels would go along with the page's layers, a copy
 * that on a slow machine makes each frame a long task. A canvas can be handed over only once.
 */
function offscreenWherePossible(canvas: HTMLCanvasElement): WeatherSurface {
  return typeof canvas.transferControlToOffscreen === 'function'
    ? canvas.transferControlToOffscreen()
    : canvas;
}

function contextOf(surface: WeatherSurface): WeatherContext | null {
  return surface instanceof HTMLCanvasElement ? surface.getContext('2d') : surface.getContext('2d');
}

function drawLeaves(ctx: WeatherContext, state: WeatherState, fresh: Set<object>): void {
  for (const leaf of state.leaves) {
    if (fresh.has(leaf)) continue;
    const { s } = leaf;
    ctx.save();
    ctx.translate(leaf.x, leaf.y);
    ctx.rotate(leaf.r);
    ctx.scale(1, Math.cos(leaf.flip) * 0.9 + 0.1);
    ctx.globalAlpha = leaf.a;
    ctx.beginPath();
    ctx.moveTo(-s, 0);
    ctx.quadraticCurveTo(-0.2 * s, -0.55 * s, s, 0);
    ctx.quadraticCurveTo(-0.2 * s, 0.55 * s, -s, 0);
    ctx.fillStyle = leaf.color;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-1.15 * s, 0);
    ctx.lineTo(0.8 * s, 0);
    ctx.strokeStyle = MIDRIB_COLOR;
    ctx.lineWidth = Math.max(0.6, 0.08 * s);
    ctx.stroke();
    ctx.restore();
  }
}

function drawAsh(ctx: WeatherContext, state: WeatherState, fresh: Set<object>): void {
  ctx.fillStyle = ASH_COLOR;
  for (const flake of state.ash) {
    if (fresh.has(flake)) continue;
    ctx.save();
    ctx.translate(flake.x, flake.y);
    ctx.rotate(flake.r);
    ctx.globalAlpha = flake.a;
    ctx.fillRect(-flake.s / 2, (-0.66 * flake.s) / 2, flake.s, 0.66 * flake.s);
    ctx.restore();
  }
}

const GLOW_SPRITE_PX = 64;
const CHEAP_FRAME_MS = 8;

/**
 * An ember's glow at full brightness, drawn once for its hue. Every stop of the glow scales with the ember's
 * brightness, so the sprite drawn at that alpha is the same glow as a gradient made for each ember and frame.
 */
function glowSprite(hue: number): HTMLCanvasElement | undefined {
  const sprite = document.createElement('canvas');
  sprite.width = GLOW_SPRITE_PX;
  sprite.height = GLOW_SPRITE_PX;
  const ctx = sprite.getContext('2d');
  if (!ctx) return undefined;
  const half = GLOW_SPRITE_PX / 2;
  const gradient = ctx.createRadialGradient(half, half, 0, half, half, half);
  gradient.addColorStop(0, 'rgba(255, 244, 224, 1)');
  gradient.addColorStop(0.12, `hsla(${hue}, 95%, 55%, 0.9)`);
  gradient.addColorStop(0.3, `hsla(${hue}, 95%, 50%, 0.35)`);
  gradient.addColorStop(1, `hsla(${hue}, 95%, 50%, 0)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, GLOW_SPRITE_PX, GLOW_SPRITE_PX);
  return sprite;
}

type GlowSprites = Map<number, HTMLCanvasElement | undefined>;

function drawEmbers(
  ctx: WeatherContext,
  state: WeatherState,
  fresh: Set<object>,
  sprites: GlowSprites,
): void {
  ctx.globalCompositeOperation = 'lighter';
  for (const ember of state.embers) {
    if (fresh.has(ember)) continue;
    const b = emberBrightness(ember, state.t);
    if (b <= 0) continue;
    if (!sprites.has(ember.hue)) sprites.set(ember.hue, glowSprite(ember.hue));
    const sprite = sprites.get(ember.hue);
    if (!sprite) continue;
    const glow = 5 * ember.radius;
    ctx.globalAlpha = b;
    ctx.drawImage(sprite, ember.x - glow, ember.y - glow, 2 * glow, 2 * glow);
  }
}

/**
 * How long to wait before the next frame: none while drawing is cheap; on a slow machine, long enough that the
 * weather takes at most about a third of the main thread, so the screen under it stays responsive.
 */
function frameGapAfter(drawMs: number): number {
  return drawMs > CHEAP_FRAME_MS ? 2 * drawMs : 0;
}

/** The weather canvas over the backdrop: leaves, ash and embers drawn frame by frame while running. */
export function PregameWeather({ running, kind = 'autumn' }: PregameWeatherProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const surfaceRef = useRef<WeatherSurface | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!running || !canvas) return undefined;

    let ctx: WeatherContext | null = null;
    let surface: WeatherSurface = canvas;
    let state: WeatherState | undefined;
    let frame = 0;
    let lastTime: number | undefined;
    let observer: ResizeObserver | undefined;

    const fitTo = (width: number, height: number) => {
      if (!ctx) return;
      const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
      surface.width = Math.max(1, Math.round(width * ratio));
      surface.height = Math.max(1, Math.round(height * ratio));
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (!state || state.field.width !== width || state.field.height !== height) {
        state = createWeather(kind, width, height);
      }
    };

    const sprites: GlowSprites = new Map();
    let nextDrawAt = 0;
    const draw = (now: number) => {
      frame = requestAnimationFrame(draw);
      if (now < nextDrawAt) return;
      const elapsed = lastTime === undefined ? 0 : (now - lastTime) / 1000;
      lastTime = now;
      if (ctx && state) {
        const started = performance.now();
        const { fresh } = stepWeather(state, elapsed);
        ctx.clearRect(0, 0, state.field.width, state.field.height);
        ctx.globalCompositeOperation = 'source-over';
        drawLeaves(ctx, state, fresh);
        drawAsh(ctx, state, fresh);
        drawEmbers(ctx, state, fresh, sprites);
        ctx.globalCompositeOperation = 'source-over';
        ctx.globalAlpha = 1;
        nextDrawAt = now + frameGapAfter(performance.now() - started);
      }
    };

    // The weather is decoration: it starts once the screen under it is up, and takes the canvas's size from
    // the size observer, which reports it after the browser's own layout instead of forcing one.
    const stopWaiting = whenIdle(() => {
      surfaceRef.current ??= offscreenWherePossible(canvas);
      surface = surfaceRef.current;
      ctx = contextOf(surface);
      if (!ctx) return;
      if (typeof ResizeObserver === 'undefined') {
        const { width, height } = canvas.getBoundingClientRect();
        fitTo(width, height);
      } else {
        observer = new ResizeObserver(([entry]) => {
          const [size] = entry.contentBoxSize;
          fitTo(size.inlineSize, size.blockSize);
        });
        observer.observe(canvas);
      }
      frame = requestAnimationFrame(draw);
    });

    return () => {
      stopWaiting();
      cancelAnimationFrame(frame);
      observer?.disconnect();
      if (!ctx) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, surface.width, surface.height);
    };
  }, [running, kind]);

  return <canvas ref={canvasRef} className="pregame-weather" aria-hidden="true" />;
}
