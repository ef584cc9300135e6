import type { LockSpec } from '../../../../records/locksmith';
import { LOCK_TEXTS } from './lockTexts';

/** The lock of a pin-tumbler mini-game: pure steps over one mutable record, so a frame allocates nothing. */

export const PIN_SPACING = 74;
export const LOCK_CENTRE_X = 340;
/** The third snap resets the lock. */
export const LOCK_SNAP_LIMIT = 3;
const STRAIN_LIMIT = 100;
const LONGEST_FRAME_SECONDS = 0.05;

const BINDING_RISE = 46;
const LOOSE_RISE = 170;
const LOOSE_HEADROOM = 22;
const SET_FALL = 300;
const REST_FALL = 260;
const FALSE_SET_DEPTH = 11;
const FALSE_SET_SECONDS = 0.75;
const OVERSET_MARGIN = 2;
const PLUG_TURN_PER_PIN = 1.6;
const SOLVED_TURN = 24;
const LOOSE_FREE_LIFT = 10;
const SILENT_DROP_LIFT = 4;

export const OVERSET_STRAIN = 30;
export const FALSE_SET_RELEASE_STRAIN = 10;
export const LOOSE_RELEASE_STRAIN = 4;

export type LockSound = 'click' | 'tick' | 'clunk' | 'thud' | 'snap';

export interface LockPin {
  x: number;
  cut: number;
  lift: number;
  set: boolean;
  spool: boolean;
  lifting: boolean;
  /** Overset during the current hold: it falls back until let go. */
  blocked: boolean;
  /** Seconds left of a false set in progress. */
  caught: number;
  /** Pushed through its false set during the current hold. */
  passed: boolean;
  shake: number;
}

export interface LockState {
  spec: LockSpec;
  pins: LockPin[];
  /** Set pins, which is also the place in the order of the pin that binds now. */
  setCount: number;
  held: number | null;
  pointed: number;
  pickX: number;
  /** Recoil of the tension wrench, falling back to 0. */
  kick: number;
  /** The plug's turn in degrees. */
  turn: number;
  time: number;
  strain: number;
  snaps: number;
  solved: boolean;
  /** The last automatic progress seen. */
  lastAuto: number;
}

/** What the lock tells its host after an event. */
export interface LockStatus {
  strain: number;
  snaps: number;
  message: string | null;
}

/** What one event did: the sounds to play and, when the host is to hear of it, the status. */
export interface LockEvent {
  sounds: LockSound[];
  status: LockStatus | null;
  /** The last pin set just now. */
  solved: boolean;
}

export const pinX = (pins: number, index: number) =>
  LOCK_CENTRE_X - (pins - 1) * (PIN_SPACING / 2) + index * PIN_SPACING;

export function createLock(spec: LockSpec): LockState {
  const pins = spec.cuts.map((cut, index) => ({
    x: pinX(spec.pins, index),
    cut,
    lift: 0,
    set: false,
    spool: spec.spools.includes(index),
    lifting: false,
    blocked: false,
    caught: 0,
    passed: false,
    shake: 0,
  }));
  return {
    spec,
    pins,
    setCount: 0,
    held: null,
    pointed: 0,
    pickX: pins[0]?.x ?? LOCK_CENTRE_X,
    kick: 0,
    turn: 0,
    time: 0,
    strain: 0,
    snaps: 0,
    solved: false,
    lastAuto: 0,
  };
}

/** The index of the pin that binds now, or null once every pin is set. */
export const bindingPin = (lock: LockState): number | null => lock.spec.order[lock.setCount] ?? null;

/** Collects one event's sounds and messages; a snap's message outranks the event's own. */
class EventBuilder {
  readonly sounds: LockSound[] = [];
  private message: string | null = null;
  private snapMessage: string | null = null;
  private told = false;
  private solved = false;

  constructor(private readonly lock: LockState) {}

  say(message: string) {
    this.message = message;
    this.told = true;
  }

