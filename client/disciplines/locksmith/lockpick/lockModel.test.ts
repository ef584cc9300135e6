/*
 * Drives the lock model through presses, releases and fixed 50 ms frames, and checks the events it
 * returns and the state it leaves. Most tests write a pin's lift directly and then release it or
 * run a few frames, so each rule is met at an exact height and not wherever the rise happens to
 * end. The lock is one mutable record, so the steps inside a test build on each other and their
 * order matters. The last two groups cover the lock that follows a progress value and the
 * generated layouts.
 */
import { describe, expect, it } from 'vitest';
import type { LockSpec } from '../../../../records/locksmith';
import {
  autoFrameStep,
  createLock,
  lockFrameStep,
  pressPin,
  releasePin,
  type LockEvent,
  type LockState,
} from './lockModel';
import { makeLockLayout } from './lockLayout';

// Pin 1 (index 1) binds first, then pin 1 of the drawing (index 0), then the spool pin (index 2).
const SPEC: LockSpec = {
  pins: 3,
  cuts: [20, 30, 36],
  order: [1, 0, 2],
  spools: [2],
  tolerance: 7,
  glow: 0.6,
};
/**
 * At this length a binding pin rises 46 × 0.05 = 2.3 a frame and a loose one 170 × 0.05 = 8.5; the
 * expected lifts below follow from these steps.
 */
const FRAME = 0.05;

/** Runs frames of 50 ms, as a steady display would; returns every event they raised. */
function frames(lock: LockState, count: number): LockEvent[] {
  // Gives one event per frame in order, quiet frames included, so an index into the result is a
  // frame number.
  return Array.from({ length: count }, () => lockFrameStep(lock, FRAME));
}

/**
 * An event without a status or without a message becomes an empty array, which flatMap drops; only
 * spoken lines remain.
 */
const messages = (events: LockEvent[]) => events.flatMap((event) => event.status?.message ?? []);

/** Lifts the binding pin to exactly `lift` and lets it go there. */
function releaseAt(lock: LockState, index: number, lift: number): LockEvent {
  pressPin(lock, index);
  // Overwriting the lift after the press skips the frames between, so no rise, false set or
  // overset can happen on the way.
  lock.pins[index].lift = lift;
  return releasePin(lock);
}

/** Holds the binding pin until it oversets, then lets it go. */
function overset(lock: LockState, index: number): LockEvent {
  pressPin(lock, index);
  // Forty frames are ample: at 2.3 a frame a cut of 20 passes its limit of 29 on the 13th, and the
  // rest bring the pin back down to 0.
  const events = frames(lock, 40);
  releasePin(lock);
  const oversetEvent = events.find((event) => event.sounds.includes('clunk'));
  if (!oversetEvent) throw new Error('the pin never overset');
  return oversetEvent;
}

