/*
 * Checks the notifier by scripting successive answers of the titles request and collecting the
 * showToast events it emits, since the component draws nothing. The first answer, requested on
 * mount, is the baseline of owned titles; each achievement message triggers another request, whose
 * answer is compared with the ids known so far. Promises must settle between the steps, or the
 * comparison would have no baseline to start from.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { on } from '../../core/events/pageEvents';
import type { ShowToastDetail } from '../../core/kit/toasts/toastContext';
import { NewTitleNotifier } from './NewTitleNotifier';
import { fakeSocketListeners } from './noticeTestKit';

/**
 * Builds an answer in which the three titles are always listed and only the given ids are owned,
 * so titles(1) lists 2 and 3 as not yet earned.
 */
const titles = (...owned: number[]) => ({
  titles: [
    { id: 1, text: 'Recruit', kind: 'earned', owned: owned.includes(1) },
    { id: 2, text: 'the Watchful', kind: 'earned', owned: owned.includes(2) },
    { id: 3, text: 'of Thornwood', kind: 'earned', owned: owned.includes(3) },
  ],
  wornId: null,
  wornPrefixId: null,
});

let socket: ReturnType<typeof fakeSocketListeners>;
let toasts: ShowToastDetail[];
let stopHearing: () => void;
let getMyTitles: MockInstance<typeof characterAPI.getMyTitles>;

beforeEach(() => {
  getMyTitles = vi.spyOn(characterAPI, 'getMyTitles');
  socket = fakeSocketListeners();
  toasts = [];
  stopHearing = on('showToast', (detail) => toasts.push(detail));
});

afterEach(() => {
  // The page event listener is registered outside React, so cleanup would not remove it and later
  // tests would add to the wrong list.
  stopHearing();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An empty async act gives the mocked answers' promise callbacks time to run.
 */
const settle = () => act(async () => {});
const achievement = () => socket.push({ type: 'achievement_unlocked', achievement: { name: 'Ten Wolves' } });

describe('NewTitleNotifier', () => {
  it('tells of each title an achievement earned, in the answer’s order', async () => {
    // The owned set grows from {1} to {1, 2, 3}, so titles 2 and 3 are announced and 1 is not.
    getMyTitles.mockResolvedValueOnce(titles(1)).mockResolvedValueOnce(titles(1, 2, 3));
    render(<NewTitleNotifier />);
    await settle();
    achievement();
    await settle();
    expect(toasts).toEqual([
      {
        message: 'New title earned: the Watchful. Wear it in Character › Titles.',
        type: 'success',
        duration: 7000,
      },
      {
        message: 'New title earned: of Thornwood. Wear it in Character › Titles.',
        type: 'success',
        duration: 7000,
      },
    ]);
  });

  it('asks nothing and tells nothing while the owned titles are unknown', async () => {
    getMyTitles.mockRejectedValueOnce(new Error('offline'));
    render(<NewTitleNotifier />);
    await settle();
    achievement();
    await settle();
    // The single call is the failed one from mounting: without a baseline, the achievement does
    // not even send a request.
    expect(getMyTitles).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('tells of a title once, and not after it is gone', async () => {
    // The answers are used in order: baseline {1}, then {1, 2} announces title 2, the same set
    // again announces nothing, and the last would announce title 3.
    getMyTitles
      .mockResolvedValueOnce(titles(1))
      .mockResolvedValueOnce(titles(1, 2))
      .mockResolvedValueOnce(titles(1, 2))
      .mockResolvedValueOnce(titles(1, 2, 3));
    const { unmount } = render(<NewTitleNotifier />);
    await settle();
    achievement();
    await settle();
    achievement();
    await settle();
    expect(toasts).toHaveLength(1);
    achievement();
    // The fourth request is already under way here, so its answer arrives after unmounting and
    // must be ignored.
    unmount();
    await settle();
    expect(toasts).toHaveLength(1);
  });
});
