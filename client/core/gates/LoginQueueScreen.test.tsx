/*
 * Checks what the login queue screen says for different queue statuses, and how its leave button
 * behaves during and after a failed leave. Statuses reach the screen through the shared queue
 * store rather than props, so tests render first and then apply one; the store is reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LoginQueueStatus } from '../../../records/loginQueue';
import { applyLoginQueueStatus, resetLoginQueue } from '../loginQueue/loginQueueStore';
import { LoginQueueScreen } from './LoginQueueScreen';

vi.mock('../loginQueue/signalAttention', () => ({ signalAttention: vi.fn() }));

function wait(status: LoginQueueStatus) {
  act(() => applyLoginQueueStatus(status));
}

const placeLine = () => screen.getByText(/in the queue/);

beforeEach(() => {
  // A null context is what the DOM gives when drawing isn't available, so the screen renders
  // without a working canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  act(() => resetLoginQueue());
  vi.restoreAllMocks();
});

describe('LoginQueueScreen', () => {
  it('shows nothing while not waiting', () => {
    render(<LoginQueueScreen onLeave={vi.fn()} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // 3900 s is 65 minutes and reads as 1 hour 5 minutes; 3840 s is 64 minutes, and the odd 4 are
  // left out. A pause hides the estimate even when one is given, and without a position the line
  // names no number.
  it.each([
    [
      { position: 12, estimatedWaitSeconds: 3900 },
      "You're number 12 in the queue, about 1 hour 5 minutes.",
      null,
    ],
    [{ position: 12, estimatedWaitSeconds: 3840 }, "You're number 12 in the queue, about 1 hour.", null],
    [
      { position: 12, estimatedWaitSeconds: 3900, paused: true },
      "You're number 12 in the queue.",
      'Entry is paused for a moment',
    ],
    [{}, "You're in the queue.", "You'll go in as soon as there is room"],
  ])('reads %o as "%s"', (status, line, statusLine) => {
    render(<LoginQueueScreen onLeave={vi.fn()} />);
    wait(status);
    expect(screen.getByRole('alertdialog', { name: 'The server is busy' })).toBeInTheDocument();
    expect(placeLine()).toHaveTextContent(line);
    expect(placeLine()).toHaveAttribute('aria-live', 'polite');
    if (statusLine) expect(screen.getByText(statusLine)).toBeInTheDocument();
    else expect(screen.queryByText(/Entry is paused|as soon as there is room/)).toBeNull();
  });

  it('disables "Leave queue" while leaving, and offers it again after a failed leave', async () => {
    let fail: (reason: Error) => void = () => {};
    // The promise stays open and its reject is handed to the test, which can then look at the
    // button while the leave is still under way.
    const onLeave = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<LoginQueueScreen onLeave={onLeave} />);
    wait({ position: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Leave queue' }));
    expect(screen.getByRole('button', { name: 'Leaving…' })).toBeDisabled();
    // The async act lets the rejection reach the screen before the button is checked again.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Leave queue' })).toBeEnabled();
  });
});
