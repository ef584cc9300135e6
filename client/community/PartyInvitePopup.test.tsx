/*
 * Checks the invitation popup against a mocked party API and a fake clock. Each test renders the
 * popup through `show`, which hands back the two callbacks as spies, then either moves the clock
 * or clicks a button. What is asserted is which request went out and which callback the parent
 * heard, since the popup itself never removes the invitation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartyInvitePopup } from './PartyInvitePopup';

/**
 * Hoisted because `vi.mock` is lifted above the imports, so an ordinary constant would not be
 * initialised yet when the factory reads it.
 */
const party = vi.hoisted(() => ({ acceptInvite: vi.fn(), declineInvite: vi.fn() }));
vi.mock('./partyAPI', () => ({ partyAPI: party }));

const INVITE = { inviteId: 4, inviterName: 'Mira', timeoutSeconds: 10 };

function show() {
  const onAccepted = vi.fn();
  const onDeclined = vi.fn();
  render(<PartyInvitePopup invite={INVITE} onAccepted={onAccepted} onDeclined={onDeclined} />);
  return { onAccepted, onDeclined };
}

beforeEach(() => {
  vi.useFakeTimers();
  party.acceptInvite.mockReset();
  // Decline must give a promise by default, as the popup chains `.catch` on what the call returns.
  party.declineInvite.mockReset().mockResolvedValue({ data: {} });
});
afterEach(() => vi.useRealTimers());

describe('the party invitation', () => {
  it('names the inviter and runs out after its time without a word to the server', () => {
    const { onDeclined } = show();
    expect(screen.getByText('Mira')).toBeInTheDocument();
    // With a limit of 10 seconds, 9,800 ms is 98% of the time; the tick at 10,000 ms reaches 100%.
    act(() => vi.advanceTimersByTime(9_800));
    expect(onDeclined).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(onDeclined).toHaveBeenCalled();
    expect(party.declineInvite).not.toHaveBeenCalled();
  });

  it('joins the party of an accepted invitation', async () => {
    party.acceptInvite.mockResolvedValue({ data: { success: true, party: { partyId: 2, members: [] } } });
    const { onAccepted } = show();
    // The async `act` lets the mocked answer settle, so the code after the popup's `await` has run
    // before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '✅ Accept' })));
    expect(party.acceptInvite).toHaveBeenCalledWith(4);
    expect(onAccepted).toHaveBeenCalledWith({ partyId: 2, members: [] });
    // The spy leaves the popup mounted, which shows that one answer locks both buttons.
    expect(screen.getByRole('button', { name: '❌ Decline' })).toBeDisabled();
  });

  it('says why an accept failed and drops the invitation', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    party.acceptInvite.mockRejectedValue({
      isAxiosError: true,
      response: { data: { error: 'The party is full.' } },
    });
    const accepting = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '✅ Accept' })));
    expect(alert).toHaveBeenCalledWith('The party is full.');
    expect(accepting.onDeclined).toHaveBeenCalled();
  });

  it('sends a decline and drops the invitation even when the decline fails', async () => {
    party.declineInvite.mockRejectedValue(new Error('down'));
    const { onDeclined } = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '❌ Decline' })));
    expect(party.declineInvite).toHaveBeenCalledWith(4);
    expect(onDeclined).toHaveBeenCalledOnce();
  });
});
