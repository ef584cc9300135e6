/*
 * Follows the idle warning from its arrival in the queue store to its closing, once by letting
 * time pass and once by the button. The store outlives a test, so it is reset afterwards, inside
 * act because a mounted dialog still listens to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetLoginQueue, showIdleWarning } from '../loginQueue/loginQueueStore';
import { gameSocket } from '../socket/gameSocket';
import { IdleWarningDialog } from './IdleWarningDialog';

vi.mock('../loginQueue/signalAttention', () => ({ signalAttention: vi.fn() }));

afterEach(() => {
  act(() => resetLoginQueue());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IdleWarningDialog', () => {
  it('counts a 60 s warning down from 60 and stays at 0 s until the server answers', () => {
    // Fake timers replace Date as well as setInterval, so the clock and the ticks advance
    // together.
    vi.useFakeTimers();
    render(<IdleWarningDialog />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => showIdleWarning({ seconds: 60, message: 'Players are waiting' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Still there?' });
    expect(dialog).toHaveAccessibleDescription(
      "You'll be logged out in 60 s because other players are waiting to play.",
    );
    expect(screen.queryByText('Players are waiting')).toBeNull();

    // After 1.25 s there are 58.75 s left, which rounds up to 59.
    act(() => vi.advanceTimersByTime(1250));
    expect(screen.getByText('59 s')).toBeInTheDocument();
    // This runs well past the deadline: the count stops at 0, and the dialog doesn't close itself.
    act(() => vi.advanceTimersByTime(70_000));
    expect(screen.getByText('0 s')).toBeInTheDocument();
  });

  it('"I\'m here" sends activity at once and closes without waiting for the server', () => {
    const noteActivity = vi.spyOn(gameSocket, 'noteActivity').mockImplementation(() => undefined);
    render(<IdleWarningDialog />);
    act(() => showIdleWarning({ seconds: 30 }));
    const button = screen.getByRole('button', { name: "I'm here" });
    expect(button).toHaveFocus();
    fireEvent.click(button);
    expect(noteActivity).toHaveBeenCalledWith({ now: true });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
