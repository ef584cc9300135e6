/*
 * Drives the journey hook with its location and character APIs and its socket mocked, while the
 * real game data store and page events carry the results. opened() resets the held state, mounts
 * the hook and waits for the first load; a test then changes what getJourney answers and sets off
 * a refresh, a socket message, a page event or a timer. The hook keeps its state in module
 * variables, so a test relies on that reset and on the store being filled beforehand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../core/events/pageEvents';
import { gameDataStore } from '../core/gameData/gameDataStore';
import type { SocketListener } from '../core/socket/gameSocket';
import { resetScreenSlices } from '../core/panels/screenSlices';
import { useJourney } from './useJourney';
import type { JourneyAnswer } from '../../records/journeys';

/**
 * vi.mock is moved above the imports, and vi.hoisted moves this object with it, so it exists by
 * the time the factory runs.
 */
const location = vi.hoisted(() => ({ getJourney: vi.fn(), markJourneySeen: vi.fn() }));
vi.mock('./locationAPI', () => ({ locationAPI: location }));
const character = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../core/api/namespaces/characterAPI', () => ({ characterAPI: character }));
/**
 * Listeners are kept under rising ids, so removing one takes out exactly the listener the hook
 * added.
 */
const socket = vi.hoisted(() => ({ listeners: new Map<number, SocketListener>(), next: 0 }));
vi.mock('../core/socket/gameSocket', () => ({
  gameSocket: {
    addListener: (listener: SocketListener) => {
      socket.next += 1;
      socket.listeners.set(socket.next, listener);
      return socket.next;
    },
    removeListener: (id: number) => socket.listeners.delete(id),
  },
}));
/**
 * Wraps the data in the message type the hook listens to; the data then decides whether it asks
 * again.
 */
const push = (data: unknown) =>
  socket.listeners.forEach((listener) => listener({ type: 'queue_update', data }));

const REPORT = {
  journeyId: 9,
  status: 'arrived',
  from: 'Greywatch',
  destination: 'Mirefen',
  endedAt: 'Mirefen',
};
/**
 * Has the journeyId of REPORT, because the hook calls an end live only when it saw that id running
 * before.
 */
const JOURNEY = { journeyId: 9, from: 1, route: [2], legsDone: 0, destination: 2 };
/** A journey answer as the location namespace reads it. */
const answer = (over: Partial<JourneyAnswer>): JourneyAnswer => ({
  serverNow: '2026-01-01T12:00:00.000Z',
  journey: null,
  report: null,
  currentLocation: 1,
  ...over,
});

/** The hook as a newly opened game screen runs it, its slices started afresh; on the page's clock or a fake one. */
async function opened() {
  resetScreenSlices();
  const hook = renderHook(() => useJourney());
  // The first load waits on a setTimeout of 0, so one turn of the timers, faked or real, sets it
  // off and lets its promises settle.
  await act(() =>
    vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0)),
  );
  return hook;
}