describe('the lock', () => {
  it('places its pins 74 units apart around the centre', () => {
    // Five pins start at 340 − 4 × 37 = 192 and three at 340 − 2 × 37 = 266, so the middle pin of
    // an odd count stands at 340.
    expect(createLock(makeLockLayout(3)).pins.map((pin) => pin.x)).toEqual([192, 266, 340, 414, 488]);
    expect(createLock(makeLockLayout(1)).pins.map((pin) => pin.x)).toEqual([266, 340, 414]);
  });

  it('raises a loose pin fast to 22 above its cut and no further, and charges strain only above a lift of 10', () => {
    const lock = createLock(SPEC);
    pressPin(lock, 0);
    frames(lock, 1);
    expect(lock.pins[0].lift).toBeCloseTo(8.5);
    frames(lock, 10);
    // The cap is the cut of 20 plus 22; without it eleven frames at 8.5 would reach 93.5.
    expect(lock.pins[0].lift).toBe(42);
    expect(lock.pins[0].shake).toBe(0);
    const release = releasePin(lock);
    expect(release.status).toEqual({ strain: 4, snaps: 0, message: 'Pin 1 is loose: not binding yet.' });
    expect(release.sounds).toEqual(['tick']);

    lock.pins[0].lift = 0;
    pressPin(lock, 0);
    // The limit itself is still free, because only a lift above 10 is charged; the strain stays at
    // the 4 from the release before.
    lock.pins[0].lift = 10;
    expect(releasePin(lock).status).toBeNull();
    expect(lock.strain).toBe(4);
  });

  it('raises the binding pin at 46 a second with a shake', () => {
    const lock = createLock(SPEC);
    pressPin(lock, 1);
    frames(lock, 10);
    // Ten frames of 2.3 end at 23, well under the overset limit of 39, so the pin is still rising.
    expect(lock.pins[1].lift).toBeCloseTo(23);
    expect(lock.pins[1].shake).toBe(0.8);
  });

  // With a cut of 30 and a tolerance of 7 the pin sets from 23 to 37, both ends included.
  it.each([
    ['at its cut', 30, true],
    ['exactly the tolerance below its cut', 23, true],
    ['exactly the tolerance above its cut', 37, true],
    ['a little more than the tolerance below', 22.9, false],
  ])('sets the binding pin let go %s', (_where, lift, sets) => {
    const lock = createLock(SPEC);
    const release = releaseAt(lock, 1, lift);
    expect(lock.pins[1].set).toBe(sets);
    expect(release.status?.message).toBe(
      sets
        ? 'Click. Pin 2 set. 2 to go.'
        : 'Too low, it dropped back. The stiff one is right: lift it a little further.',
    );
    if (sets) expect(lock.turn).toBeCloseTo(1.6);
  });

  it('says nothing of a binding pin let go at a lift of 4 or less', () => {
    const lock = createLock(SPEC);
    // A lift of 4 is far outside the tolerance, yet the drop is only spoken of above 4.
    expect(releaseAt(lock, 1, 4).status).toBeNull();
  });

  it('oversets a pin held past cut + tolerance + 2 once per hold, lets it fall while held, and unblocks it on a new hold', () => {
    const lock = createLock(SPEC);
    pressPin(lock, 1);
    // The 17th frame reaches 39.1, past 30 + 7 + 2 = 39. The pin is then blocked and falls 13 a
    // frame although it is still held, so the remaining frames cannot charge it again.
    const events = frames(lock, 40);
    const oversets = events.filter((event) => event.sounds.includes('clunk'));
    expect(oversets).toHaveLength(1);
    expect(oversets[0].status).toEqual({
      strain: 30,
      snaps: 0,
      message: 'Overset! Pushed past the shear line. It falls back.',
    });
    expect(lock.pins[1].blocked).toBe(true);
    expect(lock.pins[1].lift).toBe(0);
    // Letting go of a blocked pin ends before any rule is applied, so one overset is not charged
    // twice.
    expect(releasePin(lock).status).toBeNull();

    pressPin(lock, 1);
    // The new press is what clears the block; the pin would otherwise keep falling under the hold.
    expect(lock.pins[1].blocked).toBe(false);
    frames(lock, 1);
    expect(lock.pins[1].lift).toBeCloseTo(2.3);
  });

  it('does not overset a pin exactly 2 past the tolerance', () => {
    const lock = createLock(SPEC);
    pressPin(lock, 1);
    // Starts one frame's rise short of 39, so the step lands on the limit, which must be exceeded
    // to overset.
    lock.pins[1].lift = 39 - 46 * FRAME;
    expect(lockFrameStep(lock, FRAME).status).toBeNull();
    expect(lock.pins[1].blocked).toBe(false);
  });

  it('catches a binding spool pin at cut − 11 for 0.75 s, charges 10 for letting go there, and lets it through when held', () => {
    const lock = createLock(SPEC);
    // Pins 1 and 0 have to be set first: a spool pin catches only while it is the binding one.
    releaseAt(lock, 1, 30);
    releaseAt(lock, 0, 20);
    pressPin(lock, 2);
    // The catch begins at 36 − 11 = 25. From 24.9 the first frame still rises, to 27.2, and the
    // second one finds the pin past 25 and catches it.
    lock.pins[2].lift = 24.9;
    expect(messages(frames(lock, 1))).toEqual([]);
    const caught = frames(lock, 1);
    expect(messages(caught)).toEqual(['False set! The plug kicked back. Keep holding...']);
    expect(caught[0].sounds).toEqual(['thud']);
    expect(lock.kick).toBe(1);
    frames(lock, 5);
    // The lift has not moved since the catch: while caught, a pin only runs its time down, here
    // from 0.75 s to 0.5 s.
    expect(lock.pins[2].lift).toBeCloseTo(27.2);
    expect(lock.pins[2].shake).toBe(1.8);
    const slip = releasePin(lock);
    expect(slip.status).toEqual({
      strain: 10,
      snaps: 0,
      message: 'Let go in the false set: the spool slipped back. Hold through it.',
    });

    // A frame with the pin let go clears what is left of the catch; a press alone does not, and
    // the next hold would carry on from 0.5 s.
    frames(lock, 1);
    pressPin(lock, 2);
    lock.pins[2].lift = 25;
    // One frame starts the catch and about fifteen more use up its 0.75 s; the last of the 18
    // already rise again, still below the overset limit of 45.
    const held = frames(lock, 18);
    expect(messages(held)).toEqual([
      'False set! The plug kicked back. Keep holding...',
      'Through the spool. Now find the shear line.',
    ]);
    const throughAt = lock.pins[2].lift;
    frames(lock, 1);
    expect(lock.pins[2].lift).toBeCloseTo(throughAt + 2.3);

    // Moves the pin out of its setting range of 29 to 43, so that letting go drops it and does not
    // solve the lock.
    lock.pins[2].lift = 10;
    releasePin(lock);
    frames(lock, 1);
    pressPin(lock, 2);
    lock.pins[2].lift = 25;
    // Having passed the spool counts for one hold only; the free frame above wiped it, so the pin
    // is caught anew.
    expect(messages(frames(lock, 1))).toEqual(['False set! The plug kicked back. Keep holding...']);
  });

  it('solves with the last pin and then ignores input', () => {
    const lock = createLock(SPEC);
    releaseAt(lock, 1, 30);
    releaseAt(lock, 0, 20);
    // No frame runs while the spool pin is held, so it sets at its cut without a false set.
    const last = releaseAt(lock, 2, 36);
    expect(last.solved).toBe(true);
    expect(last.status?.message).toBe('All pins set. The plug turns.');
    // Solving replaces the 1.6 degrees per pin with the full turn.
    expect(lock.turn).toBe(24);
    expect(pressPin(lock, 0).status).toBeNull();
    expect(lock.held).toBeNull();
  });

  it('keeps the pin held when a set pin is pressed', () => {
    const lock = createLock(SPEC);
    releaseAt(lock, 1, 30);
    pressPin(lock, 0);
    // The check for a set pin comes before the old pin is let go, so pin 0 stays in hand.
    expect(pressPin(lock, 1).status?.message).toBe('That pin is already set.');
    expect(lock.held).toBe(0);
  });

  it('lets go of the held pin, with its rules, when another is pressed', () => {
    const lock = createLock(SPEC);
    pressPin(lock, 1);
    lock.pins[1].lift = 30;
    // Pressing another pin runs the release rules on pin 1, which is at its cut and therefore
    // sets.
    pressPin(lock, 0);
    expect(lock.pins[1].set).toBe(true);
    expect(lock.held).toBe(0);
  });

  it('snaps at the fourth overset with strain back to 0, and resets every pin at the third snap', () => {
    const lock = createLock(SPEC);
    // Pin 0 binds only after pin 1 is set; a loose pin stops at its cap and can never overset.
    releaseAt(lock, 1, 30);
    // The strain goes 30, 60, 90, and the fourth overset makes 120, which reaches the limit of
    // 100: a snap and back to 0. Twelve oversets are thus three snaps.
    const statuses = Array.from({ length: 12 }, () => overset(lock, 0).status);
    expect(statuses[2]).toMatchObject({ strain: 90, snaps: 0 });
    expect(statuses[3]).toEqual({
      strain: 0,
      snaps: 1,
      message: 'Snap! Your pick slipped. 2 more and the lock resets.',
    });
    expect(statuses[7]).toMatchObject({
      snaps: 2,
      message: 'Snap! Your pick slipped. 1 more and the lock resets.',
    });
    // The third snap also takes back pin 1, which was set before the oversets began.
    expect(lock.setCount).toBe(0);
    expect(statuses[11]).toEqual({
      strain: 0,
      snaps: 0,
      message: 'Snap! The lock resets: every pin is down. Same lock, start again.',
    });
    expect(lock.pins.map((pin) => pin.set)).toEqual([false, false, false]);
    expect(lock.turn).toBe(0);
    expect(lock.pins.map((pin) => pin.cut)).toEqual([20, 30, 36]);
  });

  it('drops a set pin back by 300 a second while the driver stays up', () => {
    const lock = createLock(SPEC);
    releaseAt(lock, 1, 30);
    frames(lock, 1);
    expect(lock.pins[1].lift).toBe(15);
  });
});

