import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { DeathOverlay } from './DeathOverlay';

function renderInViewport() {
  const viewport = document.createElement('main');
  viewport.className = 'game-viewport';
  document.body.append(viewport);
  // The component gets its own child div, leaving the viewport free to take location elements that
  // React does not manage.
  render(<DeathOverlay />, { container: viewport.appendChild(document.createElement('div')) });
  return viewport;
}

const addLocation = (viewport: HTMLElement) => {
  const location = document.createElement('section');
  location.className = 'base-location-template';
  viewport.append(location);
  return location;
};

beforeEach(() => gameDataStore.update({ health: 50 }));
afterEach(() => {
  cleanup();
  document.querySelector('.game-viewport')?.remove();
  gameDataStore.update({ health: 100 });
  vi.useRealTimers();
});

describe('DeathOverlay', () => {
  it('greys the location and bleeds over it at once when health drops to 0, and clears on revival', () => {
    const viewport = renderInViewport();
    const location = addLocation(viewport);
    act(() => gameDataStore.update({ health: 0 }));
    expect(location).toHaveClass('death-grayscale');
    expect(viewport.querySelector('.death-overlay')).not.toBeNull();
    act(() => gameDataStore.update({ health: 30 }));
    expect(location).not.toHaveClass('death-grayscale');
    expect(viewport.querySelector('.death-overlay')).toBeNull();
  });

  it('greys a location view drawn later while still dead, at its first change', async () => {
    gameDataStore.update({ health: 0 });
    const viewport = renderInViewport();
    const location = addLocation(viewport);
    // The empty async act lets the mutation observer's microtask run, so the class arrives well
    // before the one-second recheck.
    await act(async () => {});
    expect(location).toHaveClass('death-grayscale');
  });
});
