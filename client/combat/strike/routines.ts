/*
 * Draws blows as timed sequences, with an async routine for each pairing of outcome and style. A
 * routine waits out the attacker's wind-up, places its pieces, calls `impact` when the blow lands
 * and starts the reactions that follow. Distances are mostly shares of the defender's width `p.w`,
 * and `context.dir` gives the sign of the blow's direction. Pieces leave on timers of their own,
 * so a routine can finish while they still show. The waits ahead of `impact` decide when the
 * outcome is shown, so changing one moves the landing.
 */
import type { HitZoneId } from '../fight/hitZones';
import { makeArrow } from './arrow';
import { biteJaws, clawRakes, parryFlash, slashArc } from './blades';
import { flyOrb } from './flyOrb';
import { attackerLunge, bowDraw, casterGlow, defenderRecoil, sceneFlash, sceneShake } from './motions';
import { paletteOf } from './palettes';
import { sparkBurst } from './sparkBurst';
import { placePiece, px, svgElement, svgPiece, type StrikeContext, type StrikePoint } from './stage';
import { ZONE_SLASH_ANGLES } from './strikeContext';

interface Point {
  x: number;
  y: number;
}

/** What a routine draws a blow with. `impact` is called once, when the blow lands. */
export interface StrikeRun {
  context: StrikeContext;
  /** The impact point, sized by the defender's width. */
  p: StrikePoint;
  /** The launch point on the attacker. */
  b: Point;
  /**
   * Sets only the angle of a sword's slash; the other styles get their place from `p` alone.
   */
  zone: HitZoneId;
  /**
   * Read by the hit routines only; a missed or blocked blow looks the same with or without it.
   */
  crit: boolean;
  palette?: string;
  /**
   * Called for misses and blocks as well, since the caller shows those outcomes at the same
   * moment.
   */
  impact: () => void;
  /** When the attacker's wind-up was played ahead of the blow (performance time), so it is not played again. */
  windUpAt?: number;
}

/**
 * The promise resolves when the routine has started its last motion, not when the pieces are gone.
 * A rejection is caught by `playStrikeEffect`, which then reports the impact itself.
 */
export type StrikeRoutine = (run: StrikeRun) => Promise<void>;

const BLOOD_RED = '#a8120c';
const GOLD = '#f0c24a';

const wait = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/**
 * The attacker's wind-up and its beat before the blow. A wind-up played ahead (as the player clicks, before the
 * server has answered) is not played again: only what is left of its beat is waited.
 */
async function windUp(run: StrikeRun, motion: (context: StrikeContext) => void, ms: number): Promise<void> {
  // Compared with undefined because 0 is a valid performance time. With a beat of 130 ms and a
  // wind-up played 100 ms ago, 30 ms are left to wait.
  if (run.windUpAt === undefined) {
    motion(run.context);
    await wait(ms);
    return;
  }
  // Even with the beat already over, the blow is drawn in a task of its own, apart from the answer's handling.
  await wait(Math.max(0, ms - (performance.now() - run.windUpAt)));
}

/** A point `share` of the defender's width short of p, toward the attacker. */
const short = ({ p, context }: StrikeRun, share: number): StrikePoint => ({
  x: p.x - context.dir * share * p.w,
  y: p.y,
  w: p.w,
});

/**
 * The zone's angle is given for a blow to the right; `dir` mirrors it for one to the left.
 */
const slashAngle = ({ zone, context }: StrikeRun) => ZONE_SLASH_ANGLES[zone] * context.dir;
/** Sparks thrown back toward the attacker. */
const backAngle = ({ context }: StrikeRun) => (context.dir > 0 ? 180 : 0);
/**
 * The direction of the blow in degrees, 0 being to the right; the opposite of `backAngle`.
 */
const alongAngle = ({ context }: StrikeRun) => (context.dir > 0 ? 0 : 180);

/**
 * Lands at 130 ms, or on a crit at 130 + 90 + 70 = 290 ms, so that the second cut is seen before
 * the outcome.
 */
