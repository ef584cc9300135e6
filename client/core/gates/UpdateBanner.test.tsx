/*
 * Drives the banner through a fake desktop bridge. Rendering the banner hands its listener to the
 * fake onStatus, which stores it in a shared variable, and the tests then push statuses through
 * that as the shell would. Fight state is set through the real store. Each test gets a new fake
 * updater, so call counts start at zero, and must render before it pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UpdaterBridge, UpdateStatus } from '../bridge/shellBridge';
import { setFightBusy } from '../status/fightBusy';
import { UpdateBanner } from './UpdateBanner';

let push: (status: UpdateStatus) => void;
/**
 * Types each bridge member as a mock, so tests can both assert on calls and swap return values.
 */
let updater: { [K in keyof UpdaterBridge]: ReturnType<typeof vi.fn> };

/**
 * Both "ready" and the "banner" prompt are needed for the banner to show; the version alone varies
 * between tests.
 */
const ready = (version: string): UpdateStatus => ({ status: 'ready', version, prompt: 'banner' });

beforeEach(() => {
  updater = {
    onStatus: vi.fn((listener: (status: UpdateStatus) => void) => {
      // Keeps the component's own listener; push is unset until the banner has mounted and
      // subscribed.
      push = listener;
      return () => undefined;
    }),
    getStatus: vi.fn(async () => null),
    installUpdate: vi.fn(async () => undefined),
    setBannerListening: vi.fn(),
  };
  window.shellBridge = {
    isDesktopShell: true,
    isSteam: false,
    updater,
  } as unknown as typeof window.shellBridge;
});
afterEach(() => {
  delete window.shellBridge;
  // The fight flag is module state that outlives a test, so it is put back to false for the next
  // one.
  act(() => setFightBusy(false));
});

describe('UpdateBanner', () => {
  it('listens from mount, not only once shown, and stops listening on unmount', () => {
    const { unmount } = render(<UpdateBanner />);
    // getStatus answers null here, so nothing is drawn, yet the shell has already been told that
    // the banner listens.
    expect(updater.setBannerListening).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('status')).toBeNull();
    unmount();
    expect(updater.setBannerListening).toHaveBeenLastCalledWith(false);
  });

  it('does nothing without an updater', () => {
    // The shell is present but has no updater, so the inner component never mounts and never
    // subscribes.
    window.shellBridge = { isDesktopShell: true, isSteam: true } as unknown as typeof window.shellBridge;
    render(<UpdateBanner />);
    expect(updater.setBannerListening).not.toHaveBeenCalled();
  });

  it('prefers a pushed status over the late answer of getStatus', async () => {
    let answer: (status: UpdateStatus) => void = () => {};
    // Holds the getStatus answer open, so the test can let the push arrive first.
    updater.getStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<UpdateBanner />);
    act(() => push(ready('1.4.2')));
    // Were this late answer applied, "current" would replace "ready" and the banner would vanish.
    await act(async () => answer({ status: 'current' }));
    expect(screen.getByRole('status')).toHaveTextContent('Update ready (v1.4.2)');
  });

  it('restarts after the fight when pressed during one, and "Cancel" calls that off', async () => {
    const user = userEvent.setup();
    act(() => setFightBusy(true));
    render(<UpdateBanner />);
    act(() => push(ready('1.4.2')));
    await user.click(screen.getByRole('button', { name: 'Restart after this fight' }));
    expect(screen.getByText('Restarting after this fight…')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The fight ends after the cancel, so the waiting restart no longer exists and nothing is
    // installed.
    act(() => setFightBusy(false));
    expect(updater.installUpdate).not.toHaveBeenCalled();

    act(() => setFightBusy(true));
    await user.click(screen.getByRole('button', { name: 'Restart after this fight' }));
    // Same end of fight, now with the restart still pending: the effect installs, exactly once.
    act(() => setFightBusy(false));
    expect(updater.installUpdate).toHaveBeenCalledOnce();
  });

  it('"Later" hides this version for the session; a newer one shows again', async () => {
    render(<UpdateBanner />);
    act(() => push(ready('1.4.2')));
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(sessionStorage.getItem('dismissedUpdateVersion')).toBe('1.4.2');
    // Pushing the same version again must not undo the dismissal, which is tied to the version
    // string: 1.4.2 stays hidden, 1.4.3 shows.
    act(() => push(ready('1.4.2')));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => push(ready('1.4.3')));
    expect(screen.getByRole('button', { name: 'Restart now' })).toBeInTheDocument();
  });
});
