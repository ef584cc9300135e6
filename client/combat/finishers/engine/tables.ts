/*
 * Holds fixed sizes, colours and durations for finishers, behind two lookups that accept any
 * string: an unlisted palette name gets the arcane colours and an unlisted code gets 2000 ms, so
 * neither returns undefined.
 */
import type { FinisherPalette } from './types';

export const DOLL_ART_HEIGHT = 345;
export const ENEMY_ART_HEIGHT = 330;

export const DEFAULT_BLOOD: readonly string[] = ['#d8261c', '#9e0d0a', '#5c0303'];

export const FINISHER_PALETTES: Readonly<Record<'arcane' | 'venom', FinisherPalette>> = {
  arcane: { rgb: '183,140,255', edge: [255, 160, 255], ash: '200,150,255', flash: '#b78cff' },
  venom: { rgb: '143,220,58', edge: [200, 255, 120], ash: '170,240,90', flash: '#8fdc3a' },
};

export function paletteOf(name: string): FinisherPalette {
  return name === 'venom' ? FINISHER_PALETTES.venom : FINISHER_PALETTES.arcane;
}

/** Milliseconds after which a finisher's `done` resolves. */
export const FINISHER_DURATIONS: Readonly<Record<string, number>> = {
  cleave: 1900,
  behead: 2700,
  cross: 2700,
  pinned: 2400,
  headshot: 3500,
  trophy: 2600,
  ash: 2900,
  shatter: 2700,
  gibs: 1700,
  melt: 4500,
  ironjaw: 3800,
  fall: 1500,
};

export const UNKNOWN_FINISHER_DURATION_MS = 2000;

export function finisherDuration(code: string): number {
  // Only own keys count: a plain index with 'constructor' would find the function inherited from
  // Object.prototype and return it as a duration.
  return Object.hasOwn(FINISHER_DURATIONS, code) ? FINISHER_DURATIONS[code] : UNKNOWN_FINISHER_DURATION_MS;
}
