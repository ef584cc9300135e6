/*
 * Drives a mounted lock from outside, through key events and fake time, and checks what reaches
 * the host's callbacks and what stays in the container. Each test mounts its own lock in a fresh
 * container. The mount listens on window, so the tests dispose of the lock themselves; one left
 * behind would hear the next test's keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LockSpec } from '../../../../records/locksmith';
import { mountLockPuzzle, SOLVED_DELAY_MS } from './mountLockPuzzle';

// Silences the sounds; the lock model and the view stay real.
vi.mock('./lockSounds', () => ({ playLockSound: vi.fn() }));

// One pin cut at 0: pressing and letting go of key 1 at once sets it and solves the lock.
const ONE_PIN: LockSpec = { pins: 1, cuts: [0], order: [0], spools: [], tolerance: 7, glow: 0.6 };
const SPOOLED: LockSpec = { pins: 2, cuts: [20, 30], order: [0, 1], spools: [1], tolerance: 7, glow: 0.6 };

/**
 * Goes to window unless a target is given; bubbling carries an event sent to an attached field up
 * to the window listeners.
 */
const key = (type: 'keydown' | 'keyup', name: string, target: EventTarget = window) =>
  target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));

describe('a mounted lock', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    vi.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => {
    container.remove();
    vi.useRealTimers();
  });

  it('reports the opening once solved, 450 ms after the last pin sets', () => {
    const onSolved = vi.fn();
    const dispose = mountLockPuzzle(container, ONE_PIN, { onSolved });
    key('keydown', '1');
    key('keyup', '1');
    // Stops at 449 ms, one short of the pause, so the next single millisecond proves the exact
    // delay.
    vi.advanceTimersByTime(SOLVED_DELAY_MS - 1);
    expect(onSolved).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSolved).toHaveBeenCalledTimes(1);
    dispose();
  });

  it('never reports an opening after it was taken away in the pause', () => {
    const onSolved = vi.fn();
    const dispose = mountLockPuzzle(container, ONE_PIN, { onSolved });
    key('keydown', '1');
    key('keyup', '1');
    dispose();
    // Twice the pause, so a timer that survived disposal would have fired by now.
    vi.advanceTimersByTime(SOLVED_DELAY_MS * 2);
    expect(onSolved).not.toHaveBeenCalled();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('opens with its hint, spool pins included, and ignores keys typed into a field and after disposal', () => {
    const onStatus = vi.fn();
    const dispose = mountLockPuzzle(container, SPOOLED, { onStatus });
    expect(onStatus).toHaveBeenLastCalledWith({
      strain: 0,
      snaps: 0,
      message:
        'Hold a pin to lift it. Only one binds at a time: it rises slowly and shakes. Let go when its gap sits on the shear line. Pins with a dark band are spool pins: hold through the false set.',
    });
    const field = document.createElement('input');
    document.body.appendChild(field);
    // The opening hint was already reported on mounting; clearing it leaves just later calls to
    // count.
    onStatus.mockClear();
    // Key 2 names a real pin of this two-pin lock, so the silence tests the field check and not
    // the key range.
    key('keydown', '2', field);
    expect(onStatus).not.toHaveBeenCalled();
    field.remove();
    dispose();
    key('keydown', '1');
    key('keyup', '1');
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('takes no input and says nothing in automatic mode', () => {
    const onStatus = vi.fn();
    const onSolved = vi.fn();
    // Progress is full from the first frame; the plug turns solved through the frame loop while
    // both callbacks stay quiet.
    const dispose = mountLockPuzzle(container, ONE_PIN, { onStatus, onSolved, auto: () => 1 });
    key('keydown', '1');
    key('keyup', '1');
    vi.advanceTimersByTime(1000);
    expect(onStatus).not.toHaveBeenCalled();
    expect(onSolved).not.toHaveBeenCalled();
    expect(container.querySelector('.lk-plug.solved')).not.toBeNull();
    dispose();
  });
});
