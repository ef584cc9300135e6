import type { LevelProgress } from '../levelProgress';

/** One part of a stat as its parts text lists it; `kind` styles it as gear or as the House's. */
export interface StatPart {
  key: string;
  show: boolean;
  kind?: 'gear' | 'hs';
  text: string;
}

/** The parts that show, joined by " · "; "Nothing yet" when none does. */
export function statPartsTitle(parts: readonly StatPart[]): string {
  const shown = parts.filter((part) => part.show).map((part) => part.text);
  return shown.length > 0 ? shown.join(' · ') : 'Nothing yet';
}

/** A fraction as a percentage, 0 when missing. */
export function percentText(fraction: number | null | undefined, decimals = 1): string {
  const value = typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
  return `${(value * 100).toFixed(decimals)}%`;
}

/** One number when both ends are equal, else the two joined by an en dash. */
export function rangeText(a: number, b: number): string {
  return a === b ? String(a) : `${a}–${b}`;
}

/** The line under the experience meter. */
export function levelBandText(progress: LevelProgress): string {
  if (!progress.loaded) return '…';
  if (progress.isMaxLevel) return 'Max level';
  const current = progress.currentProgress.toLocaleString();
  const needed = progress.expNeededForNextLevel.toLocaleString();
  return `${current} / ${needed} XP`;
}

/** How far the experience meter is filled, 0 to 100. */
export function levelBandFill(progress: LevelProgress): number {
  if (progress.isMaxLevel) return 100;
  return Math.min(100, Math.max(0, progress.percent));
}

/** The parts of an attribute: what the Vigilor has, what the gear adds, what the House adds in a fight. */
export function attributeParts(base: number, gear: number, house: number): StatPart[] {
  return [
    { key: 'base', show: base !== 0, text: `base ${base}` },
    { key: 'gear', show: gear !== 0, kind: 'gear', text: `gear +${gear}` },
    { key: 'house', show: house > 0, kind: 'hs', text: `house +${house}` },
  ];
}

/** The widths in percent of an attribute bar's base, gear and house segments. */
export function attributeSegments(base: number, gear: number, house: number): [number, number, number] {
  const parts = [base, gear, house].map((part) => Math.max(0, part));
  const whole = parts[0] + parts[1] + parts[2] || 1;
  return parts.map((part) => (part / whole) * 100) as [number, number, number];
}