describe('the lock that picks itself', () => {
  const FOUR: LockSpec = {
    pins: 4,
    cuts: [20, 30, 36, 40],
    order: [3, 1, 0, 2],
    spools: [],
    tolerance: 7,
    glow: 0.6,
  };

  it('sets one pin per share of the progress and lifts the next toward its cut', () => {
    const lock = createLock(FOUR);
    // 0.625 × 4 = 2.5: two pins set, 3 and 1 by the order, and the half left over lifts pin 0 to
    // 0.5 × 1.1 = 0.55 of its cut.
    const sounds = autoFrameStep(lock, 0.625, FRAME);
    expect(sounds).toEqual(['click', 'click']);
    expect(lock.pins.map((pin) => pin.set)).toEqual([false, true, false, true]);
    expect(lock.held).toBe(0);
    expect(lock.pins[0].lift).toBeCloseTo(20 * 0.55);

    const atShare = createLock(FOUR);
    // 0.5 × 4 is exactly 2, so nothing is left over and the next pin has not begun to rise.
    autoFrameStep(atShare, 0.5, FRAME);
    expect(atShare.pins[0].lift).toBe(0);
  });

  it('solves at full progress, begins again when the progress falls by more than a quarter, and not at a smaller fall', () => {
    const lock = createLock(FOUR);
    autoFrameStep(lock, 1, FRAME);
    expect(lock.solved).toBe(true);
    expect(lock.turn).toBe(24);
    expect(lock.held).toBeNull();

    autoFrameStep(lock, 0.9, FRAME);
    // Each fall is measured from the progress of the frame before, not from the peak: 0.1 and then
    // 0.2 stay under 0.25 although they add up to 0.3.
    autoFrameStep(lock, 0.7, FRAME);
    expect(lock.setCount).toBe(4);
    autoFrameStep(lock, 0.1, FRAME);
    expect(lock.solved).toBe(false);
    expect(lock.setCount).toBe(0);
    expect(lock.pins.every((pin) => !pin.set)).toBe(true);
  });
});

describe('the random lock', () => {
  it.each([
    [1, 3, 0],
    [2, 4, 1],
    [3, 5, 2],
    [7, 3, 0],
  ])('of difficulty %i has %i pins and %i spools, the first of the order', (difficulty, pins, spools) => {
    let seed = 0.37;
    const random = () => (seed = (seed * 9301 + 0.49297) % 1);
    const spec = makeLockLayout(difficulty, random);
    expect(spec.pins).toBe(pins);
    // The order must hold each pin index exactly once; the default sort compares as text, which
    // suits single digits.
    expect([...spec.order].sort()).toEqual(Array.from({ length: pins }, (_, index) => index));
    expect(spec.spools).toEqual(spec.order.slice(0, spools));
    expect(spec.cuts.every((cut) => cut >= 14 && cut <= 40)).toBe(true);
    // A cut of at least 28 puts the false set, 11 below it, at a lift of 17 or more.
    expect(spec.spools.every((pin) => spec.cuts[pin] >= 28)).toBe(true);
    expect(spec).toMatchObject({ tolerance: 7, glow: 0.6 });
  });
});
