/*
 * Renders the scene in a box of set size under fake timers and checks the night fade, clicks, NPC
 * tags and quest markers. It uses the real scene data, so a change to the town's characters or the
 * order of its doors can break these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserver } from '../../combat/testing/fightTestKit';
import { LocationScene } from './LocationScene';
import { LOCATION_SCENES, SUB_LOCATION_SCENES } from './locationScenes';
import type { TimeOfDay } from './sceneTypes';

const town = LOCATION_SCENES[1];
const ardyn = { npc_id: 1, npc_name: 'Ardyn' };
/**
 * Expected in the day as well, at opacity 0, hence the `!`; the day layer may be missing, which is
 * what some tests check.
 */
const nightLayer = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('.scn-bg.scn-art--night')!;
const dayLayer = (container: HTMLElement) => container.querySelector('.scn-bg.scn-art--day');

beforeEach(() => {
  vi.useFakeTimers();
  // The scene draws its stage only once it has a fit, so the box needs a size before anything is
  // rendered.
  installResizeObserver({ width: 1280, height: 720 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `turn` rerenders the scene already mounted. A fresh render would open directly in the new time
 * of day and show no fade.
 */
function show(tod: TimeOfDay) {
  const view = render(<LocationScene scene={town} tod={tod} npcs={[ardyn]} />);
  const turn = (next: TimeOfDay) => view.rerender(<LocationScene scene={town} tod={next} npcs={[ardyn]} />);
  return { ...view, turn };
}

describe('the location scene', () => {
  it('opens at night on the night pictures without a fade', () => {
    const { container } = show('night');
    expect(nightLayer(container).style.opacity).toBe('1');
    expect(nightLayer(container).style.transition).toBe('none');
    expect(dayLayer(container)).toBeNull();
  });

  it('fades night in over 15 s, keeping the day under it until the fade ends', () => {
    const { container, turn } = show('day');
    act(() => vi.advanceTimersToNextFrame());
    turn('night');
    expect(nightLayer(container).style.opacity).toBe('1');
    expect(nightLayer(container).style.transition).toContain('15000ms');
    // 14,900 ms leaves the fade 100 ms short, so the day must still be there; the next 100 ms
    // complete the 15,000 and remove it.
    act(() => vi.advanceTimersByTime(14_900));
    expect(dayLayer(container)).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(dayLayer(container)).toBeNull();
    // Turning back needs the day picture again at once, since the night above it is on its way
    // out.
    turn('day');
    expect(dayLayer(container)).not.toBeNull();
    expect(nightLayer(container).style.opacity).toBe('0');
  });

  it('hands a click on a thing to its handler, the keyboard too, but not for the NPC in dialogue', () => {
    const onNpcClick = vi.fn();
    const onDoorClick = vi.fn();
    const { rerender } = render(
      <LocationScene
        scene={town}
        tod="day"
        npcs={[ardyn]}
        onNpcClick={onNpcClick}
        onDoorClick={onDoorClick}
      />,
    );
    // A click on the button goes straight to its thing without a hit test, so no picture has to
    // load first.
    fireEvent.click(screen.getByRole('button', { name: 'Talk to Ardyn' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enter the Tavern' }));
    expect(onNpcClick).toHaveBeenCalledWith(ardyn);
    expect(onDoorClick).toHaveBeenCalledWith(town.doors[2]);

    // The NPC in dialogue keeps its button, marked as disabled but still found by role, so the
    // click does arrive and the count must stay at 1.
    rerender(<LocationScene scene={town} tod="day" npcs={[ardyn]} activeNpcId={1} onNpcClick={onNpcClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Talk to Ardyn' }));
    expect(onNpcClick).toHaveBeenCalledTimes(1);
  });

  it('tags each placed NPC for the tutorials and leaves out the ones the server did not list', () => {
    const { container } = render(
      <LocationScene scene={SUB_LOCATION_SCENES[1]} tod="day" npcs={[{ npc_id: 4, npc_name: 'Darragh' }]} />,
    );
    // Comparing the whole list also proves the absence of others: one NPC listed, one tag.
    expect(
      [...container.querySelectorAll('[data-tut]')].map((node) => node.getAttribute('data-tut')),
    ).toEqual(['npc.4']);
  });

  it('marks an NPC with its quest marker unless it is in dialogue', () => {
    const markers = { 1: { color: 'yellow', icon: '!' } };
    const { container, rerender } = render(
      <LocationScene scene={town} tod="day" npcs={[ardyn]} markers={markers} />,
    );
    expect(container.querySelector('.quest-marker-yellow')).toHaveTextContent('!');
    // The markers are the same as before, so only the dialogue can have removed this one.
    rerender(<LocationScene scene={town} tod="day" npcs={[ardyn]} markers={markers} activeNpcId={1} />);
    expect(container.querySelector('.quest-marker-yellow')).toBeNull();
  });
});
