/*
 * Checks that a failure in the app root ends in a message with a way out. The mocked root throws
 * while one shared flag is set, and the mocked sign-out clears that flag, so the page can be drawn
 * after logging out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations.
 */
const page = vi.hoisted(() => ({ broken: true }));

vi.mock('./AppRoot', () => ({
  AppRoot: () => {
    if (page.broken) throw new TypeError("Cannot read properties of null (reading 'characterName')");
    return <p>Choose your Vigilor</p>;
  },
}));
vi.mock('../../core/session/signOut', () => ({
  signOut: vi.fn(async () => {
    page.broken = false;
  }),
}));

import { signOut } from '../../core/session/signOut';
import { AppTree } from './AppTree';

describe('AppTree', () => {
  beforeEach(() => {
    page.broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a message instead of a blank page when the app root fails, and logs out through the session', async () => {
    render(<AppTree />);
    expect(screen.getByRole('alert')).toHaveTextContent('The game could not be shown.');

    // The async `act` lets the sign-out promise settle and the page redraw before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log out' })));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Choose your Vigilor')).toBeInTheDocument();
  });
});
