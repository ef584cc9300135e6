/*
 * Follows the shared duck state through the hook's effect: a change of the flag runs the effect's
 * clean-up, which releases the hold, and unmounting while enabled does the same.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isMusicDucked } from '../settings/musicDuck';
import { useMusicDucking } from './useMusicDucking';

describe('useMusicDucking', () => {
  it('holds the duck while enabled and lets go when disabled or removed', () => {
    const { rerender, unmount } = renderHook(({ on }) => useMusicDucking(on), { initialProps: { on: true } });
    expect(isMusicDucked()).toBe(true);
    rerender({ on: false });
    expect(isMusicDucked()).toBe(false);
    rerender({ on: true });
    unmount();
    expect(isMusicDucked()).toBe(false);
  });
});
