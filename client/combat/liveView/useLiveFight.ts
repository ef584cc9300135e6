/*
 * Turns the state and exchange batches of a running fight into short-lived visuals that React can
 * render. One stage object, built on the first render, holds the timers, the mark counter and the
 * promise that queues batches, and its methods write to the hook's state. A new batch goes through
 * play to playBatch, which gets the stage to draw on, while the effects listed in a state reach
 * the stage directly and do not wait for that queue. The log is separate and grows from socket
 * messages.
 */
import { useEffect, useRef, useState } from 'react';
import type { AutoQueueState } from '../../../records/queuedFights';
import { emit } from '../../core/events/pageEvents';
import { playSound } from '../../core/settings/sound';
import { gameSocket } from '../../core/socket/gameSocket';
import type { FighterShake } from '../hud/cards/FighterCard';
import { COMBAT_SFX } from '../fight/fightSounds';
import type { FoeStyle, WeaponStyle } from '../finishers/finisherSpecs';
import type { HitMark } from '../hud/cards/floaters';
import type { FightEffects } from '../fight/useFightEffects';
import { EMPTY_LIVE_LOG, withCombatEvent, type LiveLog } from './liveLog';
import { playBatch, type ExchangeStage, type LiveSide } from './playExchanges';
import type { EventBatch } from './useCombatSession';
import { logError } from '../../core/debug/debugLog';

/**
 * Lifetimes in milliseconds of a mark, a shake and the poison pop.
 */
export const MARK_MS = 1400;
export const SHAKE_MS = 320;
export const POISON_POP_MS = 1800;

export interface LiveFightInputs {
  state: AutoQueueState | null;
  lastEvents: EventBatch | null;
  effects: FightEffects;
  styles: { player: WeaponStyle | null; foe: FoeStyle | null; dummy: boolean };
  muted: boolean;
}

export interface LiveFight {
  marks: { player: HitMark[]; enemy: HitMark[] };
  /**
   * A side has one shake at a time, null at rest, whereas its marks pile up and expire one by one.
   */
  shakes: { player: FighterShake | null; enemy: FighterShake | null };
  poisonPop: boolean;
  finishing: boolean;
  log: LiveLog;
}

/**
 * What the live view draws beyond the server's state: the marks, shakes and pops of the exchanges it plays, the
 * finisher that runs, and the log of "combat_event" messages. Every timer stops when the view closes.
 */
export function useLiveFight({ state, lastEvents, effects, styles, muted }: LiveFightInputs): LiveFight {
  const [marks, setMarks] = useState<LiveFight['marks']>({ player: [], enemy: [] });
  const [shakes, setShakes] = useState<LiveFight['shakes']>({ player: null, enemy: null });
  const [poisonPop, setPoisonPop] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [log, setLog] = useState<LiveLog>(EMPTY_LIVE_LOG);

  // The latest styles and mute, read at the moment of each blow.
  const latest = useRef({ styles, muted });
  // Stands before the effects that make sound, because React runs effects in the order of their
  // declaration: a mute that arrives together with a new state is then already in the ref.
  useEffect(() => {
    latest.current = { styles, muted };
  }, [styles, muted]);

  // The initialiser runs once, so the stage keeps the effects object of the first render. Whatever
  // may change later has to be read through latest, as styles and sound do.
  const [stage] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds pending timers only.
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    let nextMark = 1;
    let closed = false;
    // The tail of the queue: each play call chains on it, so two batches never overlap.
    let playing: Promise<void> = Promise.resolve();
    const shakeTimers = new Map<LiveSide, ReturnType<typeof setTimeout>>();
    const live: ExchangeStage & {
      timers: typeof timers;
      later: typeof later;
      close(): void;
      play(list: EventBatch['list']): void;
    } = {
      effects,
      styles: () => latest.current.styles,
      // The id is written after the spread of the mark and counts across both sides, so the
      // removal below finds this mark even when others have come or gone meanwhile.
      mark(side, mark) {
        const id = nextMark++;
        setMarks((shown) => ({ ...shown, [side]: [...shown[side], { ...mark, id, target: side }] }));
        later(MARK_MS, () =>
          setMarks((shown) => ({ ...shown, [side]: shown[side].filter((held) => held.id !== id) })),
        );
      },
      shake(side, kind) {
        setShakes((shown) => ({ ...shown, [side]: kind }));
        // A second shake on the same side restarts the clock. With shakes at 0 and 200 ms, the
        // first timer would end the second at 320 ms; cancelled, it leaves the second to run until
        // 520 ms.
        const older = shakeTimers.get(side);
        if (older) clearTimeout(older);
        shakeTimers.set(
          side,
          setTimeout(() => setShakes((shown) => ({ ...shown, [side]: null })), SHAKE_MS),
        );
      },
      sound(path) {
        if (path && !latest.current.muted) playSound(path, 'effects');
      },
      setFinishing,
      // A function and not a value, so a caller that holds the stage across a wait reads the
      // current flag.
      closed: () => closed,
      timers,
      later,
      close() {
        closed = true;
        for (const timer of timers) clearTimeout(timer);
        for (const timer of shakeTimers.values()) clearTimeout(timer);
      },
      play(list) {
        // The catch is part of the chain, so after a failed batch the promise is fulfilled again
        // and the next batch still plays.
        playing = playing
          .then(() => playBatch(live, list))
          .catch((failure: unknown) => {
            logError('[AutoQueueView] an exchange could not play:', failure);
          });
      },
    };
    return live;
  });

  useEffect(() => () => stage.close(), [stage]);

  useEffect(() => {
    const listener = gameSocket.addListener((message) => {
      if (message.type === 'combat_event') setLog((held) => withCombatEvent(held, message.data));
    });
    return () => gameSocket.removeListener(listener);
  }, []);

  // The seq of the last batch handed to the stage. Numbering starts at 1, so 0 means none yet, and
  // a batch that comes round again under the same seq is skipped.
  const played = useRef(0);
  useEffect(() => {
    if (!lastEvents || lastEvents.seq === played.current) return;
    played.current = lastEvents.seq;
    stage.play(lastEvents.list);
  }, [lastEvents, stage]);

  useEffect(() => {
    // The effect hangs on the state object, so a render with the same state does not draw its
    // marks twice.
    const effectsOfState = state?.effects ?? [];
    // One event a state is enough, however many auto_consume effects it lists.
    if (effectsOfState.some((effect) => effect.type.startsWith('auto_consume'))) emit('inventoryUpdated');
    for (const effect of effectsOfState) {
      // A missing or zero amount draws no mark.
      if ((effect.type === 'hot_tick' || effect.type === 'auto_consume_heal') && (effect.heal ?? 0) > 0)
        stage.mark('player', { damage: effect.heal ?? 0, heal: true });
      else if (effect.type === 'dot_tick' && (effect.damage ?? 0) > 0)
        stage.mark('enemy', { damage: effect.damage ?? 0, poison: true });
      else if (effect.type === 'auto_consume_dot') {
        setPoisonPop(true);
        stage.later(POISON_POP_MS, () => setPoisonPop(false));
        stage.sound(COMBAT_SFX.poison);
      }
    }
  }, [state, stage]);

  return { marks, shakes, poisonPop, finishing, log };
}