async function swordHit(run: StrikeRun): Promise<void> {
  const { context, p, crit } = run;
  await windUp(run, attackerLunge, 130);
  const mirrored = context.dir < 0;
  slashArc(context, p, slashAngle(run), 0, crit ? 1.2 : 1, mirrored);
  // Lengths follow the defender's width: at 400 px the sparks are 20 px long and fly 88 px.
  sparkBurst(context, p, {
    count: crit ? 12 : 7,
    colors: ['#fffbe8', '#f3dca0', '#ffffff'],
    len: 0.05 * p.w,
    dist: 0.22 * p.w,
    width: 2,
    life: 380,
    baseAngle: alongAngle(run),
    spread: 150,
  });
  if (crit) {
    // A cross cut: the second blade turned further and mirrored the other way.
    slashArc(context, p, slashAngle(run) + 70 * context.dir, 90, 1.2, !mirrored);
    await wait(90);
    sceneFlash(context, '#ffffff', 0.28, 200);
    sceneShake(context, 6);
    await wait(70);
  }
  // The recoil starts only after the landing, as the defender's answer to it.
  run.impact();
  defenderRecoil(context, crit ? 0.045 : 0.03);
}

/**
 * Cuts the air in front of the defender: with `p.x` at 900, a width of 400 and a blow to the
 * right, the slash is centred on 804. The defender does not move.
 */
async function swordMiss(run: StrikeRun): Promise<void> {
  await windUp(run, attackerLunge, 130);
  slashArc(run.context, short(run, 0.24), slashAngle(run), 0, 1, run.context.dir < 0);
  run.impact();
}

/**
 * The bow routines wait the same 230 ms as a plain number before the impact, so the two must be
 * changed together.
 */
const ARROW_FLIGHT_MS = 230;
const ARROW_STAY_MS = 1100;

/** The arrow's transform with its tip on q, turned by θ degrees. */
const arrowAt = (q: Point, length: number, theta: number) =>
  `translate(${px(q.x - length)}, ${px(q.y - length / 12)}) rotate(${theta}deg)`;
/**
 * As y grows downward, a positive angle turns clockwise: from (0, 0) to (100, 100) it is 45.
 */
const angleOf = (from: Point, to: Point) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

/** An arrow that flies from b to q and sticks there, quivering, until it fades. */
function stuckArrow(context: StrikeContext, b: Point, q: Point, length: number, delay: number): void {
  const arrow = makeArrow(length);
  const theta = angleOf(b, q);
  arrow.style.transform = arrowAt(b, length, theta);
  // Counts the delay in: the second arrow of a crit is taken out after 110 + 230 + 1100 + 50 =
  // 1490 ms, just after its fade ends.
  placePiece(context.layer, arrow, delay + ARROW_FLIGHT_MS + ARROW_STAY_MS + 50);
  // Filling both ways keeps a delayed arrow at the launch point until its turn, and on the target
  // once it has arrived.
  arrow.animate([{ transform: arrowAt(b, length, theta) }, { transform: arrowAt(q, length, theta) }], {
    duration: ARROW_FLIGHT_MS,
    delay,
    easing: 'ease-in',
    fill: 'both',
  });
  const held = (turn: number) => `${arrowAt(q, length, theta + turn)}`;
  // The quiver animates the same property as the flight and was started later, so it takes over
  // once its delay is up. It has no backward fill, as that would show the arrow on the target
  // while it is still flying.
  arrow.animate(
    [
      { transform: held(0) },
      { transform: held(4) },
      { transform: held(-3) },
      { transform: held(1.5) },
      { transform: held(0) },
    ],
    { duration: 360, delay: delay + ARROW_FLIGHT_MS, fill: 'forwards' },
  );
  // Runs beside the quiver on a property of its own: fully visible for the first 770 ms, then
  // fading over the remaining 330.
  arrow.animate([{ opacity: 1 }, { offset: 0.7, opacity: 1 }, { opacity: 0 }], {
    duration: ARROW_STAY_MS,
    delay: delay + ARROW_FLIGHT_MS,
    fill: 'forwards',
  });
}

