/** One frame of a finisher: motion, bleeding and drawing, in the order the layers stack. */
import { drawArrow } from './drawArrow';
import { depthBelow, pointOnPiece, type Piece } from './piece';
import type { Effect, Playing } from './playing';

/**
 * Stage units per second squared. Drops and falling pieces use this one; a piece that flies away
 * takes the weaker pull below unless it carries its own gravity.
 */
const GRAVITY = 980;
const FLYING_GRAVITY = 600;

/** Advances the scene by dt seconds and draws it; returns whether the scene is still. */
export function runFrame(
  play: Playing,
  ctx: CanvasRenderingContext2D,
  dt: number,
  pixelRatio: number,
): boolean {
  const { g } = play;
  // The closing restore goes back to the state saved after scaling, so the last frame's scale is
  // still set here. The identity lets clearRect cover the whole canvas in its own pixels.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(pixelRatio * g.f, 0, 0, pixelRatio * g.f, 0, 0);
  ctx.save();
  // The offset reaches half of shake each way and shrinks by 30 a second, so the shake of 3 set by
  // a landing tween is over in 0.1 s.
  if (play.shake > 0) {
    ctx.translate((play.u() - 0.5) * play.shake, (play.u() - 0.5) * play.shake);
    play.shake = Math.max(0, play.shake - 30 * dt);
  }
  for (const extra of play.extras) extra.beforePools?.(ctx, dt);
  stepPools(play, ctx, dt);
  for (const extra of play.extras) extra.afterPools?.(ctx, dt);
  // Steps give the scene a new list of pieces rather than change the one being drawn.
  for (const piece of play.pieces) {
    movePiece(play, piece, dt, ctx);
    for (const decor of piece.decor) decor.tick?.(piece, dt);
    bleed(play, piece, dt);
    drawPiece(play, ctx, piece, dt);
  }
  for (const extra of play.extras) extra.afterPieces?.(ctx, dt);
  // Ended extras and gone pieces leave the lists after the loops over them, and a new array is
  // made just when something has to go.
  if (play.extras.some((extra) => extra.ended)) play.extras = play.extras.filter((extra) => !extra.ended);
  if (play.pieces.some((piece) => piece.gone)) play.pieces = play.pieces.filter((piece) => !piece.gone);
  stepDrops(play, ctx, dt);
  stepEffects(play, ctx, dt);
  // The flash covers the stage above all other layers and loses 2.5 of alpha a second: from 0.5 it
  // lasts 0.2 s.
  if (play.flashAlpha > 0) {
    ctx.globalAlpha = play.flashAlpha;
    ctx.fillStyle = play.flashColour;
    ctx.fillRect(0, 0, g.W, g.H);
    ctx.globalAlpha = 1;
    play.flashAlpha = Math.max(0, play.flashAlpha - 2.5 * dt);
  }
  ctx.restore();
  return isStill(play);
}

/**
 * Ellipses gathered by colour and filled once a colour: a scene holds hundreds of drops and pools, and one fill
 * for each would cost more than the drawing itself.
 */
class EllipseBatch {
  /**
   * Five numbers an ellipse: x, y, rx, ry, turn. A Map keeps insertion order, so the colour added
   * first is painted lowest.
   */
  private readonly byColour = new Map<string, number[]>();

  add(colour: string, x: number, y: number, rx: number, ry: number, turn: number): void {
    let list = this.byColour.get(colour);
    if (!list) this.byColour.set(colour, (list = []));
    // Radii are held at zero or more because ctx.ellipse throws on a negative one.
    list.push(x, y, Math.max(0, rx), Math.max(0, ry), turn);
  }

  fill(ctx: CanvasRenderingContext2D): void {
    for (const [colour, list] of this.byColour) {
      ctx.beginPath();
      for (let i = 0; i < list.length; i += 5) {
        const x = list[i];
        const y = list[i + 1];
        const rx = list[i + 2];
        const ry = list[i + 3];
        const turn = list[i + 4];
        // Moves to the point where the ellipse starts, at angle 0 turned by `turn`. Without it the
        // path would join each ellipse to the one before by a line.
        ctx.moveTo(x + rx * Math.cos(turn), y + rx * Math.sin(turn));
        ctx.ellipse(x, y, rx, ry, turn, 0, Math.PI * 2);
      }
      ctx.fillStyle = colour;
      ctx.fill();
    }
  }
}

