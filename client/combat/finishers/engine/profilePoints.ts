/** Reading a gore profile's points, failing loudly when a finisher needs one the profile lacks. */
import type { GoreProfile, GorePoint } from './types';

type PointKey = 'feet' | 'centre';
type ListKey = 'neck' | 'skull' | 'skullNeck' | 'cleave' | 'arrows' | 'head' | 'eyes';

const isPoint = (value: unknown): value is GorePoint =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

export class MissingGorePoint extends Error {
  constructor(key: string, code: string) {
    super(`The gore profile has no usable "${key}" for the finisher "${code}"`);
    this.name = 'MissingGorePoint';
  }
}

export function hasPoint(profile: GoreProfile, key: PointKey): boolean {
  return isPoint(profile[key]);
}

export function pointOf(profile: GoreProfile, key: PointKey, code: string): GorePoint {
  const value = profile[key];
  if (!isPoint(value)) throw new MissingGorePoint(key, code);
  return value;
}

/** The list, when it holds at least `least` points and all of them are points; else null. */
export function listOrNull(profile: GoreProfile, key: ListKey, least: number): readonly GorePoint[] | null {
  const value: unknown = profile[key];
  return Array.isArray(value) && value.length >= least && value.every(isPoint)
    ? (value as GorePoint[])
    : null;
}

export function listOf(
  profile: GoreProfile,
  key: ListKey,
  least: number,
  code: string,
): readonly GorePoint[] {
  const list = listOrNull(profile, key, least);
  if (!list) throw new MissingGorePoint(key, code);
  return list;
}

/** The neck line and the skull when there is one: what "behead" and "trophy" cut along. */
export interface HeadCut {
  skull: readonly GorePoint[] | null;
  line: readonly GorePoint[];
}

export function headCutOf(profile: GoreProfile, code: string): HeadCut {
  const skull = listOrNull(profile, 'skull', 3);
  const line = (skull && listOrNull(profile, 'skullNeck', 2)) || listOrNull(profile, 'neck', 2);
  if (!line) throw new MissingGorePoint(skull ? 'skullNeck' : 'neck', code);
  return { skull, line };
}
