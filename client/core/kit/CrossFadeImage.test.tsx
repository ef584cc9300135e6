/*
 * Tests picture preloading and the cross-fade built on it, with image decoding under manual
 * control. A replaced decode method records each request in a shared list; a test finishes the
 * entries in the order it wants and then compares the img layers on the page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Decode = { url: string; finish: (ok: boolean) => void };
let decodes: Decode[] = [];
let kit: {
  CrossFadeImage: typeof import('./CrossFadeImage').CrossFadeImage;
  preloadImage: typeof import('./preloadImage').preloadImage;
};

beforeEach(async () => {
  decodes = [];
  // The test page decodes nothing by itself; each decode waits for the test to finish it.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A method rather than an arrow function, so that `this` is the image being decoded.
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => {
        decodes.push({
          url: this.getAttribute('src') ?? '',
          finish: (ok) => (ok ? resolve() : reject(new Error('broken'))),
        });
      });
    },
  });
  // A finished picture is remembered, so each test needs modules that have loaded nothing yet. The
  // imports must follow the reset to get them.
  vi.resetModules();
  kit = { ...(await import('./CrossFadeImage')), ...(await import('./preloadImage')) };
});

afterEach(() => {
  vi.useRealTimers();
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

/**
 * Gives source and class in document order, the old picture first; an empty class means no fade is
 * running.
 */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.className]);

describe('preloadImage', () => {
  it('completes at once for an empty or done picture, and after decoding otherwise, even when it fails', async () => {
    await kit.preloadImage('');
    const first = kit.preloadImage('/a.png');
    const second = kit.preloadImage('/a.png');
    expect(decodes.map((decode) => decode.url)).toEqual(['/a.png', '/a.png']);
    decodes[0].finish(false);
    await first;
    // The failed decode still marked the picture as done. A new decode would leave this await
    // hanging, since nothing would finish it.
    await kit.preloadImage('/a.png');
    expect(decodes).toHaveLength(2);
    decodes[1].finish(true);
    await second;
  });
});

describe('CrossFadeImage', () => {
  async function decoded(url: string) {
    // The async act also waits for the promise callback that changes the state, not just for the
    // call to finish.
    await act(async () => decodes.find((decode) => decode.url === url)?.finish(true));
  }

  it('keeps the old colour under the new one until it is decoded and faded in, then drops it', async () => {
    vi.useFakeTimers();
    const view = render(<kit.CrossFadeImage src="/hair_1_brown.png" shape={1} />);
    view.rerender(<kit.CrossFadeImage src="/hair_1_black.png" shape={1} />);
    expect(layers(view.container)).toEqual([['/hair_1_brown.png', '']]);
    await decoded('/hair_1_black.png');
    expect(layers(view.container)).toEqual([
      ['/hair_1_brown.png', 'fadeimg-hold'],
      ['/hair_1_black.png', 'fadeimg-in'],
    ]);
    // The fade lasts 220 ms: at 219 both layers remain, and one more millisecond drops the old
    // one.
    act(() => vi.advanceTimersByTime(219));
    expect(layers(view.container)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(layers(view.container)).toEqual([['/hair_1_black.png', '']]);
  });

  it('fades the old picture out for a new shape', async () => {
    const view = render(<kit.CrossFadeImage src="/hair_1_brown.png" shape={1} />);
    // The shape goes from 1 to 2, so the old picture is marked as a swap and fades out instead of
    // being held.
    view.rerender(<kit.CrossFadeImage src="/hair_2_brown.png" shape={2} />);
    await decoded('/hair_2_brown.png');
    expect(layers(view.container)).toEqual([
      ['/hair_1_brown.png', 'fadeimg-out'],
      ['/hair_2_brown.png', 'fadeimg-in'],
    ]);
  });

  it('never shows a picture it no longer wants', async () => {
    const view = render(<kit.CrossFadeImage src="/one.png" />);
    view.rerender(<kit.CrossFadeImage src="/two.png" />);
    view.rerender(<kit.CrossFadeImage src="/three.png" />);
    // Asking for the third picture cancelled the wait for the second, so this late decode changes
    // nothing.
    await decoded('/two.png');
    expect(layers(view.container)).toEqual([['/one.png', '']]);
    await decoded('/three.png');
    expect(layers(view.container).map(([src]) => src)).toEqual(['/one.png', '/three.png']);
  });
});