  strain(amount: number) {
    const { lock } = this;
    this.told = true;
    lock.strain += amount;
    if (lock.strain < STRAIN_LIMIT) return;
    lock.strain = 0;
    lock.snaps += 1;
    this.sounds.push('snap');
    if (lock.snaps < LOCK_SNAP_LIMIT) {
      this.snapMessage = LOCK_TEXTS.snap(LOCK_SNAP_LIMIT - lock.snaps);
      return;
    }
    resetLock(lock);
    this.snapMessage = LOCK_TEXTS.reset;
  }

  markSolved() {
    this.solved = true;
  }

  done(): LockEvent {
    const { lock } = this;
    return {
      sounds: this.sounds,
      status: this.told
        ? { strain: lock.strain, snaps: lock.snaps, message: this.snapMessage ?? this.message }
        : null,
      solved: this.solved,
    };
  }
}

function resetLock(lock: LockState) {
  lock.snaps = 0;
  lock.setCount = 0;
  lock.turn = 0;
  lock.held = null;
  for (const pin of lock.pins) {
    pin.set = false;
    pin.lifting = false;
    pin.blocked = false;
    pin.caught = 0;
    pin.passed = false;
  }
}

function letGo(lock: LockState, event: EventBuilder) {
  if (lock.held === null) return;
  const index = lock.held;
  const pin = lock.pins[index];
  pin.lifting = false;
  lock.held = null;
  if (pin.set || pin.blocked || lock.solved) return;
  if (index !== bindingPin(lock)) {
    if (pin.lift > LOOSE_FREE_LIFT) {
      event.sounds.push('tick');
      event.say(LOCK_TEXTS.loose(index + 1));
      event.strain(LOOSE_RELEASE_STRAIN);
    }
    return;
  }
  if (pin.caught > 0) {
    event.sounds.push('thud');
    event.say(LOCK_TEXTS.releasedInFalseSet);
    event.strain(FALSE_SET_RELEASE_STRAIN);
    return;
  }
  if (Math.abs(pin.lift - pin.cut) <= lock.spec.tolerance) {
    pin.set = true;
    lock.setCount += 1;
    lock.turn += PLUG_TURN_PER_PIN;
    event.sounds.push('click');
    if (lock.setCount === lock.pins.length) {
      lock.solved = true;
      lock.turn = SOLVED_TURN;
      event.say(LOCK_TEXTS.solved);
      event.markSolved();
    } else {
      event.say(LOCK_TEXTS.pinSet(index + 1, lock.pins.length - lock.setCount));
    }
    return;
  }
  if (pin.lift > SILENT_DROP_LIFT) event.say(LOCK_TEXTS.tooLow);
}

/** Takes hold of a pin; the pin held before is let go first, with every rule of letting go. */
export function pressPin(lock: LockState, index: number): LockEvent {
  const event = new EventBuilder(lock);
  const pin = lock.pins[index];
  if (lock.solved || !pin) return event.done();
  if (pin.set) {
    event.say(LOCK_TEXTS.alreadySet);
    return event.done();
  }
  letGo(lock, event);
  lock.held = index;
  lock.pointed = index;
  pin.lifting = true;
  pin.blocked = false;
  return event.done();
}

export function releasePin(lock: LockState): LockEvent {
  const event = new EventBuilder(lock);
  letGo(lock, event);
  return event.done();
}

/** The pointer came over a pin; it is where the pick rests while nothing is held. */
export function pointAtPin(lock: LockState, index: number) {
  if (lock.held === null && lock.pins[index]) lock.pointed = index;
}

/** Seconds between two frame time stamps, capped so a stalled page does not jump the pins. */
export const frameSeconds = (previousMs: number, nowMs: number) =>
  Math.min(LONGEST_FRAME_SECONDS, Math.max(0, (nowMs - previousMs) / 1000));

function moveCommon(lock: LockState, dt: number) {
  lock.time += dt;
  lock.kick = Math.max(0, lock.kick - 3 * dt);
  const target = lock.pins[lock.held ?? lock.pointed]?.x ?? lock.pickX;
  lock.pickX += (target - lock.pickX) * Math.min(1, 9 * dt);
}

const fall = (pin: LockPin, speed: number, dt: number) => {
  pin.lift = Math.max(0, pin.lift - speed * dt);
};

