/*
 * Follows transitions through the queue on fake timers, checking what the veil shows at chosen
 * moments and what the returned promises give. A small component hands `runTransition` out of
 * React, so the tests can call it directly. The calls are started inside `act` and time is then
 * moved on by hand, since nothing proceeds by itself. Failing actions must neither shorten the
 * veil nor stop the queue.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneTransitionProvider, useSceneTransition, type RunTransition } from './SceneTransitionProvider';

let runTransition: RunTransition;

/**
 * Stores the function anew on each draw; outside a provider it receives the fallback that runs at
 * once.
 */
function Grab() {
  ({ runTransition } = useSceneTransition());
  return <p>routes</p>;
}

function mountProvider() {
  render(
    <SceneTransitionProvider>
      <Grab />
    </SceneTransitionProvider>,
  );
}

const overlay = () => screen.queryByTestId('scene-transition');
/**
 * The async form also lets promises settle between timers. A transition sets its next timer only
 * after the previous wait has resolved, so a plain advance would stop at the first.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const start = (calls: () => void) => act(async () => calls());
/** Fade in, hold and fade out, besides the action's own time. */
const FULL_TIME_MS = 320 + 450 + 280;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('runTransition', () => {
  it('runs two transitions one after the other, each with its own label', async () => {
    mountProvider();
    const order: string[] = [];
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await start(() => {
      // `push` returns the new length, so the two calls resolve with 1 and 2, which also proves
      // their order.
      first = runTransition(() => order.push('first'), { label: 'Entering Dornmere' });
      second = runTransition(() => order.push('second'), { label: 'The Old Mine' });
    });
    expect(screen.getByText('Entering Dornmere')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Entering Dornmere' })).toBeInTheDocument();
    // 320 + 450 + 280 = 1050 ms, but the frame awaited before the fade-in comes on top, so the
    // first transition is still in its last step here.
    await advance(FULL_TIME_MS);
    expect(overlay()).toHaveClass('scene-transition--out');
    expect(screen.queryByText('The Old Mine')).toBeNull();
    expect(order).toEqual(['first']);
    // Enough to cover that frame: the first call ends and the second mounts its own label.
    await advance(20);
    await expect(first).resolves.toBe(1);
    expect(screen.getByText('The Old Mine')).toBeInTheDocument();
    expect(screen.queryByText('Entering Dornmere')).toBeNull();
    // The spare 50 ms again make room for the frame.
    await advance(FULL_TIME_MS + 50);
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first', 'second']);
    expect(overlay()).toBeNull();
  });

  it('keeps the veil up its full time when the action throws, and resolves with nothing', async () => {
    mountProvider();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let call!: Promise<unknown>;
    await start(() => {
      call = runTransition(() => {
        throw new Error('no such place');
      });
    });
    const settled = vi.fn();
    // Watched through a mock, because awaiting the call here would block before time is moved on.
    void call.then(settled);
    // 1040 ms: the throw came early, yet hold and fade-out still run in full.
    await advance(FULL_TIME_MS - 10);
    expect(overlay()).not.toBeNull();
    expect(settled).not.toHaveBeenCalled();
    await advance(40);
    expect(overlay()).toBeNull();
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(error).toHaveBeenCalledWith('[SceneTransition] inner action threw:', expect.any(Error));
  });

  it('logs a failed request of its action without the request headers', async () => {
    mountProvider();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The third argument is the request config, which the error carries with it, headers included.
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    });
    await start(() => {
      void runTransition(() => Promise.reject(failure));
    });
    await advance(FULL_TIME_MS + 50);
    expect(error).toHaveBeenCalledWith(
      '[SceneTransition] inner action threw:',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    );
    // Serialises whatever reached the console; an Axios error logged as it is would bring its
    // config into this string.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
  });

  it('goes on with the queue after a failed action', async () => {
    mountProvider();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let next!: Promise<unknown>;
    await start(() => {
      void runTransition(() => Promise.reject(new Error('refused')));
      next = runTransition(() => 'arrived');
    });
    // Two full runs, as the refused one also takes its whole 1050 ms, with 100 ms to spare for the
    // frames.
    await advance(2 * FULL_TIME_MS + 100);
    await expect(next).resolves.toBe('arrived');
  });

  it('lets the action change the label while the veil stays up', async () => {
    mountProvider();
    await start(() => {
      void runTransition(async ({ setLabel }) => {
        setLabel('Ashvale');
        await new Promise((resolve) => setTimeout(resolve, 500));
      });
    });
    // Past the frame and the 320 ms fade-in, so the action has begun, but within its own 500 ms,
    // so the veil is still fully up.
    await advance(400);
    expect(screen.getByText('Ashvale')).toBeInTheDocument();
    expect(overlay()).toHaveClass('scene-transition--visible');
  });

  // Neither value is a string, so both become an empty label, and the emblem falls back to its own
  // name.
  it.each([[undefined], [42]])(
    'shows no label line for the label %j and names the emblem "Loading"',
    async (label) => {
      mountProvider();
      await start(() => {
        void runTransition(() => undefined, { label });
      });
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
      expect(overlay()?.querySelector('.scene-transition__label')).toBeNull();
    },
  );

  it('runs the action at once outside a provider', async () => {
    render(<Grab />);
    // No time needs to pass, as the fallback has no veil and no waits.
    await expect(runTransition(() => 'done')).resolves.toBe('done');
    expect(overlay()).toBeNull();
  });
});
