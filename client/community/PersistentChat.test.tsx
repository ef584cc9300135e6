/*
 * Checks how the chat strip uses the shared game socket: when it connects, what it listens to, how
 * often it asks for the connection state and what it leaves behind on unmounting. The socket's
 * connection methods are replaced by spies, and `connected` decides what `isConnected` reports.
 * Tests that need a session sign in before rendering, because the strip reads the session only
 * when its effect runs on mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseCharacter, resetSessionStateForTests, signIn } from '../core/session';
import { gameSocket, type SocketListener } from '../core/socket/gameSocket';
import { PersistentChat } from './PersistentChat';

let connected: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  // The session lives outside the component, so a sign-in from one test would otherwise give the
  // next one a token.
  resetSessionStateForTests();
  connected = false;
  vi.spyOn(gameSocket, 'connect').mockImplementation(() => {});
  vi.spyOn(gameSocket, 'disconnect').mockImplementation(() => {});
  // Reads the variable at call time, so a test can change the connection state after rendering.
  vi.spyOn(gameSocket, 'isConnected').mockImplementation(() => connected);
  // Spied without a replacement, so the real method still registers the listener and returns the
  // id that unmounting must hand back.
  vi.spyOn(gameSocket, 'addListener');
  vi.spyOn(gameSocket, 'removeListener');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function signedInAs(characterId: number) {
  signIn({ playerId: 1, authToken: 'token-1', username: 'warden', is_admin: false });
  chooseCharacter(characterId);
}

describe('PersistentChat', () => {
  it('connects the socket with the session’s token and character, and keeps it open when it goes', () => {
    signedInAs(17);
    const view = render(<PersistentChat />);
    expect(gameSocket.connect).toHaveBeenCalledWith('token-1', 17);
    // The id the socket gave on registering, compared below with the one passed to
    // `removeListener`.
    const id = vi.mocked(gameSocket.addListener).mock.results[0].value as number;

    view.unmount();

    expect(gameSocket.removeListener).toHaveBeenCalledWith(id);
    expect(gameSocket.disconnect).not.toHaveBeenCalled();
  });

  it('neither connects nor listens without a token', () => {
    // No sign-in comes first, so the session has no token and the effect returns before touching
    // the socket.
    render(<PersistentChat />);
    expect(gameSocket.connect).not.toHaveBeenCalled();
    expect(gameSocket.addListener).not.toHaveBeenCalled();
  });

  it('shows the connection state as the socket reports it each second, and stops asking when it goes', () => {
    signedInAs(17);
    const view = render(<PersistentChat />);
    expect(screen.getByRole('status')).toHaveTextContent('Connecting…');

    connected = true;
    // One millisecond short of the check interval, so the strip still shows its earlier reading
    // although the socket is already connected.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('status')).toHaveTextContent('Connecting…');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Connected');

    view.unmount();
    // The count is taken after unmounting; five more seconds would add five calls if the interval
    // were still running.
    const asked = vi.mocked(gameSocket.isConnected).mock.calls.length;
    act(() => vi.advanceTimersByTime(5000));
    expect(gameSocket.isConnected).toHaveBeenCalledTimes(asked);
  });

  it('counts the chat lines its listener hears, and offers the party channel in a party', () => {
    signedInAs(17);
    render(<PersistentChat inParty />);
    // Takes the strip's own callback from the spy, so messages can be delivered without a real
    // socket.
    const listener = vi.mocked(gameSocket.addListener).mock.calls[0][0] as SocketListener;
    act(() => {
      listener({ type: 'message', data: { channel: 'global', message: 'Well met' } });
      // Only messages of type `message` count, so three deliveries give "2 new".
      listener({ type: 'currency_update', coins: 5 });
      listener({ type: 'message', data: { channel: 'trade', message: 'Selling oak' } });
    });
    expect(screen.getByText('2 new')).toBeInTheDocument();
    expect(screen.getByText('Party')).toBeInTheDocument();
  });
});
