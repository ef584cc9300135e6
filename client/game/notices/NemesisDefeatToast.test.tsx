/*
 * Pushes a nemesis_defeated message through the fake socket and follows the resulting toast from
 * portal to removal under fake timers. The component draws only into an element with the toast
 * stack's id, so each test that expects a toast adds that element to the body before pushing. The
 * message is pushed after rendering, since the fake socket reaches only listeners already
 * registered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_STACK_ID } from '../../core/kit/toasts/toastContext';
import { NemesisDefeatToast } from './NemesisDefeatToast';
import { fakeSocketListeners } from './noticeTestKit';

let socket: ReturnType<typeof fakeSocketListeners>;

beforeEach(() => {
  vi.useFakeTimers();
  socket = fakeSocketListeners();
});

afterEach(() => {
  cleanup();
  // The stack goes after cleanup, so React unmounts the portal while its container is still in the
  // document.
  document.getElementById(TOAST_STACK_ID)?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const defeated = (data?: unknown) => socket.push({ type: 'nemesis_defeated', data });

describe('NemesisDefeatToast', () => {
  it('stands among the toasts for 8 s and leaves over 400 ms', () => {
    document.body.insertAdjacentHTML('beforeend', `<div id="${TOAST_STACK_ID}"></div>`);
    render(<NemesisDefeatToast />);
    defeated({ bossName: 'Morvath', killerName: 'Aldric' });
    const toast = screen.getByRole('status');
    expect(document.getElementById(TOAST_STACK_ID)).toContainElement(toast);
    // Kicker, title and line are separate elements whose texts join without a space, hence
    // "NemesisMorvath".
    expect(toast).toHaveTextContent(
      'NemesisMorvath has been defeated!Aldric dealt the final blow. Your House prevails!',
    );
    act(() => vi.advanceTimersByTime(8000));
    expect(toast).toHaveClass('nemesis-toast--exiting');
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('draws the boss and the killer as names of their own, cut short, so the sentences stay whole', () => {
    document.body.insertAdjacentHTML('beforeend', `<div id="${TOAST_STACK_ID}"></div>`);
    render(<NemesisDefeatToast />);
    // U+202E forces right-to-left order on what follows it. The bdi element keeps that inside the
    // name, and the 10,000 letters are expected to be cut to 30 and an ellipsis.
    defeated({ bossName: 'Morvath', killerName: `\u202e${'W'.repeat(10_000)}` });
    const names = [...screen.getByRole('status').querySelectorAll('bdi')].map((name) => name.textContent);
    expect(names).toEqual(['Morvath', `\u202e${'W'.repeat(30)}…`]);
    expect(screen.getByRole('status')).toHaveTextContent('dealt the final blow. Your House prevails!');
  });

  it('leaves at a click, reads missing names as empty, and shows nothing without the toast stack', () => {
    const { unmount } = render(<NemesisDefeatToast />);
    defeated({ bossName: 'Morvath' });
    // The message was received, but there is no stack element to draw into, so no toast appears.
    expect(screen.queryByRole('status')).toBeNull();
    unmount();
    document.body.insertAdjacentHTML('beforeend', `<div id="${TOAST_STACK_ID}"></div>`);
    render(<NemesisDefeatToast />);
    defeated();
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent(' has been defeated!');
    fireEvent.click(toast);
    // Only the 400 ms exit is advanced, which shows that the click started it rather than the 8 s
    // timer.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