function stepPools(play: Playing, ctx: CanvasRenderingContext2D, dt: number): void {
  const batch = new EllipseBatch();
  for (const pool of play.pools) {
    // Growth slows as the pool fills: 60 * grow a second at r = 0, a fifth of that near max, and
    // never past max.
    pool.r = Math.min(pool.max, pool.r + dt * 60 * pool.grow * (1 - (0.8 * pool.r) / pool.max));
    const [, mid, dark] = pool.colours ?? play.blood;
    const r = pool.r;
    batch.add(dark, pool.x, pool.y + 2, r, 0.22 * r, 0);
    batch.add(mid, pool.x - 0.05 * r, pool.y + 1, 0.85 * r, 0.17 * r, 0);
    const gleam = pool.colours ? 'rgba(210,255,150,0.3)' : 'rgba(255,120,110,0.25)';
    batch.add(gleam, pool.x - 0.25 * r, pool.y - 1, 0.3 * r, 0.04 * r, 0);
  }
  batch.fill(ctx);
}

function movePiece(play: Playing, piece: Piece, dt: number, ctx: CanvasRenderingContext2D): void {
  // The first decor with a move takes over the motion entirely; tween, physics and landing below
  // are then skipped for this piece.
  const mover = piece.decor.find((decor) => decor.move);
  if (mover) {
    mover.move!(piece, dt, ctx);
    return;
  }
  if (piece.dragged) return;
  const tween = piece.tween;
  if (tween) {
    tween.t += dt;
    // A negative t is a delay: q stays 0 and the piece holds its `from` angle until t passes zero.
    const q = Math.min(1, Math.max(0, tween.t / tween.dur));
    let rebound = 0;
    if (q >= 1) {
      // For 0.25 s after the tween ends the piece swings back a little and settles. Halfway, s =
      // 0.5 gives a rebound of 0.06 * 0.5 = 0.03 radians.
      const s = Math.min(1, (tween.t - tween.dur) / 0.25);
      rebound = Math.sin(s * Math.PI) * 0.06 * (1 - s);
    }
    // The cube makes the fall start slowly: at half the time an eighth of the turn is done. The
    // sign of `to` points the rebound against the fall.
    piece.r = tween.from + (tween.to - tween.from) * q ** 3 - rebound * Math.sign(tween.to);
    // Landing counts 0.3 s after the tween's end, once the rebound is over, and tweenLanded keeps
    // the shake from being set again on later frames.
    if (q >= 1 && tween.t > tween.dur + 0.3 && !piece.tweenLanded) {
      piece.tweenLanded = true;
      piece.landed = true;
      play.shake = 3;
    }
    return;
  }
  if (!piece.physics) return;
  const { g } = play;
  piece.vy += (piece.gravity ?? (piece.fliesAway ? FLYING_GRAVITY : GRAVITY)) * dt;
  piece.x += piece.vx * dt;
  piece.y += piece.vy * dt;
  piece.r += piece.vr * dt;
  if (piece.fliesAway) {
    if (piece.trail) {
      const at = pointOnPiece(g, piece, piece.trail);
      play.bloodBurst(at, 2, Math.atan2(-piece.vy, -piece.vx), 0.9, 90);
    }
    // Gone once 400 units past either side or below the stage. There is no limit above, since a
    // piece thrown upwards can still fall back through the view.
    if (piece.x < -400 || piece.x > g.W + 400 || piece.y > g.H + 400) piece.gone = true;
    return;
  }
  const depth = depthBelow(g, piece, g.FLOOR + 3);
  if (piece.bounds && depth > 0) {
    // Lifts the piece out of the floor by the depth it sank, then keeps a fifth of its speed as a
    // bounce: 300 becomes -60, while 150 becomes -30 and is stopped, being under 40.
    piece.y -= depth;
    if (piece.vy > 0) piece.vy = -0.2 * piece.vy;
    if (Math.abs(piece.vy) < 40) piece.vy = 0;
    piece.vx *= piece.slides ? 0.95 : 0.8;
    piece.vr *= 0.6;
    if (piece.splats && !piece.splatted) {
      piece.splatted = true;
      play.pool(piece.x, 18 + 22 * play.u(), 0.8);
    }
    piece.landed = true;
  }
  if (!piece.landed) return;
  if (piece.flat !== undefined) {
    // Closes a share of the remaining angle each frame. The cap at 1 keeps a long frame from
    // turning past `flat`.
    piece.r += (piece.flat - piece.r) * Math.min(1, 5 * dt);
    piece.vr = 0;
  }
  // `fade` counts seconds and alpha is clamped to 1, so a piece with fade 3 stays opaque for two
  // seconds after landing and vanishes over the third.
  if (piece.fade !== undefined) {
    piece.fade -= dt;
    piece.alpha = Math.min(1, Math.max(0, piece.fade));
  }
}

