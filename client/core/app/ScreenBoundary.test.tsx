/*
 * Puts a screen that throws while drawing beside a button that changes the route, and checks that
 * the fault stays inside its boundary. Each route wraps its screen in its own boundary element,
 * while the button stands outside both, so one press shows that the neighbour still works and that
 * the next route is drawn without the old fault.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';

vi.mock('../session/signOut', () => ({ signOut: vi.fn(async () => undefined) }));

import { ScreenBoundary } from './ScreenBoundary';

function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of null (reading 'map')");
}

function Gate() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/servers')}>
      Change
    </button>
  );
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    // React reports a fault caught by a boundary through console.error; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a fault to its screen, leaves what stands beside it, and starts afresh on another route', () => {
    render(
      <MemoryRouter initialEntries={['/characters']}>
        <Routes>
          <Route
            path="/characters"
            element={
              <ScreenBoundary>
                <BrokenScreen />
              </ScreenBoundary>
            }
          />
          <Route
            path="/servers"
            element={
              <ScreenBoundary>
                <h1>Choose a server</h1>
              </ScreenBoundary>
            }
          />
        </Routes>
        <Gate />
      </MemoryRouter>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();

    // The new pathname becomes the boundary's new key, so React mounts a fresh boundary instead of
    // keeping the one that still holds the fault.
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Choose a server' })).toBeInTheDocument();
  });
});
