/*
 * Renders the hook over a stored record with only one member, to show that a missing member reads
 * as on and that a change reaches a mounted hook.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

describe('useGameplaySetting', () => {
  beforeEach(() => vi.resetModules());

  it('is true for a member the stored record lacks, and follows changes', async () => {
    // Stored before the import, which builds the store anew after the reset.
    localStorage.setItem('gameplaySettings', '{"gore":false}');
    const { setGameplaySetting, useGameplaySetting } = await import('./gameplaySettings');
    const glow = renderHook(() => useGameplaySetting('glow'));
    const gore = renderHook(() => useGameplaySetting('gore'));
    expect(glow.result.current).toBe(true);
    expect(gore.result.current).toBe(false);
    act(() => setGameplaySetting('glow', false));
    expect(glow.result.current).toBe(false);
  });
});