/** A red target reticle that snaps onto the point and shrinks away. */
function reticle(context: StrikeContext, p: StrikePoint): void {
  const size = 0.3 * p.w;
  const { piece, svg } = svgPiece('mf-piece--reticle', p, size, size, '0 0 100 100');
  svg.append(
    svgElement('circle', { cx: 50, cy: 50, r: 46, fill: 'none', stroke: '#e0322a', 'stroke-width': 5 }),
    svgElement('circle', { cx: 50, cy: 50, r: 24, fill: 'none', stroke: '#ff6a5a', 'stroke-width': 3 }),
  );
  piece.append(svg);
  // Stays 40 ms longer than its animation, which has already faded it out.
  placePiece(context.layer, piece, 740);
  piece.animate(
    [
      { transform: 'scale(1.8)', opacity: 0 },
      { offset: 0.25, transform: 'scale(1)', opacity: 1 },
      { transform: 'scale(0.4)', opacity: 0 },
    ],
    { duration: 700, easing: 'ease-out', fill: 'forwards' },
  );
}

async function bowHit(run: StrikeRun): Promise<void> {
  const { context, p, b, crit } = run;
  await windUp(run, bowDraw, 230);
  const length = 0.34 * p.w;
  // The tip goes a little beyond the impact point so that the arrow looks sunk in: with a 400 px
  // defender it is 136 px long and goes about 24 px deeper.
  const aim = { x: p.x + context.dir * 0.18 * length, y: p.y };
  stuckArrow(context, b, aim, length, 0);
  // The second arrow leaves 110 ms later and sticks slightly lower. Nothing waits for it: the
  // landing belongs to the first arrow, so a crit lands no later than a plain hit.
  if (crit) stuckArrow(context, b, { x: aim.x, y: aim.y + 0.035 * p.w }, length, 110);
  await wait(230);
  run.impact();
  sparkBurst(context, p, {
    count: 8,
    colors: ['#b8a98c', '#9a8d74'],
    len: 0.02 * p.w,
    dist: 0.12 * p.w,
    width: 5,
    life: 500,
    round: true,
  });
  if (crit) {
    reticle(context, p);
    sceneShake(context, 4);
  }
  // A 400 px defender is pushed 14 px, or 24 px on a crit, always away from the attacker.
  const knock = context.defBox.w * (crit ? 0.06 : 0.035) * context.dir;
  context.defBody.animate(
    [
      { transform: 'none' },
      { offset: 0.3, transform: `translateX(${px(knock)}) rotate(${2 * context.dir}deg)` },
      { transform: 'none' },
    ],
    { duration: 420, easing: 'ease-out' },
  );
}

async function bowMiss(run: StrikeRun): Promise<void> {
  const { context, p, b } = run;
  await windUp(run, bowDraw, 230);
  const length = 0.34 * p.w;
  const aim = { x: p.x, y: p.y - 0.07 * p.w };
  // The fallback to 1 keeps the divisions below from dividing by zero when the launch point and
  // the aim coincide.
  const reach = Math.hypot(aim.x - b.x, aim.y - b.y) || 1;
  const beyond = 1.1 * p.w;
  // Extends the line from the launch point through the aim, so the arrow flies on in the same
  // direction.
  const end = { x: aim.x + ((aim.x - b.x) / reach) * beyond, y: aim.y + ((aim.y - b.y) / reach) * beyond };
  // The time grows with the distance to keep the speed: a reach of 800 and 440 beyond it take 230
  // × 1.55 = 356.5 ms. With linear easing the arrow thus passes the aim at 230 ms, just when the
  // impact is called.
  const duration = ARROW_FLIGHT_MS * ((reach + beyond) / reach);
  const theta = angleOf(b, aim);
  const arrow = makeArrow(length);
  arrow.style.transform = arrowAt(b, length, theta);
  placePiece(context.layer, arrow, duration + 50);
  // The middle keyframe names only the opacity, so the movement runs evenly from start to end
  // while the fade waits for the last 30 percent.
  arrow.animate(
    [
      { transform: arrowAt(b, length, theta), opacity: 1 },
      { offset: 0.7, opacity: 1 },
      { transform: arrowAt(end, length, theta), opacity: 0 },
    ],
    { duration, easing: 'linear', fill: 'forwards' },
  );
  await wait(230);
  run.impact();
}

