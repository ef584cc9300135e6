import type { ScenePoint } from '../../scenes/sceneTypes';
import { huntSpotGrid } from './huntSpotGrid';

/** Where a mob has strayed from its home and how it gets there. */
export interface WanderState {
  /** Offset from home: scene units in a hunt scene, percent points without one. */
  dx: number;
  dy: number;
  /** How long the glide to the offset takes. */
  moveSeconds: number;
  /** 1 after a move to the right, -1 after one to the left. */
  facing: 1 | -1;
  /** When, in ms of the wander clock, the mob next acts. */
  dueAt: number;
}

/** How a mob may move: over a walk polygon in scene units, or in percent of the view without one. */
export type WanderGround = { kind: 'scene'; walkArea: readonly ScenePoint[] } | { kind: 'percent' };

type Random = () => number;

const REST_CHANCE = 0.3;
const SCENE_TRIES = 8;
const between = (random: Random, min: number, max: number) => min + random() * (max - min);
const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

export function startWander(count: number, now: number, random: Random): WanderState[] {
  return Array.from({ length: count }, () => ({
    dx: 0,
    dy: 0,
    moveSeconds: 4,
    facing: random() < 0.5 ? 1 : -1,
    dueAt: now + between(random, 300, 3800),
  }));
}

/** A step in a random direction, its vertical part flattened. */
function randomStep(random: Random, min: number, max: number, flatten: number): [number, number] {
  const length = between(random, min, max);
  const angle = random() * 2 * Math.PI;
  return [Math.cos(angle) * length, Math.sin(angle) * length * flatten];
}

/** The new offset of a moving mob, or null when none of its tries keeps it on the walk area. */
function nextOffset(
  state: WanderState,
  home: ScenePoint,
  ground: WanderGround,
  random: Random,
): [number, number] | null {
  if (ground.kind === 'percent') {
    const [sx, sy] = randomStep(random, 1.5, 6, 0.7);
    return [clamp(state.dx + sx, 7), clamp(state.dy + sy, 5)];
  }
  for (let attempt = 0; attempt < SCENE_TRIES; attempt += 1) {
    const [sx, sy] = randomStep(random, 60, 240, 0.8);
    const dx = clamp(state.dx + sx, huntSpotGrid.reach);
    const dy = clamp(state.dy + sy, huntSpotGrid.reach);
    if (huntSpotGrid.insidePolygon(ground.walkArea, home[0] + dx, home[1] + dy)) return [dx, dy];
  }
  return null;
}

function act(
  state: WanderState,
  home: ScenePoint,
  ground: WanderGround,
  now: number,
  random: Random,
): WanderState {
  if (random() < REST_CHANCE) return { ...state, dueAt: now + between(random, 1500, 5000) };
  const offset = nextOffset(state, home, ground, random);
  const turnAfter = ground.kind === 'scene' ? 10 : 0.5;
  let { dx, dy, facing } = state;
  if (offset) {
    const across = offset[0] - dx;
    if (Math.abs(across) > turnAfter) facing = across > 0 ? 1 : -1;
    [dx, dy] = offset;
  }
  const moveSeconds = between(random, 4, 8);
  return { dx, dy, facing, moveSeconds, dueAt: now + moveSeconds * 1000 + between(random, 400, 3200) };
}

/**
 * One wander tick: every mob whose move is due rests or moves. Gives the same list back when no mob was due, so
 * a view holding it draws again only on ticks in which some mob acted.
 */
export function wanderTick(
  states: readonly WanderState[],
  homes: readonly ScenePoint[],
  ground: WanderGround,
  now: number,
  random: Random,
): readonly WanderState[] {
  if (!states.some((state) => state.dueAt <= now)) return states;
  return states.map((state, index) =>
    state.dueAt <= now ? act(state, homes[index] ?? [0, 0], ground, now, random) : state,
  );
}
