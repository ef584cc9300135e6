/*
 * Checks the "--f" value that the hook writes on a box, using a fake size observer and a stubbed
 * bounding rectangle that share one `size` variable. A test sets `size` before rendering, since
 * the fake reports it as soon as observation starts. Later changes take effect only when the test
 * calls `resize`.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewScale } from './useViewScale';

/**
 * Set while a box is observed and cleared on disconnect, so undefined also proves that observation
 * has ended.
 */
let resize: (() => void) | undefined;
let size = { width: 0, height: 0 };
let boundingRectReads = 0;

/** Like the browser's: reports the box's size once on observing and again on every change. */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    resize = () =>
      this.callback(
        [
          {
            borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
          } as unknown as ResizeObserverEntry,
        ],
        this as unknown as ResizeObserver,
      );
    // Reports synchronously, so the scale can be read right after `render`; a browser delivers the
    // first report later.
    resize();
  }
  disconnect() {
    resize = undefined;
  }
}

function Box({ enabled = true }: { enabled?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useViewScale(box, enabled);
  return <div ref={box} data-testid="box" />;
}

function scaleOf(container: HTMLElement) {
  // An empty string means the property was never set on the element.
  return (container.firstElementChild as HTMLElement).style.getPropertyValue('--f');
}

beforeEach(() => {
  boundingRectReads = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    boundingRectReads += 1;
    return DOMRect.fromRect(size);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useViewScale', () => {
  // The smaller ratio wins: 960 × 1080 gives min(0.5, 1) = 0.5. 3840 × 2160 would give 2 but is
  // capped at 4/3, and a box of zero width gets no value.
  it.each([
    [1920, 1080, '1px'],
    [3840, 2160, `${4 / 3}px`],
    [960, 1080, '0.5px'],
    [1920, 540, '0.5px'],
    [0, 1080, ''],
  ])('sets "--f" of a %d × %d box to %j', (width, height, expected) => {
    size = { width, height };
    const { container } = render(<Box />);
    expect(scaleOf(container)).toBe(expected);
  });

  it('takes the size the observer reports, never forcing a layout of its own', () => {
    size = { width: 1920, height: 1080 };
    render(<Box />);
    expect(boundingRectReads).toBe(0);
  });

  it('measures again when the box changes size, and stops when disabled', () => {
    size = { width: 1920, height: 1080 };
    const { container, rerender } = render(<Box />);
    size = { width: 960, height: 540 };
    // No `act` is needed, as the hook writes to the element's style and changes no React state.
    resize?.();
    expect(scaleOf(container)).toBe('0.5px');
    rerender(<Box enabled={false} />);
    expect(resize).toBeUndefined();
  });

  it('measures the box once where no size observer exists', () => {
    // Replaces the fake installed before each test, leaving the stubbed bounding rectangle as the
    // source of the size.
    vi.stubGlobal('ResizeObserver', undefined);
    size = { width: 960, height: 540 };
    const { container } = render(<Box />);
    expect(scaleOf(container)).toBe('0.5px');
  });
});