/**
 * The arrow is stopped short of the defender, reports its landing and then tumbles away, using one
 * element for both parts.
 */
async function bowBlocked(run: StrikeRun): Promise<void> {
  const { context, b } = run;
  await windUp(run, bowDraw, 230);
  const { p } = run;
  const length = 0.34 * p.w;
  const stop = short(run, 0.12);
  const theta = angleOf(b, stop);
  const arrow = makeArrow(length);
  arrow.style.transform = arrowAt(b, length, theta);
  // Has to cover the flight and the 650 ms fall that follows it, or the arrow would vanish in
  // mid-air.
  placePiece(context.layer, arrow, ARROW_FLIGHT_MS + 230 + 700);
  arrow.animate([{ transform: arrowAt(b, length, theta) }, { transform: arrowAt(stop, length, theta) }], {
    duration: ARROW_FLIGHT_MS,
    easing: 'ease-in',
    fill: 'forwards',
  });
  await wait(230);
  run.impact();
  const dir = context.dir;
  // Bounces back and up before it drops: for a width of 400, 50 px back and 32 px up, then 100 px
  // back and 180 px down from where it stopped.
  const glance = { x: stop.x - dir * 0.125 * p.w, y: stop.y - 0.08 * p.w };
  const fall = { x: stop.x - dir * 0.25 * p.w, y: stop.y + 0.45 * p.w };
  // Starts from the pose in which the flight is held, so there is no jump, and overrides it as the
  // later animation. `dir` makes the arrow spin the other way when the blow goes left.
  arrow.animate(
    [
      { transform: arrowAt(stop, length, theta), opacity: 1 },
      { offset: 0.35, transform: arrowAt(glance, length, theta + 160 * dir), opacity: 1 },
      { transform: arrowAt(fall, length, theta + 320 * dir), opacity: 0 },
    ],
    { duration: 650, easing: 'ease-out', fill: 'forwards' },
  );
  parryFlash(context, stop, 12);
}

/** A rune ring that grows out of the impact and fades. */
function runeRing(
  context: StrikeContext,
  p: StrikePoint,
  width: number,
  palette: string | undefined,
  delay: number,
) {
  const colours = paletteOf(palette);
  const { piece, svg } = svgPiece('mf-piece--rune', p, width, width, '0 0 100 100');
  // Kept in a variable because this circle also turns by itself while the whole ring grows.
  const dashed = svgElement('circle', {
    cx: 50,
    cy: 50,
    r: 38,
    fill: 'none',
    stroke: colours.light,
    'stroke-width': 2,
    'stroke-dasharray': '6 5',
  });
  svg.append(
    svgElement('circle', { cx: 50, cy: 50, r: 30, fill: `rgba(${colours.rgb}, 0.25)` }),
    svgElement('circle', { cx: 50, cy: 50, r: 47, fill: 'none', stroke: colours.main, 'stroke-width': 3 }),
    dashed,
  );
  piece.append(svg);
  // The delay is added because the timer starts now, while the 700 ms animation starts only after
  // it.
  placePiece(context.layer, piece, delay + 740);
  piece.animate(
    [
      { transform: 'scale(0.2)', opacity: 1 },
      { offset: 0.3, transform: 'scale(1)', opacity: 1 },
      { transform: 'scale(1.25)', opacity: 0 },
    ],
    { duration: 700, delay, easing: 'ease-out', fill: 'both' },
  );
  dashed.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(120deg)' }], {
    duration: 700,
    delay,
    fill: 'both',
  });
  // The centre of the 100-unit drawing. Without it an SVG shape turns about the drawing's corner,
  // and the dashes would swing out of the ring.
  dashed.style.transformOrigin = '50px 50px';
}

