/*
 * Checks the swing curve as a pure function of elapsed time, then the hook that plays it on a
 * faked frame clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { toolSwingValue, useToolSwing } from './useToolSwing';

describe('the tool swing', () => {
  // At 125 ms a quarter of the first half has passed, so the easing gives 2 × 0.25² = 0.125 and
  // the tool stands at 100 × (1 − 0.125) = 87.5.
  it.each([
    [0, 100],
    [125, 87.5],
    [250, 50],
    [375, 12.5],
    [500, 0],
    [625, 12.5],
    [750, 50],
    [875, 87.5],
    [1_000, 100],
    [5_000, 100],
  ])('stands at %i ms at %d', (elapsed, value) => {
    expect(toolSwingValue(elapsed)).toBeCloseTo(value, 6);
  });

  describe('drawn frame by frame', () => {
    // The hook subtracts `performance.now()` from the frame's timestamp, so both must come from
    // the same fake clock.
    beforeEach(() =>
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
    );
    afterEach(() => vi.useRealTimers());

    it('swings once per trigger, ignoring triggers under way, and ends at rest', async () => {
      const { result } = renderHook(() => useToolSwing());
      act(() => result.current.triggerSwingAnimation());
      await act(() => vi.advanceTimersByTimeAsync(496));
      expect(result.current.toolAnimationValue).toBeLessThan(5);
      // Were this trigger to restart the swing, the tool would stand near 8 after the next 600 ms
      // instead of at rest.
      act(() => result.current.triggerSwingAnimation());
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(result.current.toolAnimationValue).toBe(100);
      act(() => result.current.triggerSwingAnimation());
      await act(() => vi.advanceTimersByTimeAsync(320));
      expect(result.current.toolAnimationValue).toBeLessThan(50);
    });

    it('stands the tool back at rest when reset in mid-swing', async () => {
      const { result } = renderHook(() => useToolSwing());
      act(() => result.current.triggerSwingAnimation());
      await act(() => vi.advanceTimersByTimeAsync(300));
      act(() => result.current.resetToolAnimation());
      expect(result.current.toolAnimationValue).toBe(100);
      // A frame left scheduled by the reset would move the tool again within this time.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(result.current.toolAnimationValue).toBe(100);
    });
  });
});
