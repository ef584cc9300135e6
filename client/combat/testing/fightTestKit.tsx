import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { useShortcutDispatcher } from '../../core/keys';

/** Hands key presses to the shortcuts, as the main game screen does. */
export function ShortcutHost({ children }: { children?: ReactNode }) {
  useShortcutDispatcher();
  return <>{children}</>;
}

/** A size observer like the browser's: it reports the box's size on observing and whenever `resizeTo` is called. */
export function installResizeObserver(initial: { width: number; height: number }) {
  let size = initial;
  const observers = new Set<() => void>();
  class FakeResizeObserver {
    private report?: () => void;
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      this.report = () =>
        this.callback(
          [
            {
              borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
            } as unknown as ResizeObserverEntry,
          ],
          this as unknown as ResizeObserver,
        );
      observers.add(this.report);
      this.report();
    }
    disconnect() {
      if (this.report) observers.delete(this.report);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return {
    resizeTo(next: { width: number; height: number }) {
      size = next;
      for (const report of [...observers]) report();
    },
    observing: () => observers.size,
  };
}

/** The page's element animations, recorded: jsdom has none of its own. */
export function recordAnimations() {
  const played: Array<{ element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions }> = [];
  const animate = vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    played.push({ element: this, keyframes, options });
    return { cancel: vi.fn(), finished: Promise.resolve() } as unknown as Animation;
  });
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
  return played;
}

/** Whether the system asks for reduced motion, as the page's media query reports it. */
export function askReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }) as MediaQueryList,
  );
}
