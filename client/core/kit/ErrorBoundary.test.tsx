/*
 * Drives the boundary through what a user sees: a child that throws while drawing, the alert that
 * takes its place, and the buttons that lead back. The child reads a mutable `broken` object, so a
 * test can mend the fault between two draws without passing new props. Signing out is played by a
 * mock whose promise the test settles itself, or which rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

/** A screen that fails to draw while `broken.now` is true, as one given a record where it reads a text. */
function Fragile({ broken }: { broken: { now: boolean } }) {
  // Thrown during render, since an error boundary does not catch faults from event handlers or
  // later async work.
  if (broken.now) throw new TypeError("Cannot read properties of undefined (reading 'map')");
  return <p>Choose your Vigilor</p>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports every caught fault on the console; the tests cause them on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a message with a way on in place of a screen that failed to draw, and leaves the rest standing', () => {
    render(
      <>
        <h1>Vigilors of Dornmere</h1>
        <ErrorBoundary>
          <Fragile broken={{ now: true }} />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'Vigilors of Dornmere' })).toBeInTheDocument();
    // No `onSignOut` was passed, so there is no second way on.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });

  it('draws the screen again on "Try again", and shows the message again while the fault lasts', () => {
    const broken = { now: true };
    render(
      <ErrorBoundary message="The game could not be shown.">
        <Fragile broken={broken} />
      </ErrorBoundary>,
    );
    // The fault still holds here: the retry clears `failed`, the child throws again, and the
    // boundary returns to its alert.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The game could not be shown.');

    // Changing the object draws nothing by itself; the click below does, and the child then reads
    // the new value.
    broken.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Choose your Vigilor')).toBeInTheDocument();
  });

  it('logs out through the given action, holding both buttons meanwhile, then draws its children afresh', async () => {
    const broken = { now: true };
    // Replaced once the mock is called, so the test decides when the sign-out ends.
    let finish: () => void = () => undefined;
    const onSignOut = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // Must come before the promise settles: the boundary draws its children again after
            // it, and a fault still present would bring the alert back.
            broken.now = false;
            resolve();
          };
        }),
    );
    render(
      <ErrorBoundary onSignOut={onSignOut}>
        <Fragile broken={broken} />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();

    // The async `act` lets the code after the boundary's `await` run, and its state reach the
    // page, before the checks.
    await act(async () => finish());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Choose your Vigilor')).toBeInTheDocument();
  });

  it('offers both ways on again when logging out fails', async () => {
    const onSignOut = vi.fn(async () => {
      throw new Error('offline');
    });
    render(
      <ErrorBoundary onSignOut={onSignOut}>
        <Fragile broken={{ now: true }} />
      </ErrorBoundary>,
    );
    // Awaited so that the rejection is already handled; checked straight after the click, both
    // buttons would still be disabled.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log out' })));
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });
});
