import { getGameplaySettings } from '../../core/settings/gameplaySettings';
import type { GoreProfile } from './engine';

/** What a selection rule gives: the finisher, the victim picture's points and the colours of its magic. */
export interface FinisherSpec {
  code: string;
  profile: GoreProfile;
  palette: string;
}

export type FinisherVictim = 'you' | 'enemy';

/** A finisher to play on a death; without `code` (the rule gave none) nothing plays. */
export interface FinisherRequest extends Partial<FinisherSpec> {
  victim: FinisherVictim;
}

/** How an enemy fights and dies, as the fight screens read it from the attack styles. */
export interface FoeStyle {
  style: string;
  palette: string;
  origin: readonly [number, number] | null;
  gore: GoreProfile | null;
  finisher: string | null;
  isBoss: boolean;
}

export type WeaponStyle = 'sword' | 'bow' | 'staff';

/** The finisher of each weapon style when the player chose none. */
export const DEFAULT_FINISHERS: Readonly<Record<WeaponStyle, string>> = Object.freeze({
  sword: 'cleave',
  bow: 'pinned',
  staff: 'ash',
});

/** Finishers that sound like a critical hit. */
export const HEAVY_FINISHERS: readonly string[] = Object.freeze(['cleave', 'behead']);

/** The player's paper doll: one 1024-pixel square, points in those pixels. It bleeds the default blood. */
export const DOLL_GORE_PROFILE: Readonly<GoreProfile> = Object.freeze<GoreProfile>({
  src: 1024,
  feet: [512, 985],
  centre: [512, 470],
  neck: [
    [405, 236],
    [620, 226],
  ],
  skull: [
    [420, 215],
    [412, 120],
    [405, 0],
    [625, 0],
    [612, 120],
    [604, 215],
    [590, 232],
    [545, 240],
    [505, 242],
    [460, 240],
    [430, 232],
  ],
  skullNeck: [
    [460, 233],
    [585, 226],
  ],
  cleave: [
    [730, 300],
    [290, 650],
  ],
  arrows: [
    [512, 160],
    [528, 330],
    [512, 470],
  ],
  head: [
    [522, 82],
    [452, 160],
    [540, 188],
  ],
  eyes: [
    [487, 126],
    [540, 126],
  ],
});

export type FinisherDefaults = Readonly<Record<string, string>>;

const defaultFor = (style: string | null | undefined): string | undefined =>
  style && Object.hasOwn(DEFAULT_FINISHERS, style) ? DEFAULT_FINISHERS[style as WeaponStyle] : undefined;

const chosen = (defaults: FinisherDefaults | null | undefined, style: string) =>
  defaults && Object.hasOwn(defaults, style) && typeof defaults[style] === 'string' && defaults[style] !== ''
    ? defaults[style]
    : undefined;

/** Finishers show the gory death unless the gameplay setting says no; off, every victim simply falls. */
export function isGoreOn(): boolean {
  return getGameplaySettings().gore !== false;
}

const goreOr = (code: string) => (isGoreOn() ? code : 'fall');

/**
 * The finisher for an enemy the player kills with a weapon of `style`, from the finishers the player chose;
 * none for a boss or a picture without points.
 */
export function finisherForEnemyKill(
  foe: FoeStyle | null | undefined,
  style: string | null | undefined,
  defaults: FinisherDefaults,
): FinisherSpec | null {
  const standard = defaultFor(style);
  if (!foe?.gore || foe.isBoss || !style || !standard) return null;
  return { code: goreOr(chosen(defaults, style) ?? standard), profile: foe.gore, palette: 'arcane' };
}

/** The finisher for the player killed by that enemy: its own code, else its style's default. */
export function finisherForPlayerDeath(foe: FoeStyle | null | undefined): FinisherSpec | null {
  if (!foe) return null;
  const code = foe.finisher ?? defaultFor(foe.style);
  if (!code) return null;
  return { code: goreOr(code), profile: DOLL_GORE_PROFILE, palette: foe.palette || 'arcane' };
}

/** The finisher that ends a duel, by the winner's weapon style and the finishers the winner chose. */
export function finisherForDuel(
  style: string | null | undefined,
  finishers: FinisherDefaults | null | undefined,
): FinisherSpec | null {
  const standard = defaultFor(style);
  if (!style || !standard) return null;
  return {
    code: goreOr(chosen(finishers, style) ?? standard),
    profile: DOLL_GORE_PROFILE,
    palette: 'arcane',
  };
}

export function isHeavyFinisher(spec: { code?: string } | null | undefined): boolean {
  return spec != null && HEAVY_FINISHERS.includes(spec.code ?? '');
}
