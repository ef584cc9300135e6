/** Drives a finisher's frames and timers by hand, at a steady pace (60 frames a second unless told), with seeded chance. */
import { vi } from 'vitest';
import type { FinisherRuntime } from '../types';

export const FRAME_MS = 16;

/** A small seeded source of uniform numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FrameDriver {
  runtime: FinisherRuntime;
  /** Whether a frame is waiting to run. */
  pending(): boolean;
  /** Lets `ms` pass: timers fire and a waiting frame runs at every frame's time. */
  advance(ms: number): void;
  /** Runs until no frame waits and no timer is left, at most `limitMs`; gives the time it took. */
  runToRest(limitMs: number): number;
  /** Frames run so far. */
  frames(): number;
}

/** Needs vi.useFakeTimers(). */
export function frameDriver(seed = 1, frameMs = FRAME_MS): FrameDriver {
  let clock = 0;
  let frames = 0;
  let nextId = 1;
  let waiting: { id: number; step: (time: number) => void } | null = null;
  const runtime: FinisherRuntime = {
    random: seededRandom(seed),
    requestFrame: (step) => {
      waiting = { id: nextId++, step };
      return waiting.id;
    },
    cancelFrame: (id) => {
      if (waiting?.id === id) waiting = null;
    },
    now: () => clock,
    devicePixelRatio: 1,
  };
  const tick = () => {
    clock += frameMs;
    vi.advanceTimersByTime(frameMs);
    const frame = waiting;
    waiting = null;
    if (!frame) return;
    frames++;
    frame.step(clock);
  };
  return {
    runtime,
    pending: () => waiting !== null,
    advance(ms) {
      for (let spent = 0; spent < ms; spent += frameMs) tick();
    },
    runToRest(limitMs) {
      let spent = 0;
      while ((waiting !== null || vi.getTimerCount() > 0) && spent < limitMs) {
        tick();
        spent += frameMs;
      }
      return spent;
    },
    frames: () => frames,
  };
}