beforeEach(() => {
  location.getJourney.mockReset();
  // The reset drops the resolved value too, and the hook calls catch on the result, so a promise
  // has to be given again.
  location.markJourneySeen.mockReset().mockResolvedValue({});
  character.get.mockReset();
  // Place 1 is also what answer() gives by default, so a default answer leads to no character
  // fetch.
  gameDataStore.update({ characterId: 7, currentLocation: 1 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the journey hook', () => {
  it('loads the journey when the screen opens and holds an unseen report until it is dismissed', async () => {
    location.getJourney.mockResolvedValue(answer({ report: REPORT }));
    const { result } = await opened();
    expect(result.current).toMatchObject({ loaded: true, journey: null, report: REPORT, live: null });
    act(() => result.current.dismissReport());
    expect(result.current.report).toBeNull();
    expect(location.markJourneySeen).toHaveBeenCalledOnce();
  });

  it('takes the end of a journey it saw running as a live end, marked seen at once, not as a report', async () => {
    location.getJourney.mockResolvedValue(answer({ journey: JOURNEY }));
    const { result } = await opened();
    expect(result.current.journey).toEqual(JOURNEY);
    location.getJourney.mockResolvedValue(answer({ report: REPORT }));
    // Journey 9 was noted as running by the first answer, so its report goes to live and is marked
    // seen without a dismissal.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ journey: null, report: null, live: REPORT });
    expect(location.markJourneySeen).toHaveBeenCalledOnce();
  });

  it('keeps a report an answer without one brings, and asks nothing without a character', async () => {
    location.getJourney.mockResolvedValueOnce(answer({ report: REPORT })).mockResolvedValue(answer({}));
    const { result } = await opened();
    await act(() => result.current.refresh());
    // The second answer has no report, and applyIn then falls back to the one already held.
    expect(result.current.report).toEqual(REPORT);
    gameDataStore.update({ characterId: null });
    location.getJourney.mockClear();
    const idle = await opened();
    expect(location.getJourney).not.toHaveBeenCalled();
    // Without a character refresh returns before it asks, so the reset value of loaded stands.
    expect(idle.result.current.loaded).toBe(false);
  });

  it('drops an answer overtaken by a newer one', async () => {
    location.getJourney.mockResolvedValue(answer({}));
    const { result } = await opened();
    let answerSlow: (value: JourneyAnswer) => void = () => undefined;
    // The slow refresh takes ticket n when it is called, and apply takes n + 1 and is applied
    // first. When the slow answer arrives, n is below the newest applied ticket and the answer is
    // dropped.
    location.getJourney.mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)));
    const slow = result.current.refresh();
    await act(() => result.current.apply(answer({ journey: JOURNEY })));
    await act(async () => {
      answerSlow(answer({}));
      await slow;
    });
    expect(result.current.journey).toEqual(JOURNEY);
  });

  it.each([
    ['the server has it as the store does', 1, false],
    ['the server has moved the character', 4, true],
  ])('takes the character again only when %s', async (_case, serverPlace, synchronised) => {
    // The character answer says 4 in both cases, so a needless fetch in the first would move the
    // store off 1 and fail the test.
    character.get.mockResolvedValue({ character: { characterId: 7, currentLocation: 4 } });
    location.getJourney.mockResolvedValue(answer({ currentLocation: serverPlace }));
    const moves: unknown[] = [];
    const stop = on('locationChanged', (detail) => moves.push(detail));
    await opened();
    stop();
    expect(character.get).toHaveBeenCalledTimes(synchronised ? 1 : 0);
    expect(gameDataStore.currentLocation).toBe(serverPlace);
    expect(moves).toEqual(synchronised ? [{ locationId: 4 }] : []);
  });
});

describe('keeping the journey current', () => {
  const NOW = Date.parse('2026-01-01T12:00:00.000Z');
  // The server's clock runs 5 s ahead of the page's.
  const SERVER_NOW = NOW + 5_000;
  // A leg begun 1 s ago and ending endsIn ms from now, both by the server's clock.
  const onLeg = (endsIn: number) =>
    answer({
      serverNow: SERVER_NOW,
      journey: {
        ...JOURNEY,
        leg: {
          from: 1,
          to: 2,
          start: new Date(SERVER_NOW - 1_000).toISOString(),
          end: new Date(SERVER_NOW + endsIn).toISOString(),
        },
      },
    });

  // The first leg ends 15 s after NOW by its timestamp, but the page is 5 s behind, so the wait is
  // 10 s plus 700 ms; ignoring the offset would make it 15,700.
  it.each([
    ['just after a leg ending 10 s from now', onLeg(10_000), 10_700],
    ['half a second on when the leg has already ended', onLeg(-3_000), 500],
    ['a second on for a journey between legs', answer({ serverNow: SERVER_NOW, journey: JOURNEY }), 1_000],
  ])('asks again %s', async (_case, running, delay) => {
    // Date is faked along with the timers, so the offset stays exactly 5,000 ms and the clock
    // moves as the timers do.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
    location.getJourney.mockResolvedValueOnce(running).mockResolvedValue(answer({}));
    await opened();
    expect(location.getJourney).toHaveBeenCalledOnce();
    // One ms short of the delay there is still one call, and the next ms brings the second, which
    // pins the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(delay - 1));
    expect(location.getJourney).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(location.getJourney).toHaveBeenCalledTimes(2);
    // The second answer holds no journey, so no new timer is set and a minute passes without a
    // call.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(location.getJourney).toHaveBeenCalledTimes(2);
  });

  it('asks again on journey news, coming online and being shown, and no more once the screen closed', async () => {
    location.getJourney.mockResolvedValue(answer({}));
    const { unmount } = await opened();
    const calls = () => location.getJourney.mock.calls.length;
    await act(async () => push({ type: 'gather_tick' }));
    expect(calls()).toBe(1);
    await act(async () => push({ type: 'journey_leg' }));
    await act(async () => window.dispatchEvent(new Event('online')));
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    // The first load, the journey_leg message, the online event and the visibility event make
    // four; gather_tick added none.
    expect(calls()).toBe(4);
    unmount();
    push({ type: 'journey_end' });
    window.dispatchEvent(new Event('online'));
    expect(calls()).toBe(4);
  });
});
