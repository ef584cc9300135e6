/*
 * Runs one lock: input handlers and an animation loop change the same mutable lock, and each frame
 * redraws the view from it. Input and manual frames yield events, which `apply` turns into sounds,
 * status reports and, on solving, a delayed call to the host. With `auto` given, frames follow the
 * host's progress instead and bring out only sounds. The returned disposer must be called, because
 * the loop reschedules itself until then.
 */
import type { LockSpec } from '../../../../records/locksmith';
import {
  autoFrameStep,
  createLock,
  frameSeconds,
  lockFrameStep,
  pointAtPin,
  pressPin,
  releasePin,
  type LockEvent,
  type LockSound,
  type LockStatus,
} from './lockModel';
import { playLockSound } from './lockSounds';
import { LOCK_TEXTS } from './lockTexts';
import { buildLockView } from './lockView';

/** The pause between the last pin setting and the lock telling its host, so the plug is seen to turn. */
export const SOLVED_DELAY_MS = 450;

export interface LockPuzzleHandlers {
  onSolved?: () => void;
  onStatus?: (status: LockStatus) => void;
  /** The automatic progress, 0 to 1; given, the lock picks itself and takes no input. */
  auto?: () => number | null | undefined;
}

const typedIntoField = (event: KeyboardEvent) => {
  const target = event.target;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
};

/** Draws a lock into the container and runs it; the returned disposer stops it and takes everything away. */
export function mountLockPuzzle(
  container: Element,
  spec: LockSpec,
  handlers: LockPuzzleHandlers,
): () => void {
  const lock = createLock(spec);
  const view = buildLockView(container, lock);
  const automatic = handlers.auto !== undefined;
  let solvedTimer: ReturnType<typeof setTimeout> | null = null;
  let frame = 0;
  // Null until the first frame, which then counts as 0 seconds since there is no earlier time to
  // measure from.
  let lastFrameAt: number | null = null;

  const play = (sounds: LockSound[]) => sounds.forEach(playLockSound);
  const apply = (event: LockEvent) => {
    play(event.sounds);
    if (event.status) handlers.onStatus?.(event.status);
    if (event.solved) {
      solvedTimer = setTimeout(() => {
        solvedTimer = null;
        handlers.onSolved?.();
      }, SOLVED_DELAY_MS);
    }
  };

  const step = (now: number) => {
    const dt = lastFrameAt === null ? 0 : frameSeconds(lastFrameAt, now);
    lastFrameAt = now;
    // A missing progress value counts as 0; the automatic branch bypasses `apply`, so it reports
    // neither status nor solving.
    if (automatic) play(autoFrameStep(lock, handlers.auto?.() ?? 0, dt));
    else apply(lockFrameStep(lock, dt));
    view.update(lock);
    frame = requestAnimationFrame(step);
  };

  // `currentTarget` is the touch area that holds the listener, even when the event began on a
  // child shape inside it.
  const pinOf = (event: Event) => Number((event.currentTarget as Element).getAttribute('data-pin'));
  const onPointerDown = (event: PointerEvent) => {
    event.preventDefault();
    apply(pressPin(lock, pinOf(event)));
  };
  const onPointerEnter = (event: PointerEvent) => pointAtPin(lock, pinOf(event));
  const onPointerUp = () => apply(releasePin(lock));
  const keyPin = (event: KeyboardEvent) => {
    const digit = Number(event.key);
    // With two pins, key 2 gives index 1, while key 3, key 0 and a letter (NaN) give null.
    return Number.isInteger(digit) && digit >= 1 && digit <= lock.pins.length ? digit - 1 : null;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const pin = keyPin(event);
    // Holding a key down sends repeats; without the check each would press the pin again.
    if (pin === null || event.repeat || typedIntoField(event)) return;
    apply(pressPin(lock, pin));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const pin = keyPin(event);
    // Letting go of another digit must not drop the pin held now: with pin 0 held, releasing key 2
    // does nothing.
    if (pin === null || typedIntoField(event) || pin !== lock.held) return;
    apply(releasePin(lock));
  };

  for (const touch of view.touchAreas) {
    touch.addEventListener('pointerenter', onPointerEnter as EventListener);
    if (!automatic) touch.addEventListener('pointerdown', onPointerDown as EventListener);
  }
  if (!automatic) {
    // On window, so letting go away from the pin, or a cancelled pointer, still releases it.
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    handlers.onStatus?.({
      strain: 0,
      snaps: 0,
      message: spec.spools.length > 0 ? LOCK_TEXTS.opening + LOCK_TEXTS.spoolHint : LOCK_TEXTS.opening,
    });
  }
  frame = requestAnimationFrame(step);

  return () => {
    cancelAnimationFrame(frame);
    // A lock left in the pause after its last pin must not report an opening the player walked away from.
    if (solvedTimer !== null) clearTimeout(solvedTimer);
    solvedTimer = null;
    if (!automatic) {
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
    }
    view.svg.remove();
  };
}
