import { useEffect, useMemo, useState } from 'react';
import type { AttackStyleEntry, WornItem } from '../../../records/combat';
import { describeFailure } from '../../core/api/errors';
import { combatAPI } from '../combatAPI';
import type { GorePoint, GoreProfile } from '../finishers/engine';
import type { FoeStyle, WeaponStyle } from '../finishers/finisherSpecs';
import { logError } from '../../core/debug/debugLog';

/** The worn weapon's class gives the player's style. */
const CLASS_STYLES: Readonly<Record<string, WeaponStyle>> = Object.freeze({
  vanguard: 'sword',
  ranger: 'bow',
  arcanist: 'staff',
});

/** The player's weapon style from the worn gear (slot → item); none without a weapon of a class. */
export function weaponStyleOf(
  gear: Readonly<Record<string, WornItem | undefined>> | null | undefined,
): WeaponStyle | null {
  const gearClass = gear?.weapon?.gear_class;
  return gearClass && Object.hasOwn(CLASS_STYLES, gearClass) ? CLASS_STYLES[gearClass] : null;
}

let styles: Promise<AttackStyleEntry[]> | null = null;

/**
 * The enemies' attack styles, one request shared by the page; a failed one (an unreadable answer included) is asked
 * again by the next call.
 */
export function loadAttackStyles(): Promise<AttackStyleEntry[]> {
  styles ??= combatAPI.getAttackStyles().then(
    (answer) => answer.styles,
    (failure: unknown) => {
      logError('[hitFx] could not read the enemy attack styles:', describeFailure(failure));
      styles = null;
      return [];
    },
  );
  return styles;
}

const isPoint = (value: unknown): value is GorePoint =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

const pointsOf = (value: unknown): GorePoint[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every(isPoint) ? value : undefined;

/** A gore profile from the server, with only the points that are points; none without feet to stand on. */
export function readGoreProfile(value: unknown): GoreProfile | null {
  if (typeof value !== 'object' || value === null) return null;
  const source = value as Record<string, unknown>;
  if (!isPoint(source.feet)) return null;
  const profile: Record<string, unknown> = { feet: source.feet };
  if (typeof source.src === 'number' && source.src > 0 && source.src <= 4096) profile.src = source.src;
  if (isPoint(source.centre)) profile.centre = source.centre;
  for (const key of ['neck', 'skull', 'skullNeck', 'cleave', 'arrows', 'head', 'eyes']) {
    const points = pointsOf(source[key]);
    if (points) profile[key] = points;
  }
  const blood = source.blood;
  if (Array.isArray(blood) && blood.length === 3 && blood.every((colour) => typeof colour === 'string'))
    profile.blood = blood;
  return profile as unknown as GoreProfile;
}

export function foeStyleOf(entry: AttackStyleEntry): FoeStyle {
  const { attack_origin_x: x, attack_origin_y: y } = entry;
  return {
    style: entry.attack_style,
    palette: entry.attack_palette || 'arcane',
    origin: typeof x === 'number' && typeof y === 'number' ? [x, y] : null,
    gore: readGoreProfile(entry.gore_profile),
    finisher: entry.finisher_code ?? null,
    isBoss: Boolean(entry.is_boss),
  };
}

/** The entry of an enemy: by its id (a number or a text of digits), else by its picture's name. */
export function findAttackStyle(
  list: readonly AttackStyleEntry[],
  enemyId: number | string | null | undefined,
  sprite: string | null | undefined,
): AttackStyleEntry | undefined {
  const id = enemyId === null || enemyId === undefined || enemyId === '' ? Number.NaN : Number(enemyId);
  const byId = Number.isFinite(id) ? list.find((entry) => entry.enemy_id === id) : undefined;
  return byId ?? (sprite ? list.find((entry) => entry.sprite_name === sprite) : undefined);
}

/** How the given enemy fights and dies; none until the styles are read, or for an enemy not in them. */
export function useEnemyAttackStyle({
  enemyId,
  sprite,
}: {
  enemyId?: number | string | null;
  sprite?: string | null;
}): FoeStyle | null {
  const [list, setList] = useState<readonly AttackStyleEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void loadAttackStyles().then((loaded) => {
      if (live) setList(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return useMemo(() => {
    const entry = list ? findAttackStyle(list, enemyId, sprite) : undefined;
    return entry ? foeStyleOf(entry) : null;
  }, [list, enemyId, sprite]);
}

/** Forgets the shared load, as a fresh page would. */
export function resetAttackStyles(): void {
  styles = null;
}
