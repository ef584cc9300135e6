/*
 * Drives the provider through the two ways in: the API that `useToast` returns and the "showToast"
 * window event. `Grab` copies the API into a module variable during render, so a test mounts the
 * provider first and calls `show` afterwards. Results are read from the stack element in the
 * document. Fake timers replace both the timeouts and the clock, so the provider's deadlines move
 * in step with the time a test advances.
 */
import { StrictMode, useEffect } from 'react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';
import { TOAST_STACK_ID, type ToastApi } from './toastContext';

let toasts: ToastApi;

function Grab() {
  toasts = useToast();
  return null;
}

function mountProvider() {
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const stack = () => document.getElementById(TOAST_STACK_ID) as HTMLElement;
const shownMessages = () => [...stack().querySelectorAll('.toast__message')].map((node) => node.textContent);
/**
 * The id is carried out through a variable because `act` does not hand back the callback's result
 * directly; by the return, the toast is already drawn.
 */
function show(...args: Parameters<ToastApi['showToast']>): number {
  let id = 0;
  act(() => {
    id = toasts.showToast(...args);
  });
  return id;
}
const sendEvent = (detail: unknown) =>
  act(() => {
    window.dispatchEvent(new CustomEvent('showToast', { detail }));
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToastProvider', () => {
  it('stacks toasts oldest first', () => {
    mountProvider();
    const messages = Array.from({ length: 10 }, (_, index) => `Item ${index + 1} sold`);
    for (const message of messages) show(message);
    expect(shownMessages()).toEqual(messages);
  });

  it('takes a toast away after its duration, its bar shrinking over exactly that time', () => {
    mountProvider();
    show('Every key is back to its default.');
    const toast = screen.getByRole('status');
    expect(within(toast).getByTestId('toast-timer')).toHaveStyle({ animationDuration: '3000ms' });
    // One millisecond short of the default 3000 the toast must still stand; the next one removes
    // it.
    act(() => vi.advanceTimersByTime(2999));
    expect(shownMessages()).toEqual(['Every key is back to its default.']);
    act(() => vi.advanceTimersByTime(1));
    expect(shownMessages()).toEqual([]);
  });

  it('keeps a toast of duration 0 without a bar until it is closed', () => {
    mountProvider();
    show('Stays', 'warning', 0);
    expect(screen.queryByTestId('toast-timer')).toBeNull();
    act(() => vi.advanceTimersByTime(600_000));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shownMessages()).toEqual([]);
  });

  it('closes one toast by hand and leaves the others to their own timers', () => {
    mountProvider();
    const first = show('First', 'success', 5000);
    show('Second', 'info', 8000);
    // Both toasts have a button named "Close", so the search is narrowed to the toast around
    // "First".
    const closeFirst = within(screen.getByText('First').closest('.toast') as HTMLElement).getByRole(
      'button',
      {
        name: 'Close',
      },
    );
    fireEvent.click(closeFirst);
    expect(shownMessages()).toEqual(['Second']);
    // At 5000 ms the closed toast's own timer would have fired; "Second" has 3000 ms of its 8000
    // left.
    act(() => vi.advanceTimersByTime(5000));
    expect(shownMessages()).toEqual(['Second']);
    // Removing an id that is already gone must change nothing, neither the list nor the other
    // toast's timer.
    act(() => toasts.removeToast(first));
    act(() => vi.advanceTimersByTime(3000));
    expect(shownMessages()).toEqual([]);
  });

  // The columns are the given type, the expected role and the kind drawn; "gold" is outside the
  // known kinds and falls back to "info".
  it.each([
    ['error', 'alert', 'error'],
    ['success', 'status', 'success'],
    ['skull', 'status', 'skull'],
    ['gold', 'status', 'info'],
  ])('draws a toast of type %s with the role %s as %s', (type, role, kind) => {
    mountProvider();
    show('A notice', type);
    const toast = screen.getByRole(role);
    expect(toast).toHaveClass(`toast--${kind}`);
    expect(toast.querySelector(`.toast-icon--${kind}`)).not.toBeNull();
  });

  it('still times out a toast shown while development mode remounts the provider', () => {
    function ShowOnMount() {
      const { showToast } = useToast();
      useEffect(() => {
        showToast('Welcome back');
      }, [showToast]);
      return null;
    }
    // Strict mode runs effects, cleans them up and runs them again. The cleanup clears the pending
    // timeout, so without re-arming from the stored deadline the first toast would stay for good.
    render(
      <StrictMode>
        <ToastProvider>
          <ShowOnMount />
        </ToastProvider>
      </StrictMode>,
    );
    // The child's effect may run twice and show two toasts, so the exact number is left open.
    expect(shownMessages().length).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(shownMessages()).toEqual([]);
  });

  it('draws each name of a sentence in an isolate of its own, cut short, between the words', () => {
    mountProvider();
    // The name has 81 characters: the override and ten times eight letters. The cut keeps 31,
    // which are the override and 30 letters, then adds the ellipsis.
    show([{ name: `\u202e${'Rustbane'.repeat(10)}` }, ' attacked you. Your crafting stopped.'], 'error');
    const message = screen.getByRole('alert').querySelector('.toast__message') as HTMLElement;
    const name = message.querySelector('bdi') as HTMLElement;
    expect(name.textContent).toBe('\u202eRustbaneRustbaneRustbaneRustba…');
    expect(message.textContent).toBe(`${name.textContent} attacked you. Your crafting stopped.`);
  });

  it('gives every live toast its own id', () => {
    mountProvider();
    // With the clock standing still, two equal random values give equal ids. "Two" first draws the
    // taken 0.5, and the provider's loop draws again and gets 0.25.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValue(0.25);
    const ids = [show('One'), show('Two')];
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the "showToast" window event', () => {
  it('shows an info toast of 3000 ms for a detail with only a message', () => {
    mountProvider();
    sendEvent({ message: 'Your data has been downloaded.' });
    const toast = screen.getByRole('status');
    expect(toast).toHaveClass('toast--info');
    act(() => vi.advanceTimersByTime(3000));
    expect(shownMessages()).toEqual([]);
  });

  it('passes on the type and duration', () => {
    mountProvider();
    // A duration of 0 must arrive as 0; were it taken for a missing value, the default of 3000 ms
    // would have removed the toast long before the check.
    sendEvent({ message: 'The mine collapsed', type: 'error', duration: 0 });
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('alert')).toHaveTextContent('The mine collapsed');
  });

  // In turn: an empty message, no message, and two details that are not records at all.
  it.each([[{ message: '' }], [{ type: 'error' }], [null], ['plain text']])(
    'shows nothing for the detail %j',
    (detail) => {
      mountProvider();
      sendEvent(detail);
      expect(shownMessages()).toEqual([]);
    },
  );
});

describe('useToast', () => {
  it('throws outside a ToastProvider', () => {
    // React reports an error thrown in rendering to the console; this keeps the expected one out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow('useToast must be used within ToastProvider');
  });
});
