import { useEffect, useState, type RefObject } from 'react';
import type { HitZoneId } from './hitZones';

/** A finisher to play on a death; without `code` nothing plays. */
export interface FinisherRequest {
  victim: 'you' | 'enemy';
  code?: string;
  profile?: Record<string, unknown>;
  palette?: string;
}

/** One blow for the strike effects. */
export interface StrikeHit {
  /** "you" when the player strikes, "foe" when the opponent does. */
  from: 'you' | 'foe';
  style?: string;
  palette?: string;
  /** Where the blow leaves the attacker, as shares of its art box. */
  origin?: [number, number];
  zone: HitZoneId;
  crit?: boolean;
  miss?: boolean;
  blocked?: boolean;
  target: 'doll' | 'enemy' | 'dummy';
  finisher?: FinisherRequest;
}

/** How a fight screen plays its strikes and deaths; the record keeps its identity for the screen's life. */
export interface FightEffects {
  /** The scene the strikes and finishers are drawn into. */
  sceneRef: RefObject<HTMLDivElement | null>;
  /**
   * Plays a blow; `onImpact` runs once when it lands, after `onNoEffect` when no effect could be drawn. Gives whether
   * an animation plays.
   */
  strike(hit: StrikeHit, onImpact: () => void, onNoEffect?: () => void): boolean;
  /** Settles once the last strike has played out. */
  afterHits(): Promise<void>;
  /** Settles once the death's finisher is over. */
  finish(request: FinisherRequest): Promise<void>;
  clearFinisher(): void;
}

/**
 * The fight effects of a screen. No strike animation or finisher is drawn yet, so every blow lands at once on the
 * screen's own fallback and nothing is waited for.
 */
export function createFightEffects(sceneRef: RefObject<HTMLDivElement | null>): FightEffects {
  return {
    sceneRef,
    strike(_hit, onImpact, onNoEffect) {
      onNoEffect?.();
      onImpact();
      return false;
    },
    afterHits: () => Promise.resolve(),
    finish: () => Promise.resolve(),
    clearFinisher() {},
  };
}

/** The effects of one fight screen, cleared when it closes. */
export function useFightEffects(): FightEffects {
  const [effects] = useState(() => createFightEffects({ current: null }));
  useEffect(() => () => effects.clearFinisher(), [effects]);
  return effects;
}