function stepHeldPin(lock: LockState, index: number, dt: number, event: EventBuilder) {
  const pin = lock.pins[index];
  const binding = index === bindingPin(lock);
  if (binding && pin.spool && !pin.passed && pin.lift >= pin.cut - FALSE_SET_DEPTH) {
    pin.shake = 1.8;
    if (pin.caught === 0) {
      pin.caught = FALSE_SET_SECONDS;
      lock.kick = 1;
      event.sounds.push('thud');
      event.say(LOCK_TEXTS.falseSet);
      return;
    }
    pin.caught -= dt;
    if (pin.caught <= 0) {
      pin.caught = 0;
      pin.passed = true;
      event.say(LOCK_TEXTS.throughSpool);
    }
    return;
  }
  if (binding) {
    pin.lift += BINDING_RISE * dt;
    pin.shake = 0.8;
    if (pin.lift > pin.cut + lock.spec.tolerance + OVERSET_MARGIN) {
      pin.blocked = true;
      lock.kick = 1;
      event.sounds.push('clunk');
      event.say(LOCK_TEXTS.overset);
      event.strain(OVERSET_STRAIN);
    }
    return;
  }
  pin.lift = Math.min(pin.cut + LOOSE_HEADROOM, pin.lift + LOOSE_RISE * dt);
}

/** One display frame of a lock the player picks. */
export function lockFrameStep(lock: LockState, dt: number): LockEvent {
  const event = new EventBuilder(lock);
  moveCommon(lock, dt);
  lock.pins.forEach((pin, index) => {
    pin.shake = 0;
    if (pin.set) fall(pin, SET_FALL, dt);
    else if (pin.lifting && !pin.blocked && !lock.solved) stepHeldPin(lock, index, dt, event);
    else {
      fall(pin, REST_FALL, dt);
      if (!pin.lifting) {
        pin.caught = 0;
        pin.passed = false;
      }
    }
  });
  return event.done();
}

/** Pins set at a progress of 0 to 1: one more each time the progress passes a share of 1 ÷ pins. */
export const autoSetPins = (progress: number, pins: number) => Math.min(pins, Math.floor(progress * pins));

/** How far back the progress must fall before the display lock counts the next chest as begun. */
const NEXT_CHEST_DROP = 0.25;

/** One display frame of a lock that picks itself as the progress runs; it takes no input and says nothing. */
export function autoFrameStep(lock: LockState, rawProgress: number, dt: number): LockSound[] {
  const sounds: LockSound[] = [];
  const progress = Number.isFinite(rawProgress) ? Math.min(1, Math.max(0, rawProgress)) : 0;
  moveCommon(lock, dt);
  const { pins } = lock;
  const { order } = lock.spec;
  if (progress < lock.lastAuto - NEXT_CHEST_DROP) {
    for (const pin of pins) {
      pin.set = false;
      pin.lifting = false;
    }
    lock.setCount = 0;
    lock.turn = 0;
    lock.solved = false;
  }
  lock.lastAuto = progress;
  const shouldSet = autoSetPins(progress, pins.length);
  while (lock.setCount < shouldSet) {
    const pin = pins[order[lock.setCount]];
    if (!pin.set) {
      pin.set = true;
      lock.turn += PLUG_TURN_PER_PIN;
      sounds.push('click');
    }
    lock.setCount += 1;
  }
  if (shouldSet === pins.length && !lock.solved) {
    lock.solved = true;
    lock.turn = SOLVED_TURN;
  }
  const liftedIndex = shouldSet < pins.length ? order[shouldSet] : null;
  lock.held = liftedIndex;
  pins.forEach((pin, index) => {
    if (index === liftedIndex) {
      pin.lifting = true;
      pin.shake = 0.6;
      pin.lift = pin.cut * Math.min(1, (progress * pins.length - shouldSet) * 1.1);
      if (pin.set) fall(pin, SET_FALL, dt);
      return;
    }
    pin.lifting = false;
    pin.shake = 0;
    fall(pin, SET_FALL, dt);
  });
  return sounds;
}