async function staffHit(run: StrikeRun): Promise<void> {
  const { context, p, b, crit, palette } = run;
  const colours = paletteOf(palette);
  await windUp(run, (caster) => casterGlow(caster, palette), 260);
  // Waiting for the flight itself ties the landing to the frame on which the bolt arrives, at
  // about 260 + 280 = 540 ms.
  await flyOrb(context, b, p, (crit ? 0.13 : 0.1) * p.w, palette, 0.05 * p.w);
  run.impact();
  runeRing(context, p, (crit ? 0.6 : 0.45) * p.w, palette, 0);
  // A crit adds a second, wider ring 90 ms after the first, 0.81 of the defender's width against
  // 0.6.
  if (crit) runeRing(context, p, 0.6 * 1.35 * p.w, palette, 90);
  sparkBurst(context, p, {
    count: crit ? 14 : 8,
    colors: crit ? ['#ffffff', colours.light, colours.main] : ['#ff9a3c', colours.light],
    len: (crit ? 0.07 : 0.02) * p.w,
    dist: 0.25 * p.w,
    width: crit ? 3 : 4,
    life: 650,
    round: !crit,
  });
  if (crit) {
    sceneFlash(context, `rgb(${colours.flashRgb})`, 0.28, 320);
    sceneShake(context, 4);
  }
  // The glow dies down as `share` falls: with a unit of 2 px its blur goes from 32 px to 22.4 and
  // then 11.2.
  const glow = (share: number) => `drop-shadow(0 0 ${px(16 * context.u * share)} rgba(${colours.rgb}, 0.9))`;
  context.defBody.animate(
    [
      { filter: 'none', transform: 'none' },
      { offset: 0.2, filter: `${glow(1)} brightness(1.35)`, transform: 'skewX(3deg)' },
      { offset: 0.45, filter: `${glow(0.7)} brightness(1.2)`, transform: 'skewX(-2.5deg)' },
      { offset: 0.7, filter: `${glow(0.35)} brightness(1.1)`, transform: 'skewX(1deg)' },
      { filter: 'none', transform: 'none' },
    ],
    { duration: crit ? 750 : 600, easing: 'ease-out' },
  );
}

async function staffMiss(run: StrikeRun): Promise<void> {
  const { context, p, b, palette } = run;
  const colours = paletteOf(palette);
  await windUp(run, (caster) => casterGlow(caster, palette), 260);
  // Beyond the defender and above: for a width of 400 the bolt ends 120 px further on and 88 px
  // higher, where it fizzles out.
  const past = { x: p.x + context.dir * 0.3 * p.w, y: p.y - 0.22 * p.w };
  await flyOrb(context, b, past, 0.1 * p.w, palette, 0.05 * p.w);
  run.impact();
  sparkBurst(context, past, {
    count: 7,
    colors: [colours.light, colours.main],
    len: 0.015 * p.w,
    dist: 0.08 * p.w,
    width: 4,
    life: 450,
    round: true,
  });
}

async function staffBlocked(run: StrikeRun): Promise<void> {
  const { context, p, b, palette } = run;
  const colours = paletteOf(palette);
  await windUp(run, (caster) => casterGlow(caster, palette), 260);
  // Ends the flight an eighth or so of a width early, and the sparks and the parry are placed on
  // the same point.
  const stop = short(run, 0.12);
  await flyOrb(context, b, stop, 0.1 * p.w, palette, 0.05 * p.w);
  run.impact();
  sparkBurst(context, stop, {
    count: 10,
    colors: [colours.light, colours.main],
    len: 0.03 * p.w,
    dist: 0.16 * p.w,
    width: 3,
    life: 450,
    baseAngle: backAngle(run),
    spread: 120,
  });
  // Fewer sparks than in a melee parry, since the bolt has already scattered ten of its own
  // colour.
  parryFlash(context, stop, 8);
}

/**
 * Lands at 130 + 80 = 210 ms, and a crit 60 ms later at 270, after the red flash has begun.
 */
