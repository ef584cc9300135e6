/*
 * Checks that a screen's loader can be started early by its route, and that neither an unknown
 * route nor a failed load causes trouble for the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadScreen, registerScreenLoader } from './screenLoaders';

describe('loading a screen ahead of its route', () => {
  it('starts the loader registered for the route, the same one the route uses', () => {
    const load = vi.fn(async () => ({ default: () => null }));
    expect(registerScreenLoader('/ahead', load)).toBe(load);
    preloadScreen('/ahead');
    preloadScreen('/unknown');
    expect(load).toHaveBeenCalledOnce();
  });

  it('leaves a failed load to the route, without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerScreenLoader('/offline', () => Promise.reject(new Error('offline')));
    preloadScreen('/offline');
    // Node reports an unhandled rejection only after the pending microtasks have run, so the test
    // lets a whole task pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
