import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no Web Animations: a piece that animates gets an animation that does nothing.
if (typeof Element.prototype.animate !== 'function') {
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    writable: true,
    value: () => ({ cancel() {}, finish() {}, finished: Promise.resolve() }),
  });
}

// jsdom has no 2D canvas: getContext answers null as it does there, without its "not implemented" line on
// every call. A test that needs pixels installs the fake context of the finisher engine's testing kit.
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  writable: true,
  value: () => null,
});

// Nor does it play media: load, play and pause do nothing and answer nothing, as there, without the line.
for (const method of ['load', 'play', 'pause'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, method, {
    configurable: true,
    writable: true,
    value: () => undefined,
  });
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