function bleed(play: Playing, piece: Piece, dt: number): void {
  const wound = piece.wound;
  if (!wound || wound.time <= 0) return;
  // An ordinary wound waits while the piece's tween is still delayed, without using up its time; a
  // fountain starts at once.
  if (!wound.fountain && piece.tween && piece.tween.t < 0) return;
  wound.time -= dt;
  const at = pointOnPiece(play.g, piece, wound.point);
  if (wound.fountain) play.bloodBurst(at, 2, -Math.PI / 2 + piece.r, 0.5, 340);
  else if (play.u() < 0.6) play.bloodBurst(at, 1, -1.2 + piece.r, 0.8, 120);
}

function drawPiece(play: Playing, ctx: CanvasRenderingContext2D, piece: Piece, dt: number): void {
  const { a, n } = play.g;
  let stand: CanvasImageSource | null = null;
  // The last decor that returns an image wins, and that image replaces the piece's own cut, drawn
  // at the size of the whole n by n picture.
  for (const decor of piece.decor) stand = decor.image?.(piece) ?? stand;
  ctx.save();
  ctx.globalAlpha = piece.alpha;
  ctx.translate(piece.x, piece.y);
  ctx.rotate(piece.r);
  if (stand) ctx.drawImage(stand, -piece.px * a, -piece.py * a, n * a, n * a);
  else {
    const { canvas, ox, oy, ink } = piece.image;
    // Copies just the inked part of the cut when its box is known. Adding ox and oy turns canvas
    // pixels into picture pixels, and an empty box draws nothing.
    const [x0, y0, x1, y1] = ink ?? [0, 0, canvas.width, canvas.height];
    if (x1 > x0 && y1 > y0) {
      ctx.drawImage(
        canvas,
        x0,
        y0,
        x1 - x0,
        y1 - y0,
        (ox + x0 - piece.px) * a,
        (oy + y0 - piece.py) * a,
        (x1 - x0) * a,
        (y1 - y0) * a,
      );
    }
  }
  if (piece.decor.some((decor) => decor.overlay)) {
    // Shifts and scales from the pivot so that overlays draw in picture pixels and turn with the
    // piece.
    ctx.translate(-piece.px * a, -piece.py * a);
    ctx.scale(a, a);
    for (const decor of piece.decor) decor.overlay?.(ctx, piece, dt);
  }
  ctx.restore();
  for (const decor of piece.decor) decor.after?.(ctx, piece);
}

function stepDrops(play: Playing, ctx: CanvasRenderingContext2D, dt: number): void {
  const { FLOOR } = play.g;
  const { drops } = play;
  // Kept drops are packed towards the end of the list, in their order, and then moved to its start.
  let kept = drops.length;
  const batch = new EllipseBatch();
  for (let i = drops.length - 1; i >= 0; i--) {
    const drop = drops[i];
    drop.vy += GRAVITY * dt;
    drop.x += drop.vx * dt;
    drop.y += drop.vy * dt;
    drop.life -= dt;
    // The random 0 to 10 units spread the landing places in depth. About a third of the fallen
    // drops leave a small pool, first drawn next frame because stepPools has already run.
    if (drop.y > FLOOR + 10 * play.u()) {
      if (play.u() < 0.35) {
        play.pools.push({
          x: drop.x,
          y: FLOOR + 2 + 8 * play.u(),
          r: 1.6 * drop.radius,
          max: 2.4 * drop.radius,
          grow: 0.3,
          colours: drop.pool,
        });
      }
      continue;
    }
    if (drop.life <= 0) continue;
    // Faster drops are longer: twice as long at a vertical speed of 400, at most 2.5 times. The
    // turn lays the long axis along the flight, and is 0 for a drop falling straight down.
    const stretch = 1 + Math.min(1.5, Math.abs(drop.vy) / 400);
    batch.add(
      drop.colour,
      drop.x,
      drop.y,
      drop.radius,
      drop.radius * stretch,
      Math.atan2(drop.vy, drop.vx) - Math.PI / 2,
    );
    // `kept` never falls below i, so no unread drop is overwritten. With 5 drops and 2 kept it
    // ends at 3; slots 3 and 4 move to the start and the length becomes 2.
    drops[--kept] = drop;
  }
  batch.fill(ctx);
  drops.copyWithin(0, kept);
  drops.length -= kept;
}

