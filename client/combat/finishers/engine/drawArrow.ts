/** The one arrow of the finishers: flying, stuck in a body, or nailing a head to the wall. */

export const ARROW_SHAFT = 115;

/** Draws an arrow whose tip is at (x, y), lying along `angle` with its shaft behind the tip. */
export function drawArrow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  angle: number,
  scale: number,
  head: boolean,
  shaft = ARROW_SHAFT,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  ctx.lineCap = 'round';
  for (const [colour, width] of [
    ['#3a2410', 6],
    ['#c48a4c', 3],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(head ? -10 : -18, 0);
    ctx.lineTo(-shaft, 0);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  }
  ctx.lineWidth = 1.5;
  if (head) {
    polygon(ctx, [8, 0, -10, -7, -6, 0, -10, 7]);
    ctx.fillStyle = '#d7dde6';
    ctx.fill();
    ctx.strokeStyle = '#3b4250';
    ctx.stroke();
  }
  polygon(ctx, [-shaft + 15, 0, -shaft - 9, -11, -shaft - 1, 0, -shaft - 9, 11]);
  ctx.fillStyle = '#efe2c0';
  ctx.fill();
  ctx.strokeStyle = '#6b4a22';
  ctx.stroke();
  ctx.restore();
}

function polygon(ctx: CanvasRenderingContext2D, xy: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(xy[0], xy[1]);
  for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i], xy[i + 1]);
  ctx.closePath();
}
