/** The particles of the pre-game weather and the rules that move them; drawing lives in PregameWeather. */

export type WeatherKind = 'autumn' | 'forge';

export interface Leaf {
  x: number;
  y: number;
  s: number;
  color: string;
  r: number;
  vr: number;
  flip: number;
  vf: number;
  vy: number;
  sway: number;
  ph: number;
  a: number;
}

export interface Ember {
  x: number;
  y: number;
  radius: number;
  vy: number;
  ph: number;
  life: number;
  age: number;
  /** Colour hue in degrees: warm orange or red. */
  hue: number;
}

export interface Ash {
  x: number;
  y: number;
  s: number;
  vy: number;
  r: number;
  vr: number;
  ph: number;
  a: number;
}

export interface WeatherField {
  width: number;
  height: number;
  /** Pixels per design unit of the 1920 × 1080 frame. */
  u: number;
}

export interface WeatherState {
  field: WeatherField;
  leaves: Leaf[];
  embers: Ember[];
  ash: Ash[];
  /** Seconds of weather so far. */
  t: number;
}

export type Random = () => number;

const DESIGN_AREA = 1920 * 1080;
export const MAX_FRAME_SECONDS = 0.05;

export const LEAF_COLORS = ['#4a1a10', '#6e2414', '#8f3416', '#ad4d19', '#c46b1f', '#d99a2b'] as const;
const EMBER_ORANGE_HUE = 28;
const EMBER_RED_HUE = 6;

/** Halves round up, as the counts are specified. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function weatherField(width: number, height: number): WeatherField {
  const u = Math.min(width / 1920, height / 1080);
  return { width, height, u: u > 0 ? u : 1 };
}

/** How many particles of each kind a screen of this size holds: the counts scale with its area. */
export function weatherPopulation(kind: WeatherKind, width: number, height: number) {
  const area = (width * height) / DESIGN_AREA;
  return {
    leaves: kind === 'autumn' ? roundHalfUp(38 * area) + 8 : 0,
    embers: roundHalfUp((kind === 'autumn' ? 75 : 120) * area) + 10,
    ash: roundHalfUp(70 * area) + 10,
  };
}

const between = (random: Random, low: number, high: number) => low + (high - low) * random();

function spawnLeaf(random: Random, { width: W, height: H, u }: WeatherField, atStart: boolean): Leaf {
  let x: number;
  let y: number;
  if (atStart) {
    x = between(random, 0, W);
    y = between(random, 0, H);
  } else if (random() < 0.65) {
    x = between(random, -0.05 * W, 0.38 * W);
    y = between(random, -0.05 * H, 0.35 * H);
  } else {
    x = -20 * u;
    y = between(random, 0.1 * H, 0.7 * H);
  }
  return {
    x,
    y,
    s: between(random, 10, 22) * u,
    color: LEAF_COLORS[Math.min(LEAF_COLORS.length - 1, Math.floor(random() * LEAF_COLORS.length))],
    r: between(random, 0, 6.28),
    vr: between(random, -2.2, 2.2),
    flip: between(random, 0, 6.28),
    vf: between(random, 2, 5),
    vy: between(random, 28, 70) * u,
    sway: between(random, 0.6, 1.6),
    ph: between(random, 0, 6.28),
    a: between(random, 0.75, 1),
  };
}

function spawnEmber(random: Random, { width: W, height: H, u }: WeatherField, atStart: boolean): Ember {
  return {
    x: between(random, 0.05 * W, W),
    y: atStart ? between(random, 0.3 * H, H) : H + 10 * u,
    radius: between(random, 1, 3) * u,
    vy: -between(random, 18, 55) * u,
    ph: between(random, 0, 6.28),
    life: between(random, 5, 11),
    age: atStart ? between(random, 0, 5) : 0,
    hue: random() < 0.7 ? EMBER_ORANGE_HUE : EMBER_RED_HUE,
  };
}

