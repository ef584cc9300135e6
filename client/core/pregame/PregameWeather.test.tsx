/*
 * Mounts the weather canvas with simulated browser parts and checks that stopping and restarting
 * it reuses one offscreen surface, sized to the reported box. Idle work runs at once and animation
 * frames never run, so the test covers setting up and sizing, not drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { PregameWeather } from './PregameWeather';

const BOX = { inlineSize: 640, blockSize: 400 };

/** A 2D context that takes every drawing call and does nothing. */
const idleContext = () =>
  new Proxy({} as Record<string | symbol, unknown>, {
    // A property that was assigned reads back as set; any other name gives a function that does
    // nothing.
    get: (target, key) => (key in target ? target[key] : () => undefined),
  });

/**
 * Gains one entry per hand-over, so its length counts them.
 */
let surfaces: { width: number; height: number }[];

beforeEach(() => {
  surfaces = [];
  // As a browser does: a canvas is handed over once, and its own size is not to be changed afterwards.
  const handedOver = new WeakSet<HTMLCanvasElement>();
  vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    if (handedOver.has(this)) throw new DOMException('Already handed over', 'InvalidStateError');
    handedOver.add(this);
    Object.defineProperty(this, 'width', {
      set: () => {
        throw new DOMException('Handed over', 'InvalidStateError');
      },
    });
    // Starts at a canvas's default size, so 640 × 400 at the end can only come from the
    // component's sizing.
    const surface = { width: 300, height: 150, getContext: idleContext };
    surfaces.push(surface);
    return surface as unknown as OffscreenCanvas;
  });
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    work();
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  // The callback must not be called here: `draw` asks for its next frame first, so running it at
  // once would recurse without end.
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        // Reports during `observe` itself, so the surface has its size before the effect goes on.
        this.report([{ contentBoxSize: [BOX] } as unknown as ResizeObserverEntry], this as never);
      }
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The prototype has no such method in jsdom; the spy needs one to stand in for.
if (!('transferControlToOffscreen' in HTMLCanvasElement.prototype)) {
  // Runs as the module loads, ahead of the `beforeEach` that spies on the method.
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    writable: true,
    value: () => undefined,
  });
}

describe('PregameWeather', () => {
  it('draws on the offscreen surface its canvas hands over once, sized to the box, however often it stops and starts', () => {
    const { rerender, unmount } = render(<PregameWeather running />);
    rerender(<PregameWeather running={false} />);
    rerender(<PregameWeather running />);
    unmount();

    expect(surfaces).toEqual([expect.objectContaining({ width: BOX.inlineSize, height: BOX.blockSize })]);
  });
});
