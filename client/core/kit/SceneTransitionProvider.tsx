/*
 * Queues scene changes and plays each behind a veil: mount, fade in, run the action, hold, fade
 * out, unmount. `runTransition` chains every call to the tail of a promise queue, and `perform`
 * walks one call through these steps by setting the overlay state and waiting between them. The
 * context carries just the function, so a change of the veil does not alter what consumers
 * receive.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { SceneTransitionOverlay } from './SceneTransitionOverlay';
import { logError } from '../debug/debugLog';

/**
 * With the hold and the fade-out this makes 1050 ms for each transition, besides one frame and the
 * action's own time.
 */
export const TRANSITION_FADE_IN_MS = 320;
export const TRANSITION_HOLD_MS = 450;
export const TRANSITION_FADE_OUT_MS = 280;

export interface TransitionControls {
  /** Replaces the text under the emblem while the veil is up. */
  setLabel(text: string): void;
}

export type TransitionAction<T> = (controls: TransitionControls) => T | Promise<T>;

export interface TransitionOptions {
  /**
   * Left open to any value; `perform` turns whatever is not a string into an empty label.
   */
  label?: unknown;
}

/** Runs an action behind the veil; resolves with its result, or with nothing when it threw. */
export type RunTransition = <T>(
  action: TransitionAction<T>,
  options?: TransitionOptions,
) => Promise<T | undefined>;

interface OverlayState {
  mounted: boolean;
  visible: boolean;
  fadingOut: boolean;
  label: string;
}

const HIDDEN: OverlayState = { mounted: false, visible: false, fadingOut: false, label: '' };

const SceneTransitionContext = createContext<RunTransition | null>(null);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const ignoreLabel: TransitionControls = { setLabel: () => {} };

/**
 * Being async, it turns a throw into a rejection. Unlike `perform` it does not catch it, so
 * outside a provider the caller receives the action's error.
 */
const runAtOnce: RunTransition = async (action) => action(ignoreLabel);

/** Mounted once around the routes: changes of scene run behind it one after another, never overlapping. */
export function SceneTransitionProvider({ children }: { children: ReactNode }) {
  const [overlay, setOverlay] = useState<OverlayState>(HIDDEN);
  // Settles when the last queued transition is over. Kept in a ref, as moving it on must not cause
  // a draw.
  const queueTail = useRef<Promise<unknown>>(Promise.resolve());

  const perform = useCallback(async <T,>(action: TransitionAction<T>, options: TransitionOptions) => {
    try {
      const label = typeof options.label === 'string' ? options.label : '';
      setOverlay({ mounted: true, visible: false, fadingOut: false, label });
      // Lets the overlay stand for a frame without its visible class, so that the class arrives as
      // a change on an existing element.
      await nextFrame();
      // Built from the current state here and below, so a label set by the action survives the
      // later steps.
      setOverlay((current) => ({ ...current, visible: true }));
      await wait(TRANSITION_FADE_IN_MS);
      let result: T | undefined;
      // Anything but a function is skipped: the veil still plays and the call resolves with
      // undefined.
      if (typeof action === 'function') {
        const controls: TransitionControls = {
          setLabel: (text) =>
            setOverlay((current) => ({ ...current, label: typeof text === 'string' ? text : '' })),
        };
        // Caught on its own, so a failing action still gets the hold and the fade-out; `result`
        // then stays undefined.
        try {
          result = await action(controls);
        } catch (error) {
          logError('[SceneTransition] inner action threw:', error);
        }
      }
      await wait(TRANSITION_HOLD_MS);
      setOverlay((current) => ({ ...current, fadingOut: true }));
      await wait(TRANSITION_FADE_OUT_MS);
      setOverlay(HIDDEN);
      return result;
    } catch (failure) {
      // Takes the veil down when a step outside the action fails, so it cannot stay over the
      // window.
      setOverlay(HIDDEN);
      throw failure;
    }
  }, []);

  const runTransition = useCallback<RunTransition>(
    (action, options = {}) => {
      // An action must not await another `runTransition` of the same provider: the inner call
      // waits for the outer to end, and neither would.
      const call = queueTail.current.then(() => perform(action, options));
      // The tail swallows a failure, since a rejected one would skip the calls chained to it; the
      // caller still sees it through `call`.
      queueTail.current = call.catch(() => undefined);
      return call;
    },
    [perform],
  );

  return (
    <SceneTransitionContext.Provider value={runTransition}>
      {children}
      {overlay.mounted && (
        <SceneTransitionOverlay
          visible={overlay.visible}
          fadingOut={overlay.fadingOut}
          label={overlay.label}
        />
      )}
    </SceneTransitionContext.Provider>
  );
}

/** `runTransition` of the nearest provider; outside one, the action simply runs at once. */
export function useSceneTransition(): { runTransition: RunTransition } {
  const runTransition = useContext(SceneTransitionContext) ?? runAtOnce;
  // The same object comes back while the function is unchanged, so it can stand in dependency
  // lists.
  return useMemo(() => ({ runTransition }), [runTransition]);
}
