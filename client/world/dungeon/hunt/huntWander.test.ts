/*
 * Tests the wander rules as pure functions: the caller passes in both the clock and the random
 * source, so each outcome can be computed exactly. Short scripted sequences check single steps,
 * and seeded runs of 1,500 ticks check the limits. The scripted numbers depend on the order in
 * which the code draws them: rest, then length and angle for each try, then move time, then pause.
 * Changing that order breaks these tests even if the behaviour stays the same.
 */
import { describe, expect, it } from 'vitest';
import type { ScenePoint } from '../../scenes/sceneTypes';
import { startWander, wanderTick, type WanderGround, type WanderState } from './huntWander';

/** A random source that answers the given numbers in turn, over and over. */
const sequence = (...values: number[]) => {
  let next = 0;
  return () => values[next++ % values.length];
};

/** A small seeded source, for runs of many ticks. */
const seeded = (seed: number) => () => {
  // The product stays below 2^53, so the arithmetic is exact and a given seed repeats the same
  // run.
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};

const square: ScenePoint[] = [
  [0, 0],
  [2000, 0],
  [2000, 2000],
  [0, 2000],
];
const scene: WanderGround = { kind: 'scene', walkArea: square };
const percent: WanderGround = { kind: 'percent' };
const home: ScenePoint = [1000, 1000];
/**
 * With dueAt 0 the mob acts on any tick from time 0 on, unless a test overrides it.
 */
const due = (over: Partial<WanderState> = {}): WanderState => ({
  dx: 0,
  dy: 0,
  moveSeconds: 4,
  facing: -1,
  dueAt: 0,
  ...over,
});

describe('startWander', () => {
  it('starts every mob at home with a 4 s move time and a first move 300 to 3,800 ms away', () => {
    // Each mob draws twice, facing before delay: 0.9 faces left and 0 gives 1000 + 300; 0.1 faces
    // right and almost 1 gives nearly 1000 + 3800.
    const states = startWander(2, 1000, sequence(0.9, 0, 0.1, 1 - 1e-9));
    expect(states).toEqual([
      { dx: 0, dy: 0, moveSeconds: 4, facing: -1, dueAt: 1300 },
      { dx: 0, dy: 0, moveSeconds: 4, facing: 1, dueAt: expect.closeTo(4800, 3) },
    ]);
  });
});

describe('wanderTick', () => {
  it('gives the same list back when no mob is due, so the view does not draw again', () => {
    const states = [due({ dueAt: 5000 })];
    // toBe compares identity, so an equal copy of the list would fail here.
    expect(wanderTick(states, [home], scene, 4999, Math.random)).toBe(states);
  });

  it('lets a resting mob keep its place and facing, due again 1,500 to 5,000 ms later', () => {
    // 0.29 is just under the rest chance of 0.3, and 0.5 then gives 1500 + 0.5 × 3500 = 3250 ms.
    const [rested] = wanderTick([due({ dx: 30, facing: 1 })], [home], scene, 100, sequence(0.29, 0.5));
    expect(rested).toEqual({ dx: 30, dy: 0, moveSeconds: 4, facing: 1, dueAt: 100 + 3250 });
  });

  it('steps a moving mob, faces it the way it went, and times its glide and its next move', () => {
    // No rest, a step of 240 straight right, then a move time of 6 s and 1,600 ms of pause.
    const [moved] = wanderTick([due()], [home], scene, 0, sequence(0.5, 1, 0, 0.5, 0.5));
    expect(moved.dx).toBeCloseTo(240);
    expect(moved.dy).toBeCloseTo(0);
    // The next move counts from the end of the glide: 6 s, then 400 + 0.5 × 2800 = 1800 ms.
    expect(moved).toMatchObject({ facing: 1, moveSeconds: 6, dueAt: 6000 + 1800 });
  });

  it('keeps its facing after a step that goes mostly up or down', () => {
    // Straight down: nothing sideways, and the vertical part is flattened to 0.8 of the 60 units.
    const [moved] = wanderTick([due({ facing: -1 })], [home], scene, 0, sequence(0.5, 0, 0.25, 0, 0));
    expect(moved.dy).toBeCloseTo(48);
    expect(moved.facing).toBe(-1);
  });

  it('keeps a mob in place when no try lands inside the walk area, yet times its next move', () => {
    const cornered: ScenePoint = [1990, 1000];
    // All eight tries go 240 to the right, out of the area; then a move time of 4 s and the shortest pause.
    const tries = Array.from({ length: 8 }, () => [1, 0]).flat();
    // One draw decides against resting, sixteen feed the eight tries, and the last two set move
    // time and pause.
    const [stayed] = wanderTick([due()], [cornered], scene, 0, sequence(0.5, ...tries, 0, 0));
    expect(stayed).toEqual({ dx: 0, dy: 0, facing: -1, moveSeconds: 4, dueAt: 4400 });
  });

  it('never strays more than 320 units from home, and never off the walk area', () => {
    const random = seeded(7);
    // This home is 100 units from the left and bottom sides, so the polygon stops the mob well
    // before the 320 limit does.
    const edge: ScenePoint = [100, 1900];
    let states: readonly WanderState[] = [due(), due()];
    for (let now = 0; now < 600_000; now += 400)
      states = wanderTick(states, [home, edge], scene, now, random);
    for (const [index, state] of states.entries()) {
      expect(Math.abs(state.dx)).toBeLessThanOrEqual(320);
      expect(Math.abs(state.dy)).toBeLessThanOrEqual(320);
      const at = [home, edge][index];
      expect(at[0] + state.dx).toBeGreaterThan(0);
      expect(at[1] + state.dy).toBeLessThan(2000);
    }
  });

  it('drifts a mob without a hunt scene by at most 7 points across and 5 down or up', () => {
    const random = seeded(11);
    let states: readonly WanderState[] = [due()];
    let widest = { dx: 0, dy: 0 };
    for (let now = 0; now < 600_000; now += 400) {
      states = wanderTick(states, [[40, 50]], percent, now, random);
      widest = {
        dx: Math.max(widest.dx, Math.abs(states[0].dx)),
        dy: Math.max(widest.dy, Math.abs(states[0].dy)),
      };
    }
    expect(widest.dx).toBeLessThanOrEqual(7);
    expect(widest.dy).toBeLessThanOrEqual(5);
    // A lower bound as well, since a mob that never moved would pass the two limits above.
    expect(widest.dx).toBeGreaterThan(5);
  });

  it('turns a mob without a hunt scene only after more than half a point sideways', () => {
    // A step of 1.5 at an angle whose sideways part is 0.45.
    const angle = Math.acos(0.45 / 1.5) / (2 * Math.PI);
    // The draw of 0 picks the shortest step, 1.5, so the sideways part is 0.45, just under the 0.5
    // needed to turn.
    const [moved] = wanderTick([due({ facing: -1 })], [[40, 50]], percent, 0, sequence(0.5, 0, angle, 0, 0));
    expect(moved.dx).toBeCloseTo(0.45);
    expect(moved.facing).toBe(-1);
  });
});
