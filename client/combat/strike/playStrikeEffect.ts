import type { FinisherRequest } from '../finishers/finisherSpecs';
import { isHitZone, type HitZoneId } from '../fight/hitZones';
import { critBurst } from './bursts';
import { isStrikeStyle, STRIKE_ROUTINES, WIND_UPS } from './routines';
import { buildStrikeContext, impactPoint, launchPoint, type StrikeTarget } from './strikeContext';
import { logError } from '../../core/debug/debugLog';

/** One blow for the strike effects. */
export interface StrikeHit {
  /** "you" when the player strikes, "foe" when the opponent does. */
  from: 'you' | 'foe';
  style?: string | null;
  palette?: string | null;
  /** Where the blow leaves the attacker, as shares of its art box. */
  origin?: readonly [number, number] | null;
  zone: HitZoneId | string;
  crit?: boolean;
  miss?: boolean;
  blocked?: boolean;
  target?: StrikeTarget;
  /** A lethal blow's finisher, which the effects hook plays in place of the strike. */
  finisher?: FinisherRequest | null;
  /** When the attacker's wind-up was played ahead (performance time): the blow goes on from it. */
  windUpAt?: number;
}

/** The attacker's wind-up alone, before the blow's outcome is known; false when none could be played. */
export function playWindUp(scene: HTMLElement, blow: Pick<StrikeHit, 'from' | 'style' | 'palette'>): boolean {
  const context = buildStrikeContext(scene, blow.from);
  if (!context || !isStrikeStyle(blow.style)) return false;
  WIND_UPS[blow.style](context, blow.palette);
  return true;
}

/** Runs once, however often it is called. */
function once(run: () => void): () => void {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    run();
  };
}

/**
 * Draws the blow between the two fighters of the scene and calls `onImpact` once, when it lands. False when no
 * effect could be started; `onImpact` is then left to the caller.
 */
export function playStrikeEffect(scene: HTMLElement, hit: StrikeHit, onImpact: () => void): boolean {
  // What the landing sets off (the number, health, sound) runs in the task after the one that draws the blow's
  // pieces: together they hold a slow machine's thread too long. There the landing shows a frame after the pieces.
  const impactOnce = once(() => window.setTimeout(onImpact, 0));
  const context = buildStrikeContext(scene, hit.from);
  if (!context || !isStrikeStyle(hit.style)) return false;
  const zone = isHitZone(hit.zone) ? hit.zone : 'chest';
  const p = impactPoint(context, zone, hit.target);
  const b = launchPoint(context, hit.from, hit.origin ?? undefined);
  const outcome = hit.miss ? 'miss' : hit.blocked ? 'blocked' : 'hit';
  const crit = hit.crit === true;
  const impact =
    outcome === 'hit' && crit
      ? () => {
          impactOnce();
          critBurst(context, p, hit.target === 'dummy' ? 'straw' : 'blood');
        }
      : impactOnce;
  const failed = (failure: unknown) => {
    logError('[hitFx]', failure);
    impactOnce();
  };
  try {
    STRIKE_ROUTINES[outcome][hit.style]({
      context,
      p,
      b,
      zone,
      crit,
      palette: hit.palette ?? undefined,
      impact,
      ...(hit.windUpAt !== undefined ? { windUpAt: hit.windUpAt } : {}),
    }).catch(failed);
  } catch (failure) {
    failed(failure);
  }
  return true;
}
