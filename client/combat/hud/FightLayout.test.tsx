import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FightLayout } from './FightLayout';
import { installResizeObserver } from '../testing/fightTestKit';

// Puts back globals stubbed during a test, so that no test measures with the box of the one
// before.
afterEach(() => vi.unstubAllGlobals());

const rootOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * Gives "letter name" for each area in document order, so the lists below check the order as well
 * as the presence.
 */
const areaNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-area]')].map(
    (area) => `${area.getAttribute('data-area')} ${area.getAttribute('data-name')}`,
  );

describe('the fight layout', () => {
  // The unit is the smaller of width / 1720 and height / 935. A 1920 × 935 box gives min(1.116, 1)
  // = 1, so extra width adds nothing, and 860 × 935 gives min(0.5, 1) = 0.5.
  it.each([
    [1720, 935, '1px'],
    [1920, 935, '1px'],
    [860, 935, '0.5px'],
    [3440, 1870, '2px'],
  ])('gives a %d × %d box the unit %s', (width, height, unit) => {
    installResizeObserver({ width, height });
    const { container } = render(<FightLayout />);
    expect(rootOf(container).style.getPropertyValue('--u')).toBe(unit);
  });

  it('tells of a new scale only when it changes, and keeps it while the box has no size', () => {
    const observer = installResizeObserver({ width: 1720, height: 935 });
    const onScale = vi.fn();
    const { container } = render(<FightLayout onScale={onScale} />);
    expect(onScale).toHaveBeenLastCalledWith({ u: 1, width: 1720, height: 935 });
    // The count so far is kept instead of a fixed number, as only calls added by the resizes below
    // matter.
    const calls = onScale.mock.calls.length;

    act(() => observer.resizeTo({ width: 1720, height: 935 }));
    // A box with zero width, as when it is not displayed, would otherwise give a unit of 0 and
    // collapse everything measured in it.
    act(() => observer.resizeTo({ width: 0, height: 935 }));
    expect(onScale).toHaveBeenCalledTimes(calls);
    expect(rootOf(container).style.getPropertyValue('--u')).toBe('1px');

    // Width decides here: 860 / 1720 = 0.5 is less than 600 / 935, about 0.64.
    act(() => observer.resizeTo({ width: 860, height: 600 }));
    expect(onScale).toHaveBeenLastCalledWith({ u: 0.5, width: 860, height: 600 });
  });

  it('stops watching the box when it goes', () => {
    const observer = installResizeObserver({ width: 1720, height: 935 });
    const { unmount } = render(<FightLayout />);
    expect(observer.observing()).toBe(1);
    unmount();
    expect(observer.observing()).toBe(0);
  });

  it('holds the fighters, the zones and the hit-effects layer inside the scene it hands out', () => {
    installResizeObserver({ width: 1720, height: 935 });
    const scene = createRef<HTMLDivElement>();
    const { container } = render(
      <FightLayout hitFxRef={scene} you={<p>Aldric</p>} enemy={<p>Marsh Rat</p>} zones={<p>zones</p>} />,
    );
    // The letters are fixed labels and skip J. Overlays come last, outside the grid.
    expect(areaNames(container)).toEqual([
      'A Top bar',
      'B Target bar',
      'C You',
      'D Attack zones',
      'E Enemy',
      'F Combo',
      'G Turn',
      'H Fight stats',
      'I Belt',
      'K Overlays',
    ]);
    // Mounting the finisher looks up these three classes inside the scene element, so all of them
    // must be found from the ref and not merely somewhere in the layout.
    const shown = scene.current!;
    expect(shown.querySelector('.mfp-you')).toHaveTextContent('Aldric');
    expect(shown.querySelector('.mfp-enemy')).toHaveTextContent('Marsh Rat');
    expect(shown.querySelector('.mfp-hitfx')).toHaveAttribute('aria-hidden', 'true');
    expect(rootOf(container)).toHaveClass('mfp');
  });

  it('shows one scene area in place of the fighters and the middle row when picking', () => {
    installResizeObserver({ width: 1720, height: 935 });
    const { container } = render(<FightLayout layout="pick" scene={<p>Enemies here</p>} />);
    // Letter C now names the scene, and D to H are gone together with the hit-effects layer.
    expect(areaNames(container)).toEqual(['A Top bar', 'B Target bar', 'C Scene', 'I Belt', 'K Overlays']);
    expect(screen.getByText('Enemies here')).toBeInTheDocument();
    expect(container.querySelector('.mfp-hitfx')).toBeNull();
  });

  it('takes a hidden grid out of reach while its overlay stays usable', () => {
    installResizeObserver({ width: 1720, height: 935 });
    const { container } = render(
      <FightLayout
        hidden
        belt={<button type="button">Drink</button>}
        overlay={<button type="button">Continue</button>}
      />,
    );
    // The grid is also aria-hidden, which is why the role query misses the Drink button. The
    // overlay is a sibling of the grid, so its button is still found.
    expect(container.querySelector('.mfp-grid')).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: 'Drink' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('draws a picture with its tint, or softens a backdrop behind the grid', () => {
    installResizeObserver({ width: 1720, height: 935 });
    // The path holds a quote, a bracket and a semicolon. The quote must come out escaped, or it
    // would end the url() early and the rest would be read as CSS.
    const plain = render(<FightLayout background='/assets/a") ;x.webp' shade={0.4} />);
    expect((plain.container.querySelector('.mfp-bg') as HTMLElement).style.backgroundImage).toBe(
      'url("/assets/a\\") ;x.webp")',
    );
    expect((plain.container.querySelector('.mfp-shade') as HTMLElement).style.opacity).toBe('0.4');
    plain.unmount();

    // Here `shade` feeds the vignette instead of a flat tint: its edge is min(1, 0.5 + 0.3) = 0.8.
    const soft = render(<FightLayout soften shade={0.5} backdrop={<div data-testid="scene" />} />);
    expect(soft.container.querySelector('.mfp-soft__art')).toContainElement(screen.getByTestId('scene'));
    expect((soft.container.querySelector('.mfp-soft__vignette') as HTMLElement).style.background).toContain(
      'rgba(0, 0, 0, 0.8)',
    );
  });
});
