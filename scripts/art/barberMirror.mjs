// The barber's mirror: a round looking-glass in a carved walnut frame with a brass inner rim, a scrolled crest on
// top and a little shelf below, its middle left clear so the face shown behind it is seen through the glass.
import { INK, arc, circle, drawing, linear, poly, pts, radial, rings, shade, tint } from './model.mjs';

const WOOD = ['#8a5a32', '#5e3a1e', '#33200f'];
const BRASS = ['#f3d29a', '#c79a4a', '#6e4b1c'];

export function barberMirror() {
  const wood = linear(12, 4, 88, 96, [0, WOOD[0]], [0.5, WOOD[1]], [1, WOOD[2]]);
  const brass = linear(20, 10, 80, 90, [0, BRASS[0]], [0.55, BRASS[1]], [1, BRASS[2]]);
  const outer = arc(50, 52, 42, 0, 360, 64).slice(0, -1);
  const inner = arc(50, 52, 34, 360, 0, 64).slice(0, -1);
  const crest = pts('36,14 40,6 46,9 50,2 54,9 60,6 64,14 56,12 50,15 44,12');
  const shelf = pts('30,90 70,90 66,97 34,97');
  return drawing(
    100,
    100,
    [
      poly(crest, { fill: wood, stroke: INK, width: 1 }),
      circle(50, 6.5, 2.2, { fill: BRASS[0], stroke: INK, width: 0.5 }),
      poly(shelf, { fill: wood, stroke: INK, width: 1 }),
      rings([outer, inner], { fill: wood, stroke: INK, width: 1.2 }),
      circle(50, 52, 38.5, { stroke: shade(WOOD[2], 0.3), width: 0.8 }),
      circle(50, 52, 35, { stroke: brass, width: 2.4 }),
      circle(50, 52, 33.6, { stroke: tint(BRASS[0], 0.3), width: 0.5, opacity: 0.8 }),
      // A glint of glass at the rim, top left, where the candle catches it.
      poly(arc(50, 52, 33, 200, 250, 10).concat(arc(50, 52, 30.5, 250, 200, 10)), {
        fill: radial(30, 34, 14, [0, '#ffffff', 0.55], [1, '#ffffff', 0]),
      }),
      ...[0, 90, 180, 270].map((degrees) => {
        const a = ((degrees - 90) * Math.PI) / 180;
        return circle(50 + 38.5 * Math.cos(a), 52 + 38.5 * Math.sin(a), 2.4, {
          fill: BRASS[1],
          stroke: INK,
          width: 0.6,
        });
      }),
    ],
    { pixels: [512, 512], title: 'barber mirror' },
  );
}
