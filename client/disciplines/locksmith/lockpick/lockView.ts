/*
 * Draws the lock as SVG and keeps the drawing in step with the model. Building creates every shape
 * once, in painting order, and returns the touch areas along with an update function that turns
 * the current state into attributes. The view only reads the state, so the caller has to step the
 * model first and then call update. Pin count, spool bands and touch areas are fixed at building;
 * a lock with a different layout needs a new view.
 */
import { bindingPin, type LockState } from './lockModel';

/** The lock's vector drawing: built once at mount, then only its attributes change from frame to frame. */

const SVG = 'http://www.w3.org/2000/svg';
/**
 * These are viewBox units, the same ones the model uses for pin and pick positions, so x values
 * need no conversion.
 */
export const LOCK_VIEW_WIDTH = 600;
export const LOCK_VIEW_HEIGHT = 300;
const SHEAR_Y = 140;
/**
 * Height of a key pin's point at a lift of 0; y grows downwards, so lifting subtracts from it.
 */
const KEY_POINT_Y = 214;
const DRIVER_HEIGHT = 40;
const BAND_OFFSET = 16;
const SPRING_TOP = 36;
const SPRING_POINTS = 10;
const TIP_REST_Y = 238;
const PICK_Y = 241;
/** The pick's tip meets the held pin once it is this close to it. */
const TIP_REACH = 3;

type Attributes = Record<string, string | number>;

/**
 * Appends at once, so the order of calls is the stacking order: later shapes cover earlier ones.
 */
function shape(parent: Element, tag: string, attributes: Attributes): SVGElement {
  const element = document.createElementNS(SVG, tag);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  parent.appendChild(element);
  return element;
}

interface PinShapes {
  chamber: SVGElement;
  spring: SVGElement;
  driver: SVGElement;
  /**
   * Null for a pin that is not a spool; the update then skips it.
   */
  band: SVGElement | null;
  key: SVGElement;
  glow: SVGElement;
  /** The pin's touch area; it carries the pin's index. */
  touch: SVGElement;
}

export interface LockView {
  svg: SVGSVGElement;
  touchAreas: SVGElement[];
  update: (lock: LockState) => void;
}

/**
 * Returns the plug because it is the one part of the housing that changes later, when the lock is
 * solved.
 */
function drawHousing(svg: Element) {
  shape(svg, 'rect', { class: 'lk-housing', x: 60, y: 24, width: 520, height: 116, rx: 14 });
  const plug = shape(svg, 'rect', { class: 'lk-plug', x: 60, y: 140, width: 520, height: 118, rx: 14 });
  shape(svg, 'rect', { class: 'lk-keyway', x: 60, y: 224, width: 500, height: 22, rx: 4 });
  for (const [cx, cy] of [
    [74, 36],
    [566, 36],
    [74, 246],
    [566, 246],
  ]) {
    shape(svg, 'circle', { class: 'lk-screw', cx, cy, r: 5 });
  }
  shape(svg, 'line', {
    class: 'lk-shear',
    x1: 60,
    y1: SHEAR_Y,
    x2: 580,
    y2: SHEAR_Y,
    'stroke-dasharray': '6 5',
  });
  shape(svg, 'text', { class: 'lk-shear-label', x: 70, y: 133 }).textContent = 'SHEAR LINE';
  return plug;
}

function drawPin(svg: Element, lock: LockState, index: number): PinShapes {
  const { x, spool } = lock.pins[index];
  const chamber = shape(svg, 'rect', {
    class: 'lk-chamber',
    x: x - 13,
    y: 34,
    width: 26,
    height: 190,
    rx: 3,
  });
  // Spring and key have no geometry yet, and the driver no y; the first update supplies them.
  const spring = shape(svg, 'polyline', { class: 'lk-spring' });
  const driver = shape(svg, 'rect', {
    class: 'lk-driver',
    x: x - 10,
    width: 20,
    height: DRIVER_HEIGHT,
    rx: 2,
  });
  const band = spool ? shape(svg, 'rect', { class: 'lk-band', x: x - 10, width: 20, height: 8 }) : null;
  const key = shape(svg, 'path', { class: 'lk-key' });
  const glow = shape(svg, 'rect', { class: 'lk-glow', x: x - 15, width: 30, height: 4, opacity: 0 });
  shape(svg, 'text', { class: 'lk-pin-number', x, y: 282, 'text-anchor': 'middle' }).textContent = String(
    index + 1,
  );
  // At 60 wide on a spacing of 74, neighbouring areas leave a gap of 14 and never overlap.
  const touch = shape(svg, 'rect', {
    class: 'lk-touch',
    x: x - 30,
    y: 20,
    width: 60,
    height: 275,
    'data-pin': index,
  });
  return { chamber, spring, driver, band, key, glow, touch };
}

