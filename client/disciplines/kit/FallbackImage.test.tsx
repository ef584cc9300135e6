/*
 * Checks how the picture component walks through its addresses. Load failures are fired by hand on
 * the rendered img, and the address or glyph then on show is read from the DOM.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FallbackImage } from './FallbackImage';
import { GLYPHS } from './glyphs';

const shownAddress = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('FallbackImage', () => {
  it('moves to the next address when one fails, and to the glyph when none is left', () => {
    // The null in the middle is skipped, so one error leads straight from the first address to the
    // last.
    const { container } = render(<FallbackImage src={['/a.png', null, '/b.png']} fallback={GLYPHS.bow} />);
    expect(shownAddress(container)).toBe('/a.png');
    expect(container.querySelector('img')).toHaveAttribute('draggable', 'false');

    fireEvent.error(container.querySelector('img')!);
    expect(shownAddress(container)).toBe('/b.png');

    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg path')).toHaveAttribute('d', GLYPHS.bow);
  });

  it('does not try a failed address again when it is given once more', () => {
    const { container, rerender } = render(<FallbackImage src="/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    // A rerender keeps the component's state, so the failed address is still remembered though the
    // list is new; a fresh render would begin with it again.
    rerender(<FallbackImage src={['/a.png', '/c.png']} />);
    expect(shownAddress(container)).toBe('/c.png');
  });

  it('draws the anvil without any address', () => {
    const { container } = render(<FallbackImage src={undefined} />);
    expect(container.querySelector('svg path')).toHaveAttribute('d', GLYPHS.anvil);
  });
});
