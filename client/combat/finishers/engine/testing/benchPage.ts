/**
 * A bare page that plays finishers over a drawn figure, for measuring frame times in a real browser without the
 * rest of the client. Bundled on its own; it puts `finisherBench` on the window.
 */
import { playFinisher, browserRuntime } from '../playFinisher';
import { FINISHER_CODES } from '../scripts';
import type { FinisherRuntime, GoreProfile } from '../types';

const SIZE = 750;
const ART_HEIGHT = 330;

/** The points of the figure that `drawFigure` paints. */
const FIGURE: GoreProfile = {
  src: SIZE,
  feet: [375, 715],
  centre: [375, 360],
  neck: [
    [320, 205],
    [430, 205],
  ],
  skull: [
    [312, 205],
    [292, 130],
    [306, 60],
    [375, 35],
    [444, 60],
    [458, 130],
    [438, 205],
    [375, 222],
  ],
  skullNeck: [
    [322, 202],
    [428, 202],
  ],
  cleave: [
    [520, 240],
    [230, 500],
  ],
  arrows: [
    [375, 130],
    [375, 290],
    [375, 400],
  ],
  head: [
    [380, 90],
    [345, 130],
    [400, 150],
  ],
  eyes: [
    [352, 120],
    [398, 120],
  ],
};

function drawFigure(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#5a4a7a';
  ctx.fillRect(300, 215, 150, 290);
  ctx.fillStyle = '#3d3354';
  ctx.fillRect(305, 500, 55, 215);
  ctx.fillRect(390, 500, 55, 215);
  ctx.fillStyle = '#6d5c92';
  ctx.fillRect(250, 225, 45, 230);
  ctx.fillRect(455, 225, 45, 230);
  ctx.fillStyle = '#e0b696';
  ctx.beginPath();
  ctx.ellipse(375, 130, 72, 85, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#222';
  for (const [x, y] of FIGURE.eyes!) ctx.fillRect(x - 6, y - 4, 12, 8);
  return canvas;
}

/** An attacker with a snout at the upper left, where the jaws of "ironjaw" are cut from. */
function drawBeast(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#6b5a3a';
  ctx.fillRect(280, 60, 300, 600);
  ctx.fillStyle = '#8a7450';
  ctx.beginPath();
  ctx.moveTo(70, 30);
  ctx.lineTo(320, 10);
  ctx.lineTo(320, 200);
  ctx.lineTo(90, 205);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#f2eee0';
  for (let x = 100; x < 280; x += 30) {
    ctx.beginPath();
    ctx.moveTo(x, 150);
    ctx.lineTo(x + 12, 175);
    ctx.lineTo(x + 24, 150);
    ctx.fill();
  }
  return canvas;
}

interface BenchResult {
  /** Time between one frame of the finisher and the next, ms. */
  intervals: number[];
  /** Time the finisher's own frame work took, ms. */
  work: number[];
  rested: boolean;
}

/** Plays one finisher until it has come to rest and clears it. */
function play(code: string, dir: 1 | -1): Promise<BenchResult> {
  const layer = document.getElementById('layer')!;
  layer.replaceChildren();
  const victim = document.createElement('div');
  const attacker = drawBeast();
  layer.append(victim);
  const side = layer.clientHeight * 0.8;
  const victimBox = { x: dir > 0 ? layer.clientWidth - side - 80 : 80, y: 40, w: side, h: side };
  const attackerBox = { x: dir > 0 ? 80 : layer.clientWidth - side - 80, y: 40, w: side, h: side };
  const intervals: number[] = [];
  const work: number[] = [];
  const base = browserRuntime();
  let pending = false;
  let lastFrame = 0;
  let lastTime: number | null = null;
  const runtime: FinisherRuntime = {
    ...base,
    requestFrame(step) {
      pending = true;
      return base.requestFrame((time) => {
        pending = false;
        if (lastTime !== null) intervals.push(time - lastTime);
        lastTime = time;
        const start = performance.now();
        step(time);
        work.push(performance.now() - start);
        lastFrame = performance.now();
        if (!pending) lastTime = null;
      });
    },
  };
  const handle = playFinisher(
    {
      layer,
      victimArt: victim,
      source: drawFigure(),
      profile: FIGURE,
      height: ART_HEIGHT,
      box: victimBox,
      dir,
      from: [attackerBox.x + attackerBox.w * (dir > 0 ? 0.65 : 0.35), attackerBox.y + attackerBox.h * 0.45],
      code,
      palette: 'arcane',
      attacker: { img: attacker, box: attackerBox },
    },
    runtime,
  );
  return handle.done.then(
    () =>
      new Promise<BenchResult>((resolve) => {
        const started = performance.now();
        const check = () => {
          const rested = !pending && performance.now() - lastFrame > 1000;
          if (rested || performance.now() - started > 30_000) {
            handle.clear();
            resolve({ intervals, work, rested });
          } else setTimeout(check, 100);
        };
        check();
      }),
  );
}

Object.assign(window, { finisherBench: { codes: FINISHER_CODES, play } });