function springPoints(x: number, bottom: number): string {
  const points: string[] = [];
  for (let index = 0; index < SPRING_POINTS; index += 1) {
    // Dividing by one less than the number of points puts the first at the spring's top and the
    // last exactly on the driver.
    const y = SPRING_TOP + ((bottom - SPRING_TOP) * index) / (SPRING_POINTS - 1);
    // Both ends stay on the pin's centre line; only the points between swing 7 to either side.
    const inner = index > 0 && index < SPRING_POINTS - 1;
    const side = index % 2 === 1 ? 7 : -7;
    points.push(`${inner ? x + side : x},${y.toFixed(1)}`);
  }
  return points.join(' ');
}

export function buildLockView(container: Element, lock: LockState): LockView {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${LOCK_VIEW_WIDTH} ${LOCK_VIEW_HEIGHT}`);
  svg.setAttribute('class', 'lk-svg');
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', `A lock of ${lock.pins.length} pins`);
  const plug = drawHousing(svg);
  const pins = lock.pins.map((_, index) => drawPin(svg, lock, index));
  const wrench = shape(svg, 'path', { class: 'lk-wrench', d: 'M34 296 L34 232 L84 232' });
  shape(svg, 'rect', { class: 'lk-pick-handle', x: 0, y: PICK_Y - 6, width: 34, height: 12, rx: 4 });
  const pick = shape(svg, 'path', { class: 'lk-pick' });
  container.appendChild(svg);

  const update = (state: LockState) => {
    const binding = bindingPin(state);
    plug.setAttribute('class', state.solved ? 'lk-plug solved' : 'lk-plug');
    state.pins.forEach((pin, index) => {
      const drawn = pins[index];
      // The sine stays within ±1, so the shake value is the largest shift in units: 1.8 in a false
      // set, none at 0. Adding the index keeps pins out of step.
      const shift = `translate(${(Math.sin(state.time * 70 + index) * pin.shake).toFixed(2)} 0)`;
      // The key pin's top meets the shear line when lift equals cut: a cut of 30 rests at 170 and
      // reaches 140 at a lift of 30.
      const keyTop = SHEAR_Y + pin.cut - pin.lift;
      const point = KEY_POINT_Y - pin.lift;
      drawn.key.setAttribute(
        'd',
        `M${pin.x - 10} ${keyTop} L${pin.x + 10} ${keyTop} L${pin.x + 10} ${point - 7} L${pin.x} ${point} L${pin.x - 10} ${point - 7} Z`,
      );
      drawn.key.setAttribute('transform', shift);
      // A set pin's driver stays with its foot on the shear line, its top at 100, while the key
      // pin drops away; otherwise the driver rides on the key pin.
      const driverTop = (pin.set ? SHEAR_Y : keyTop) - DRIVER_HEIGHT;
      drawn.driver.setAttribute('y', String(driverTop));
      drawn.driver.setAttribute('transform', shift);
      drawn.driver.setAttribute('class', pin.set ? 'lk-driver set' : 'lk-driver');
      drawn.band?.setAttribute('y', String(driverTop + BAND_OFFSET));
      drawn.band?.setAttribute('transform', shift);
      drawn.spring.setAttribute('points', springPoints(pin.x, driverTop));
      // Matches the conditions under which letting go sets the pin, so the glow must change along
      // with the model's release rule.
      const atShear =
        index === binding &&
        pin.lifting &&
        !pin.blocked &&
        pin.caught === 0 &&
        Math.abs(pin.lift - pin.cut) <= state.spec.tolerance;
      drawn.glow.setAttribute('y', String(keyTop - 2));
      drawn.glow.setAttribute('opacity', String(atShear ? state.spec.glow : 0));
      // Held wins over pointed, since a pressed pin is both.
      const outline = index === state.held ? ' held' : index === state.pointed ? ' pointed' : '';
      drawn.chamber.setAttribute('class', `lk-chamber${outline}`);
    });
    // Positive SVG angles turn clockwise, so the plug's turn leans the wrench the other way and a
    // full kick throws it back by 5 degrees.
    wrench.setAttribute('transform', `rotate(${(-state.turn + 5 * state.kick).toFixed(2)} 70 232)`);
    const held = state.held === null ? null : state.pins[state.held];
    // Until the pick has slid close to the held pin its tip stays low, so it passes under the pins
    // between; then it follows the point, at 214 − 30 + 1 = 185 for a lift of 30.
    const tipY =
      held && Math.abs(state.pickX - held.x) <= TIP_REACH ? KEY_POINT_Y - held.lift + 1 : TIP_REST_Y;
    const shaftEnd = (state.pickX - 20).toFixed(1);
    pick.setAttribute(
      'd',
      `M0 ${PICK_Y} L${shaftEnd} ${PICK_Y} L${state.pickX.toFixed(1)} ${tipY.toFixed(1)}`,
    );
  };
  // Gives the shapes their first geometry, so the lock is complete before any frame has run.
  update(lock);
  return { svg, touchAreas: pins.map((drawn) => drawn.touch), update };
}
