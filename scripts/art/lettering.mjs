// Capital letters as strokes on a grid 4 wide and 6 tall, cut straight like letters chiselled in stone.
import { INK, line, pts } from './model.mjs';

const RING = pts('1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0');
const BOWL = pts('0,6 0,0 3,0 4,1 4,2.5 3,3.5 0,3.5');

const GLYPHS = {
  A: [pts('0,6 0,2 2,0 4,2 4,6'), pts('0,3.6 4,3.6')],
  B: [pts('0,3 3,3 4,4 4,5 3,6 0,6 0,0 3,0 4,1 4,2 3,3')],
  C: [pts('4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5')],
  D: [pts('0,0 2.5,0 4,1.5 4,4.5 2.5,6 0,6 0,0')],
  E: [pts('4,0 0,0 0,6 4,6'), pts('0,3 3,3')],
  F: [pts('4,0 0,0 0,6'), pts('0,3 3,3')],
  G: [pts('4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.4 2.2,3.4')],
  H: [pts('0,0 0,6'), pts('4,0 4,6'), pts('0,3 4,3')],
  I: [pts('1,0 1,6'), pts('0,0 2,0'), pts('0,6 2,6')],
  J: [pts('4,0 4,5 3,6 1,6 0,5')],
  K: [pts('0,0 0,6'), pts('4,0 0,3.6'), pts('1.4,2.6 4,6')],
  L: [pts('0,0 0,6 4,6')],
  M: [pts('0,6 0,0 2,3 4,0 4,6')],
  N: [pts('0,6 0,0 4,6 4,0')],
  O: [RING],
  P: [BOWL],
  Q: [RING, pts('2.6,4.6 4.2,6.4')],
  R: [BOWL, pts('2.2,3.5 4,6')],
  S: [pts('4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5')],
  T: [pts('0,0 4,0'), pts('2,0 2,6')],
  U: [pts('0,0 0,5 1,6 3,6 4,5 4,0')],
  V: [pts('0,0 2,6 4,0')],
  W: [pts('0,0 1,6 2,2.5 3,6 4,0')],
  X: [pts('0,0 4,6'), pts('4,0 0,6')],
  Y: [pts('0,0 2,3 4,0'), pts('2,3 2,6')],
  Z: [pts('0,0 4,0 0,6 4,6')],
};

const widthOf = (letter) => (letter === ' ' ? 2.6 : letter === 'I' ? 2 : 4);
const GAP = 1.5;

/** Width of a text in grid units. */
const runWidth = (letters) =>
  letters.reduce((sum, letter) => sum + widthOf(letter), 0) + GAP * (letters.length - 1);

/**
 * A line of text centred on x, its letters `height` tall from `top`, in strokes of `weight`, over a dark edge
 * `edge` wider when given.
 */
export function lettering(text, { x, top, height, weight, colour, edge = 0, ink = INK }) {
  const letters = [...text.toUpperCase()].filter((letter) => letter === ' ' || GLYPHS[letter]);
  const unit = height / 6;
  let at = x - (runWidth(letters) * unit) / 2;
  const strokes = [];
  for (const letter of letters) {
    for (const stroke of GLYPHS[letter] ?? [])
      strokes.push(stroke.map(([gx, gy]) => [at + gx * unit, top + gy * unit]));
    at += (widthOf(letter) + GAP) * unit;
  }
  return [
    edge > 0 ? strokes.map((points) => line(points, ink, weight + edge)) : [],
    strokes.map((points) => line(points, colour, weight)),
  ];
}