function spawnAsh(random: Random, { width: W, height: H, u }: WeatherField, atStart: boolean): Ash {
  return {
    x: atStart ? between(random, 0, W) : between(random, -0.1 * W, W),
    y: atStart ? between(random, 0, H) : -10 * u,
    s: between(random, 1.2, 3.4) * u,
    vy: between(random, 8, 24) * u,
    r: between(random, 0, 6.28),
    vr: between(random, -1, 1),
    ph: between(random, 0, 6.28),
    a: between(random, 0.2, 0.55),
  };
}

/** A fresh population for a screen of this size, every particle placed anywhere on it. */
export function createWeather(
  kind: WeatherKind,
  width: number,
  height: number,
  random: Random = Math.random,
): WeatherState {
  const field = weatherField(width, height);
  const counts = weatherPopulation(kind, width, height);
  return {
    field,
    leaves: Array.from({ length: counts.leaves }, () => spawnLeaf(random, field, true)),
    embers: Array.from({ length: counts.embers }, () => spawnEmber(random, field, true)),
    ash: Array.from({ length: counts.ash }, () => spawnAsh(random, field, true)),
    t: 0,
  };
}

/** The wind in pixels per second: a calm breeze with gusts. */
export function windAt(t: number, u: number): number {
  const gust = Math.max(0, Math.sin(0.17 * t) * Math.sin(0.07 * t + 1));
  return (40 + 90 * gust * gust) * u;
}

/** An ember's brightness: fades in over half a second, out over its life, and flickers. */
export function emberBrightness(ember: Ember, t: number): number {
  return (
    Math.min(1, 2 * ember.age) * (1 - ember.age / ember.life) * (0.55 + 0.45 * Math.sin(9 * t + 3 * ember.ph))
  );
}

export interface WeatherStep {
  /** Particles that left the screen this frame: replaced, and not drawn until the next one. */
  fresh: Set<object>;
}

/**
 * Moves every particle by one frame of at most 0.05 s, so a long pause (a hidden window) barely moves them.
 * Particles that leave the screen are replaced in place by new ones entering at their edge.
 */
export function stepWeather(
  state: WeatherState,
  elapsedSeconds: number,
  random: Random = Math.random,
): WeatherStep {
  const dt = Math.min(MAX_FRAME_SECONDS, Math.max(0, elapsedSeconds));
  state.t += dt;
  const { t, field } = state;
  const { width: W, height: H, u } = field;
  const g = windAt(t, u);
  const fresh = new Set<object>();

  state.leaves.forEach((leaf, index) => {
    leaf.x += (1.4 * g + 30 * u * Math.sin(t * leaf.sway + leaf.ph)) * dt;
    leaf.y += (leaf.vy + 22 * u * Math.cos(1.3 * t * leaf.sway + leaf.ph)) * dt;
    leaf.r += leaf.vr * dt * (0.6 + g / (90 * u));
    leaf.flip += leaf.vf * dt;
    if (leaf.x > W + 30 * u || leaf.y > H + 30 * u) {
      const next = spawnLeaf(random, field, false);
      state.leaves[index] = next;
      fresh.add(next);
    }
  });

  state.ash.forEach((flake, index) => {
    flake.x += (0.8 * g + 12 * u * Math.sin(0.8 * t + flake.ph)) * dt;
    flake.y += (flake.vy + 6 * u * Math.sin(1.3 * t + flake.ph)) * dt;
    flake.r += flake.vr * dt;
    if (flake.x > W + 10 || flake.y > H + 10) {
      const next = spawnAsh(random, field, false);
      state.ash[index] = next;
      fresh.add(next);
    }
  });

  state.embers.forEach((ember, index) => {
    ember.age += dt;
    ember.x += (0.55 * g + 14 * u * Math.sin(2 * t + ember.ph)) * dt;
    ember.y += ember.vy * dt;
    if (ember.age > ember.life || ember.y < -10 || ember.x > W + 10) {
      const next = spawnEmber(random, field, false);
      state.embers[index] = next;
      fresh.add(next);
    }
  });

  return { fresh };
}
