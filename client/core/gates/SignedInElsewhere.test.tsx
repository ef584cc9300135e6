/*
 * Follows one replaced session from start to end: nothing is drawn, the session state flips, the
 * dialog appears, and its button clears the stored login and restarts the page. The session state
 * lives in a module outside React, so it is reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetSessionStateForTests, setSessionReplaced } from '../session';
import { SignedInElsewhere } from './SignedInElsewhere';

// Replaces the restart with a spy, so the click can be counted without a real page reload.
vi.mock('../session/pageRestart', () => ({ restartPage: vi.fn() }));

afterEach(() => {
  resetSessionStateForTests();
  vi.restoreAllMocks();
});

describe('SignedInElsewhere', () => {
  it('appears when the session is replaced; "Log in again" drops the stored session and restarts the page', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Resolves to the mocked module, hence the same spy that the session code calls.
    const { restartPage } = await import('../session/pageRestart');
    localStorage.setItem('authToken', 'old-token');
    localStorage.setItem('characterId', '4');
    render(<SignedInElsewhere />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // The change comes from outside React, so act flushes the redraw before the dialog is looked
    // up.
    act(() => setSessionReplaced());
    expect(screen.getByRole('alertdialog', { name: 'Signed in elsewhere' })).toHaveAccessibleDescription(
      "You've logged in on another device. Log in again to keep playing here.",
    );
    const button = screen.getByRole('button', { name: 'Log in again' });
    // Focus comes from autoFocus, so Enter alone can answer the dialog.
    expect(button).toHaveFocus();
    await userEvent.click(button);
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(localStorage.getItem('characterId')).toBeNull();
    expect(restartPage).toHaveBeenCalledOnce();
  });
});
