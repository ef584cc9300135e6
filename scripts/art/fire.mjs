// A watchfire by its picture name: a ring of stones with crossed logs, and over them a flame, or embers and
// smoke for a fire that is out. "base" names the stones and logs alone, "flame" the flame alone.
import { INK, circle, drawing, flamePoints, line, poly, radial, pts } from './model.mjs';

const STONES = [16, 28, 41, 54, 67, 80].map((x, i) =>
  circle(x + 2, 86 - (i === 0 || i === 5 ? 2 : 0), 7, { fill: '#736b62', stroke: INK, width: 1 }),
);
const LOGS = [pts('24,82 74,70'), pts('26,70 76,82')];

const base = (charred) => [
  LOGS.map((points) => [line(points, INK, 12), line(points, charred ? '#3a2c22' : '#7a4a26', 9)]),
  STONES,
];

const flame = [
  circle(50, 50, 34, { fill: radial(50, 50, 34, [0, '#ffb040', 0.5], [1, '#ffb040', 0]) }),
  poly(flamePoints(50, 76, 40, 62, 0.04), { fill: '#e2571f', stroke: INK, width: 1.2 }),
  poly(flamePoints(40, 76, 18, 34, -0.1), { fill: '#f07a26' }),
  poly(flamePoints(61, 76, 18, 38, 0.1), { fill: '#f07a26' }),
  poly(flamePoints(50, 76, 20, 36, 0), { fill: '#ffd36a' }),
];

const embers = pts('40,76 52,74 60,78 47,80').map(([x, y]) => circle(x, y, 2.2, { fill: '#ff7a2a' }));
const smoke = [
  [52, 58, 6, 0.35],
  [47, 42, 7.5, 0.25],
  [54, 26, 9, 0.16],
].map(([x, y, r, opacity]) => circle(x, y, r, { fill: '#8c8c8c', opacity }));

export function watchfire(name) {
  const title = name.replace(/[_-]+/g, ' ');
  const words = name.toLowerCase().split(/[^a-z]+/);
  const has = (...list) => list.some((word) => words.includes(word));
  let items;
  if (has('flame')) items = flame;
  else if (has('base')) items = base(false);
  else if (has('out', 'cold', 'dead', 'unlit')) items = [base(true), embers, smoke];
  else items = [base(false), flame];
  return drawing(100, 100, items, { pixels: [128, 128], title });
}