function stepEffects(play: Playing, ctx: CanvasRenderingContext2D, dt: number): void {
  const ended: Effect[] = [];
  const effects = play.effects;
  for (let i = effects.length - 1; i >= 0; i--) {
    const effect = effects[i];
    effect.t += dt;
    const q = effect.t / effect.life;
    if (q >= 1) {
      ended.push(effect);
      continue;
    }
    drawEffect(ctx, effect, q, dt);
  }
  if (ended.length === 0) return;
  play.effects = effects.filter((effect) => !ended.includes(effect));
  // Arrival steps run after the list is settled, so what they spawn survives.
  for (const effect of ended) effect.arrive?.();
}

function drawEffect(ctx: CanvasRenderingContext2D, effect: Effect, q: number, dt: number): void {
  switch (effect.kind) {
    case 'slash': {
      // The stroke reaches its far end in the first quarter of its life, then thins and fades
      // where it lies.
      const reach = Math.min(1, 4 * q);
      ctx.save();
      ctx.globalAlpha = 1 - q;
      ctx.strokeStyle = '#eef4ff';
      ctx.shadowColor = '#ffcf70';
      ctx.shadowBlur = 14;
      ctx.lineWidth = 7 * (1 - q) + 1;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(effect.a.x, effect.a.y);
      ctx.lineTo(
        effect.a.x + (effect.b.x - effect.a.x) * reach,
        effect.a.y + (effect.b.y - effect.a.y) * reach,
      );
      ctx.stroke();
      ctx.restore();
      return;
    }
    case 'orb': {
      const x = effect.from.x + (effect.to.x - effect.from.x) * q;
      // The sine lifts the path into an arc, 40 units above the straight line at mid-flight and
      // back on it at both ends.
      const y = effect.from.y + (effect.to.y - effect.from.y) * q - 40 * Math.sin(q * Math.PI);
      const glow = ctx.createRadialGradient(x, y, 0, x, y, 24);
      glow.addColorStop(0, '#fff');
      glow.addColorStop(0.35, `rgba(${effect.colour},1)`);
      glow.addColorStop(1, `rgba(${effect.colour},0)`);
      ctx.beginPath();
      ctx.arc(x, y, 24, 0, Math.PI * 2);
      ctx.fillStyle = glow;
      ctx.fill();
      return;
    }
    case 'arrow': {
      const x = effect.from.x + (effect.to.x - effect.from.x) * q;
      const y = effect.from.y + (effect.to.y - effect.from.y) * q;
      const angle = Math.atan2(effect.to.y - effect.from.y, effect.to.x - effect.from.x);
      drawArrow(ctx, x, y, angle, effect.heavy ? 0.8 : 0.65, true);
      return;
    }
    case 'bubble': {
      ctx.beginPath();
      ctx.arc(effect.x, effect.y - 4 * q, effect.r * (0.4 + 0.8 * q), 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(143,220,58,0.35)';
      ctx.fill();
      ctx.strokeStyle = `rgba(200,255,120,${0.9 - 0.6 * q})`;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      return;
    }
    default: {
      const spark = effect.kind === 'spark';
      // These kinds keep their position and speed on the effect and move by dt, unlike those
      // above, which are placed from q. Sparks fall; the others drift slowly upwards.
      effect.vy += (spark ? 600 : -10) * dt;
      effect.x += effect.vx * dt;
      effect.y += effect.vy * dt;
      const side = spark ? 2.5 : 2.2;
      ctx.fillStyle = `rgba(${effect.colour},${1 - q})`;
      ctx.fillRect(effect.x - side / 2, effect.y - side / 2, side, side);
    }
  }
}

function isStill(play: Playing): boolean {
  if (play.effects.length > 0 || play.drops.length > 0) return false;
  if (play.shake > 0 || play.flashAlpha > 0) return false;
  if (play.extras.some((extra) => extra.busy?.() ?? false)) return false;
  if (play.pools.some((pool) => pool.r < pool.max - 0.5)) return false;
  return !play.pieces.some((piece) => pieceBusy(piece));
}

function pieceBusy(piece: Piece): boolean {
  if (piece.decor.some((decor) => decor.busy?.(piece))) return true;
  // Must outlast the 0.3 s wait in movePiece, or the scene could count as still before the landing
  // and its shake had happened.
  if (piece.tween && piece.tween.t < piece.tween.dur + 0.4) return true;
  if (piece.flat !== undefined && Math.abs(piece.flat - piece.r) > 0.02) return true;
  if (piece.wound && piece.wound.time > 0) return true;
  // A dragged piece, or one without physics, has no motion of its own left to wait for.
  if (!piece.physics || piece.dragged) return false;
  if (Math.abs(piece.vx) > 2 || Math.abs(piece.vy) > 2) return true;
  // A resting piece that fades keeps the scene busy until its alpha reaches 0.
  return piece.fade !== undefined && piece.alpha > 0;
}
