/*
 * Covers the dimmer in a page without a `.game-viewport` element, then beside one whose rectangle
 * is stubbed. The second case mounts, changes the rectangle, fires a window resize and clicks.
 * That viewport is appended to the body by hand, so unmounting the component leaves it there and
 * the hook after each test takes it out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewportDimmer } from './ViewportDimmer';

afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('.game-viewport').forEach((node) => node.remove());
});

describe('ViewportDimmer', () => {
  it('draws nothing where the main game screen is absent', () => {
    render(<ViewportDimmer>dimmed</ViewportDimmer>);
    expect(screen.queryByText('dimmed')).toBeNull();
  });

  it('lies exactly over the game viewport and follows window resizes', () => {
    const viewport = document.createElement('div');
    viewport.className = 'game-viewport';
    document.body.append(viewport);
    // The stub reads this variable at every call, so reassigning it changes what the next
    // measurement returns.
    let rect = { x: 100, y: 50, width: 800, height: 600 };
    vi.spyOn(viewport, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect(rect));
    const onBackdropClick = vi.fn();
    render(
      <ViewportDimmer backgroundOpacity={0} onBackdropClick={onBackdropClick}>
        <span>card</span>
      </ViewportDimmer>,
    );
    const box = screen.getByText('card').parentElement as HTMLElement;
    expect(box).toHaveStyle({ top: '50px', left: '100px', width: '800px', height: '600px' });
    expect(box.style.background).toBe('rgba(0, 0, 0, 0)');
    rect = { x: 0, y: 0, width: 400, height: 300 };
    fireEvent(window, new Event('resize'));
    expect(box).toHaveStyle({ width: '400px', height: '300px' });
    // The click starts on the child and bubbles up to the dimmer's own handler.
    fireEvent.click(screen.getByText('card'));
    expect(onBackdropClick).toHaveBeenCalledTimes(1);
  });
});
