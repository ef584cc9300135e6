import { useEffect, useState, type RefObject } from 'react';
import { loadFinisherSounds, playFinisherSound } from '../finishers/finisherSounds';
import type { FinisherRequest, FinisherVictim } from '../finishers/finisherSpecs';
import { mountFinisher, type MountedFinisher } from '../finishers/mountFinisher';
import { prefersReducedMotion } from '../../core/kit/motion';
import { playStrikeEffect, playWindUp, type StrikeHit } from '../strike/playStrikeEffect';
import { logError } from '../../core/debug/debugLog';

/** After a blow lands, the screen gives the effect this long before it moves on. */
export const AFTER_IMPACT_MS = 700;
/** A strike whose effect never lands is given up after this long. */
export const STRIKE_WAIT_CAP_MS = 2000;
/** A finisher that never ends is given up after this long. */
export const FINISHER_WAIT_CAP_MS = 6000;
/** A wind-up played ahead carries on into a blow that comes within this long; a later blow plays its own. */
export const WIND_UP_HOLD_MS = 1000;

/** How a fight screen plays its strikes and deaths; the record keeps its identity for the screen's life. */
export interface FightEffects {
  /** The scene the strikes and finishers are drawn into. */
  sceneRef: RefObject<HTMLDivElement | null>;
  /**
   * Plays a blow; `onImpact` runs once when it lands, after `onNoEffect` when no effect could be drawn. Gives whether
   * an animation plays.
   */
  strike(hit: StrikeHit, onImpact: () => void, onNoEffect?: () => void): boolean;
  /**
   * Plays the attacker's wind-up at once, as the blow is asked for: the strike of that attacker and style that
   * follows goes on from it rather than winding up again.
   */
  windUp(blow: Pick<StrikeHit, 'from' | 'style' | 'palette'>): void;
  /** Settles once the last strike has played out. */
  afterHits(): Promise<void>;
  /** Settles once the death's finisher is over or given up. */
  finish(request: FinisherRequest): Promise<void>;
  clearFinisher(): void;
}

const pause = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/** The first of the promise and the cap, with the cap's timer stopped once the promise settles. */
function capped(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer = 0;
  return Promise.race([
    promise.then(() => undefined),
    new Promise<void>((resolve) => {
      timer = window.setTimeout(resolve, ms);
    }),
  ]).finally(() => window.clearTimeout(timer));
}

interface CurrentFinisher {
  victim: FinisherVictim;
  promise: Promise<void>;
  done: boolean;
  /** Given up while its picture is composed. */
  abort: AbortController;
}

/** The fight effects of one screen, drawn into the scene its `sceneRef` points at. */
export function createFightEffects(sceneRef: RefObject<HTMLDivElement | null>): FightEffects {
  let afterHits: Promise<void> = Promise.resolve();
  let mounted: (MountedFinisher & { audio: HTMLAudioElement | null }) | null = null;
  let current: CurrentFinisher | null = null;
  let woundUp: { from: StrikeHit['from']; style: string; at: number } | null = null;

  function windUp(blow: Pick<StrikeHit, 'from' | 'style' | 'palette'>): void {
    woundUp = null;
    const scene = sceneRef.current;
    if (!scene || !blow.style || prefersReducedMotion()) return;
    try {
      if (playWindUp(scene, blow)) woundUp = { from: blow.from, style: blow.style, at: performance.now() };
    } catch (failure) {
      logError('[hitFx]', failure);
    }
  }

  /** When the blow's wind-up was played ahead and still holds; taken once. */
  function takeWindUp(hit: StrikeHit): number | undefined {
    const ahead = woundUp;
    woundUp = null;
    if (!ahead || ahead.from !== hit.from || ahead.style !== hit.style) return undefined;
    return performance.now() - ahead.at <= WIND_UP_HOLD_MS ? ahead.at : undefined;
  }

  function clearFinisher(): void {
    const shown = mounted;
    current?.abort.abort();
    mounted = null;
    current = null;
    if (!shown) return;
    shown.observer.disconnect();
    shown.clear();
    shown.audio?.pause();
  }

  async function play(scene: HTMLElement, request: FinisherRequest, code: string, mine: CurrentFinisher) {
    const { profile, palette = 'arcane' } = request;
    if (!profile) return;
    try {
      const handle = await mountFinisher(
        scene,
        { ...request, code, profile, palette },
        clearFinisher,
        mine.abort.signal,
      );
      if (!handle) return;
      if (current !== mine) {
        // Cleared as the engine started: nothing of it stays.
        handle.observer.disconnect();
        handle.clear();
        return;
      }
      mounted = { ...handle, audio: playFinisherSound(code) };
      await handle.done;
    } catch (failure) {
      logError('[finishers] could not play the finisher:', failure);
    }
  }

  function finish(request: FinisherRequest): Promise<void> {
    const { code } = request;
    if (!code || !request.profile || prefersReducedMotion()) return Promise.resolve();
    const scene = sceneRef.current;
    if (!scene) return Promise.resolve();
    // The same death asked for again joins the one that runs or ran.
    if (current?.victim === request.victim) return current.promise;
    clearFinisher();
    const mine: CurrentFinisher = {
      victim: request.victim,
      promise: Promise.resolve(),
      done: false,
      abort: new AbortController(),
    };
    current = mine;
    // The cap counts from the ask, set-up included: the set-up is spread over tasks of its own.
    mine.promise = capped(play(scene, request, code, mine), FINISHER_WAIT_CAP_MS).finally(() => {
      mine.done = true;
    });
    return mine.promise;
  }

  function strike(hit: StrikeHit, onImpact: () => void, onNoEffect?: () => void): boolean {
    if (current?.done) clearFinisher();
    const windUpAt = takeWindUp(hit);
    const scene = sceneRef.current;
    const reduced = prefersReducedMotion();
    const { finisher } = hit;
    if (finisher?.code && finisher.profile && !reduced && scene) {
      // The finisher takes the place of the strike's own effect.
      onImpact();
      afterHits = finish(finisher);
      return true;
    }
    let markLanded = () => {};
    const landed = new Promise<void>((resolve) => {
      markLanded = resolve;
    });
    let impacted = false;
    const impact = () => {
      if (impacted) return;
      impacted = true;
      try {
        onImpact();
      } finally {
        markLanded();
      }
    };
    let played = false;
    if (hit.style && !reduced && scene) {
      try {
        played = playStrikeEffect(scene, windUpAt === undefined ? hit : { ...hit, windUpAt }, impact);
      } catch (failure) {
        logError('[hitFx]', failure);
      }
    }
    if (!played) {
      onNoEffect?.();
      impact();
    }
    afterHits = capped(
      landed.then(() => (played ? pause(AFTER_IMPACT_MS) : undefined)),
      STRIKE_WAIT_CAP_MS,
    );
    return played;
  }

  return {
    sceneRef,
    strike,
    windUp,
    afterHits: () => afterHits,
    finish,
    clearFinisher,
  };
}

/** The effects of one fight screen: the finisher sounds load as it opens, and its finisher goes when it closes. */
export function useFightEffects(): FightEffects {
  const [effects] = useState(() => createFightEffects({ current: null }));
  useEffect(() => {
    void loadFinisherSounds();
    return () => effects.clearFinisher();
  }, [effects]);
  return effects;
}
