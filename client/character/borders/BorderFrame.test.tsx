/*
 * Renders BorderFrame over a mocked border request and checks its two shapes, the sliced box
 * around children and the single picture, before and after the catalogue arrives, then the
 * conditions of the glow class. The catalogue is shared by the whole module and not reset between
 * tests, so the waiting case has to run first, while nothing has been read yet.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setGameplaySetting } from '../../core/settings/gameplaySettings';
import { deferred } from '../../test/deferred';
import { BorderFrame } from './BorderFrame';

/**
 * Hoisted because the mock factory is moved above the imports; the holder lets a test set its
 * answer later, as the mock reads it at call time.
 */
const catalogue = vi.hoisted(() => ({ answer: null as Promise<unknown> | null }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getPortraitBorders: vi.fn(() => catalogue.answer) },
}));

const BORDERS = {
  borders: [
    {
      id: 1,
      name: 'Iron Ring',
      crest: '/iron.svg',
      frame: '/iron_frame.svg',
      effect: 'none',
      isDefault: true,
    },
    {
      id: 3,
      name: 'Ember Forge',
      crest: '/forge.svg',
      frame: '/forge_frame.svg',
      effect: 'forge',
      frameSlice: [100, 80, 100, 80],
      frameHang: 20,
    },
  ],
  defaultId: 1,
};

// The setting outlives a rendered component, so it is switched back on even when a test fails
// halfway.
afterEach(() => setGameplaySetting('glow', true));

describe('BorderFrame', () => {
  it('before the catalogue, boxes a sliced frame plainly and draws nothing unsliced; then the default border', async () => {
    const read = deferred<unknown>();
    catalogue.answer = read.promise;
    const sliced = render(
      <BorderFrame sliced>
        <span>gear</span>
      </BorderFrame>,
    );
    // Id 40 is not in the catalogue, so once that arrives this frame falls back to border 1.
    const unsliced = render(<BorderFrame borderId={40} />);
    expect(sliced.container.firstElementChild).toHaveClass('doll-border-box');
    expect(sliced.container.firstElementChild).not.toHaveClass('framed');
    expect(sliced.container).toHaveTextContent('gear');
    expect(unsliced.container).toBeEmptyDOMElement();
    await act(async () => read.resolve(BORDERS));
    expect(unsliced.container.querySelector('img')).toHaveAttribute('src', '/iron_frame.svg');
    expect(sliced.container.firstElementChild).toHaveClass('framed');
  });

  it('glows only when asked, allowed by the setting, and the border has an effect', async () => {
    catalogue.answer = Promise.resolve(BORDERS);
    const view = render(<BorderFrame borderId={3} glow />);
    await act(async () => {});
    expect(view.container.querySelector('img')).toHaveClass('doll-border', 'fx-forge');
    act(() => setGameplaySetting('glow', false));
    expect(view.container.querySelector('img')).not.toHaveClass('fx-forge');
    view.rerender(<BorderFrame borderId={1} glow />);
    act(() => setGameplaySetting('glow', true));
    // Border 1 has the effect 'none', so the exact class list proves that no glow class is added
    // even with glow asked for and allowed.
    expect(view.container.querySelector('img')?.className).toBe('doll-border');
  });
});
