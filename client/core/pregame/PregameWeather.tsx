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

function drawLeaves(ctx: CanvasRenderingContext2D, state: WeatherState, fresh: Set<object>): void {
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

function drawAsh(ctx: CanvasRenderingContext2D, state: WeatherState, fresh: Set<object>): void {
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

function drawEmbers(ctx: CanvasRenderingContext2D, state: WeatherState, fresh: Set<object>): void {
  ctx.globalCompositeOperation = 'lighter';
  for (const ember of state.embers) {
    if (fresh.has(ember)) continue;
    const b = emberBrightness(ember, state.t);
    if (b <= 0) continue;
    const glow = 5 * ember.radius;
    const gradient = ctx.createRadialGradient(ember.x, ember.y, 0, ember.x, ember.y, glow);
    gradient.addColorStop(0, `rgba(255, 244, 224, ${b})`);
    gradient.addColorStop(0.12, `hsla(${ember.hue}, 95%, 55%, ${0.9 * b})`);
    gradient.addColorStop(0.3, `hsla(${ember.hue}, 95%, 50%, ${0.35 * b})`);
    gradient.addColorStop(1, `hsla(${ember.hue}, 95%, 50%, 0)`);
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(ember.x, ember.y, glow, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The weather canvas over the backdrop: leaves, ash and embers drawn frame by frame while running. */
export function PregameWeather({ running, kind = 'autumn' }: PregameWeatherProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!running || !canvas) return undefined;

    let ctx: CanvasRenderingContext2D | null = null;
    let state: WeatherState | undefined;
    let frame = 0;
    let lastTime: number | undefined;
    let observer: ResizeObserver | undefined;

    const fitTo = (width: number, height: number) => {
      if (!ctx) return;
      const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (!state || state.field.width !== width || state.field.height !== height) {
        state = createWeather(kind, width, height);
      }
    };

    const draw = (now: number) => {
      const elapsed = lastTime === undefined ? 0 : (now - lastTime) / 1000;
      lastTime = now;
      if (ctx && state) {
        const { fresh } = stepWeather(state, elapsed);
        ctx.clearRect(0, 0, state.field.width, state.field.height);
        ctx.globalCompositeOperation = 'source-over';
        drawLeaves(ctx, state, fresh);
        drawAsh(ctx, state, fresh);
        drawEmbers(ctx, state, fresh);
        ctx.globalCompositeOperation = 'source-over';
        ctx.globalAlpha = 1;
      }
      frame = requestAnimationFrame(draw);
    };

    // The weather is decoration: it starts once the screen under it is up, and takes the canvas's size from
    // the size observer, which reports it after the browser's own layout instead of forcing one.
    const stopWaiting = whenIdle(() => {
      ctx = canvas.getContext('2d');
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
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    };
  }, [running, kind]);

  return <canvas ref={canvasRef} className="pregame-weather" aria-hidden="true" />;
}
