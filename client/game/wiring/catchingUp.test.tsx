/*
 * Checks how the catching-up wait and the welcome back take turns on the screen. Pushed socket
 * messages go through the real event wiring into the real away state, and the rendered hosts are
 * searched for the status and the dialog. The summary is written straight into that state, and
 * fake timers stand in for the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '../../core/kit/toasts';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';
import { setCatchingUpShown, setCatchingUpTimes, setWelcomeBack } from '../../disciplines/away/awayState';
import { ReturnFromAway } from '../../disciplines/away/ReturnFromAway';
import type { WelcomeBackData } from '../../disciplines/away/WelcomeBackHost';
import { CATCHING_UP_MAX_MS } from './catchingUp';
import type { GameEventControls } from './GameEventControls';
import { useGameEventWiring } from './useGameEventWiring';

vi.mock('../../core/settings/sound', () => ({ playSound: () => ({ pause: () => undefined }) }));

const SUMMARY: WelcomeBackData = { hasPending: true, awaySeconds: 600, summary: {}, receivedAt: 1 };

/** The screen's two away hosts over the real slices, driven by the wiring as the main game screen drives them. */
function Screen({ controls }: { controls: GameEventControls }) {
  useGameEventWiring(controls);
  return <ReturnFromAway />;
}

/**
 * Set by mount(), so a test has to mount before it pushes.
 */
let push: (message: SocketMessage) => void;

function mount() {
  // Only the two catching-up setters are real; any other control the wiring looks up becomes a
  // function that does nothing.
  const controls = new Proxy({ setCatchingUpShown, setCatchingUpTimes } as GameEventControls, {
    get: (target, name: keyof GameEventControls) => target[name] ?? (() => undefined),
  });
  // The spy must be in place before the render to see the wiring register. The real method still
  // runs, and the newest registration supplies the listener that push() calls directly.
  vi.spyOn(gameSocket, 'addListener');
  render(
    <ToastContext.Provider value={{ showToast: () => 1, removeToast: () => undefined }}>
      <Screen controls={controls} />
    </ToastContext.Provider>,
  );
  const listener = vi.mocked(gameSocket.addListener).mock.calls.at(-1)![0];
  push = (message) => act(() => listener(message));
}

const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The query gives null instead of throwing when nothing matches, so absence can be asserted as
 * false.
 */
const waiting = () => screen.queryByRole('status', { name: 'Catching you up' }) !== null;
const welcomed = () => screen.queryByRole('dialog', { name: 'Welcome Back' }) !== null;

// The away state lives outside the component and would carry over from one test to the next.
beforeEach(() => {
  vi.useFakeTimers();
  setWelcomeBack(null);
  setCatchingUpShown(false);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('catching up before the welcome back', () => {
  it('draws a summary that came during the wait only once the wait has gone, 3 s after the start', () => {
    mount();
    push({ type: 'offline_calculating_start', awaySeconds: 600, countedSeconds: 600 });
    at(1000);
    act(() => setWelcomeBack(SUMMARY));
    // This reaches 2999 ms, where the summary is held back although it came at 1000 ms. The last
    // millisecond swaps the two views.
    at(1999);
    expect([waiting(), welcomed()]).toEqual([true, false]);
    at(1);
    expect([waiting(), welcomed()]).toEqual([false, true]);
  });

  // At 5000 ms the shortest wait is over, so the summary ends it without more time passing. The
  // second row stands 1 ms before the limit and steps onto it.
  it.each<[string, () => void, number]>([
    ['a summary after the 3 s hides it at once', () => act(() => setWelcomeBack(SUMMARY)), 5000],
    ['with neither "done" nor a summary it goes after the longest wait', () => at(1), CATCHING_UP_MAX_MS - 1],
  ])('%s', (_case, then, after) => {
    mount();
    push({ type: 'offline_calculating_start', awaySeconds: 600, countedSeconds: 600 });
    at(after);
    expect(waiting()).toBe(true);
    then();
    expect(waiting()).toBe(false);
  });
});
