/*
 * Runs the backdrop hook under a fixed clock and a set box size, then renders the backdrop it
 * returns and checks the pictures and the stage's transform. The present place comes from the
 * shared gameDataStore, which each test sets first and the cleanup puts back to 1.
 */
import { render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserver } from '../../combat/testing/fightTestKit';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useLocationBackdrop } from './useLocationBackdrop';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  gameDataStore.currentLocation = 1;
});

describe('the fight screens’ backdrop of the present place', () => {
  it('covers the box with the place’s scene at the present time of day, softened and shaded', () => {
    // The night pictures are expected below, so the clock must be faked before the hook first
    // renders.
    vi.useFakeTimers({ now: new Date('2024-05-01T22:00:00Z') });
    installResizeObserver({ width: 1720, height: 935 });
    gameDataStore.currentLocation = 5;
    const { result } = renderHook(() => useLocationBackdrop());
    expect(result.current).toMatchObject({ soften: true, shade: 0.5 });
    const { container } = render(<>{result.current?.backdrop}</>);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([
      '/assets/images/locations/RotFortress/Rot-fortress-night.webp',
      '/assets/images/locations/RotFortress/Rot-fortress-door-night.png',
    ]);
    // The scaled height is 2080 × 0.625 = 1300 px, 365 more than the box, so the stage moves up by
    // 182.5 px.
    const stage = container.querySelector<HTMLElement>('.scene-backdrop__stage')!;
    // 1720 / 2752 is more than 935 / 2080: the width decides, and the height overflows evenly.
    expect(stage.style.transform).toBe(`translate(0px, ${(935 - 2080 * 0.625) / 2}px) scale(0.625)`);
  });

  it('gives none for a place without a scene', () => {
    gameDataStore.currentLocation = 99;
    expect(renderHook(() => useLocationBackdrop()).result.current).toBeUndefined();
  });
});
