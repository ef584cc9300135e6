import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { resetScreenSlices } from '../core/panels/screenSlices';
import { useJourney } from './useJourney';
import type { JourneyAnswer } from '../../records/journeys';

const location = vi.hoisted(() => ({ getJourney: vi.fn(), markJourneySeen: vi.fn() }));
vi.mock('./locationAPI', () => ({ locationAPI: location }));

const REPORT = {
  journeyId: 9,
  status: 'arrived',
  from: 'Greywatch',
  destination: 'Mirefen',
  endedAt: 'Mirefen',
};
const JOURNEY = { journeyId: 9, from: 1, route: [2], legsDone: 0, destination: 2 };
/** A journey answer as the location namespace reads it. */
const answer = (over: Partial<JourneyAnswer>): JourneyAnswer => ({
  serverNow: '2026-01-01T12:00:00.000Z',
  journey: null,
  report: null,
  currentLocation: 1,
  ...over,
});

/** The hook as a newly opened game screen runs it, its slices started afresh. */
async function opened() {
  resetScreenSlices();
  const hook = renderHook(() => useJourney());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return hook;
}

beforeEach(() => {
  location.getJourney.mockReset();
  location.markJourneySeen.mockReset().mockResolvedValue({});
  gameDataStore.update({ characterId: 7 });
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
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ journey: null, report: null, live: REPORT });
    expect(location.markJourneySeen).toHaveBeenCalledOnce();
  });

  it('keeps a report an answer without one brings, and asks nothing without a character', async () => {
    location.getJourney.mockResolvedValueOnce(answer({ report: REPORT })).mockResolvedValue(answer({}));
    const { result } = await opened();
    await act(() => result.current.refresh());
    expect(result.current.report).toEqual(REPORT);
    gameDataStore.update({ characterId: null });
    location.getJourney.mockClear();
    const idle = await opened();
    expect(location.getJourney).not.toHaveBeenCalled();
    expect(idle.result.current.loaded).toBe(false);
  });
});