async function clawHit(run: StrikeRun): Promise<void> {
  const { context, p, crit } = run;
  await windUp(run, attackerLunge, 130);
  clawRakes(context, p, crit ? 1.25 : 1);
  await wait(80);
  if (crit) {
    sceneFlash(context, BLOOD_RED, 0.22, 220);
    sceneShake(context, 6);
    await wait(60);
  }
  run.impact();
  defenderRecoil(context, crit ? 0.045 : 0.03);
}

/**
 * Unlike a claw hit, it reports the landing as soon as the rakes are drawn.
 */
async function clawMiss(run: StrikeRun): Promise<void> {
  await windUp(run, attackerLunge, 130);
  clawRakes(run.context, short(run, 0.24), 1);
  run.impact();
}

async function biteHit(run: StrikeRun): Promise<void> {
  const { context, p, crit } = run;
  await windUp(run, attackerLunge, 120);
  biteJaws(context, p, crit ? 1.2 : 1);
  // The wait lets the jaws play before the landing, at 120 + 260 = 380 ms; a crit adds no time
  // here.
  await wait(260);
  if (crit) {
    sceneFlash(context, BLOOD_RED, 0.22, 220);
    sceneShake(context, 7);
  }
  run.impact();
  defenderRecoil(context, crit ? 0.05 : 0.035);
}

async function biteMiss(run: StrikeRun): Promise<void> {
  await windUp(run, attackerLunge, 120);
  biteJaws(run.context, short(run, 0.22), 1);
  // A missed bite keeps the wait of a hit, so both land at the same moment.
  await wait(260);
  run.impact();
}

/**
 * Builds the blocked routine for one melee style; the three share the wind-up, the stopping point
 * and the parry, and differ only in the weapon drawn.
 */
function meleeBlocked(style: 'sword' | 'claw' | 'bite'): StrikeRoutine {
  return async (run) => {
    const { context } = run;
    await windUp(run, attackerLunge, 130);
    const stop = short(run, 0.12);
    if (style === 'claw') clawRakes(context, stop, 0.8);
    else if (style === 'bite') {
      biteJaws(context, stop, 0.9);
      // Only the bite waits, landing at 130 + 200 = 330 ms, while a blocked sword or claw lands at
      // 130.
      await wait(200);
    } else slashArc(context, stop, slashAngle(run), 0, 0.75, context.dir < 0);
    run.impact();
    parryFlash(context, stop, 16);
    sceneFlash(context, GOLD, 0.18, 180);
  };
}

export type StrikeStyle = 'sword' | 'bow' | 'staff' | 'claw' | 'bite';

/**
 * The list that `isStrikeStyle` checks at run time. A style added to the type must be added here
 * by hand: the compiler demands it in the two tables below, but not in this list.
 */
export const STRIKE_STYLES: readonly StrikeStyle[] = Object.freeze(['sword', 'bow', 'staff', 'claw', 'bite']);

/**
 * Takes any value, so a missing style is simply refused; a true result lets the caller index the
 * tables without a further check.
 */
export function isStrikeStyle(style: unknown): style is StrikeStyle {
  return typeof style === 'string' && (STRIKE_STYLES as readonly string[]).includes(style);
}

/** The routines by outcome and style; a hit's routine bursts on a crit, the others never do. */
export const STRIKE_ROUTINES: Readonly<
  Record<'hit' | 'miss' | 'blocked', Record<StrikeStyle, StrikeRoutine>>
> = {
  hit: { sword: swordHit, bow: bowHit, staff: staffHit, claw: clawHit, bite: biteHit },
  miss: { sword: swordMiss, bow: bowMiss, staff: staffMiss, claw: clawMiss, bite: biteMiss },
  blocked: {
    sword: meleeBlocked('sword'),
    bow: bowBlocked,
    staff: staffBlocked,
    claw: meleeBlocked('claw'),
    bite: meleeBlocked('bite'),
  },
};

/** The wind-up of each style, as it is played ahead of a blow whose outcome is not known yet. */
export const WIND_UPS: Readonly<
  Record<StrikeStyle, (context: StrikeContext, palette?: string | null) => void>
> = {
  sword: attackerLunge,
  claw: attackerLunge,
  bite: attackerLunge,
  bow: bowDraw,
  staff: casterGlow,
};
