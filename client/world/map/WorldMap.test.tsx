import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { MapLocation, WorldMapAnswer } from '../../../records/locations';
import type { JourneyState } from '../useJourney';
import WorldMap from './WorldMap';

const location = vi.hoisted(() => ({ getMap: vi.fn(), startJourney: vi.fn(), cancelJourney: vi.fn() }));
vi.mock('../locationAPI', () => ({ locationAPI: location }));
const mounts = vi.hoisted(() => ({ unequipMount: vi.fn() }));
vi.mock('../../character/mountsAPI', () => ({ mountsAPI: mounts }));
vi.mock('../scenes/timeOfDay', () => ({ useTimeOfDay: () => 'day' }));

const place = (id: number, name: string, x: number): MapLocation => ({
  location_id: id,
  location_name: name,
  map_x: x,
  map_y: 500,
  map_card: 'outskirts',
  min_level: 1,
  quest_completed: true,
  pvp_enabled: false,
  description: `${name} lies here.`,
  enemies: [],
  resources: [],
  npcs: [],
});

// Havenridge - Outskirts - Farmlands: the farms are two roads from town.
const WORLD: WorldMapAnswer = {
  locations: [place(1, 'Havenridge', 400), place(2, 'Outskirts', 800), place(3, 'Farmlands', 1200)],
  roads: [
    { from_location_id: 1, to_location_id: 2, travel_time: 30 },
    { from_location_id: 2, to_location_id: 3, travel_time: 45 },
  ],
};

const STARTED = { serverNow: '2026-01-01T12:00:00.000Z', journey: null, report: null, currentLocation: 1 };

const refusal = (code: string, details?: unknown) => ({
  isAxiosError: true,
  response: { status: 409, data: { error: { code, message: `Refused: ${code}`, details } } },
});

function journeyState(): JourneyState {
  return {
    journey: null,
    report: null,
    live: null,
    offset: 0,
    loaded: true,
    refresh: vi.fn(),
    apply: vi.fn(),
    dismissReport: vi.fn(),
    clearLive: vi.fn(),
  };
}

const renderMap = (focus: { locationId: number; at: number } | null = null) => {
  const state = journeyState();
  const view = render(
    <WorldMap title="Map" journeyState={state} trackedState={{ tracked: [] }} focus={focus} />,
  );
  return {
    state,
    rerender: (next: typeof focus) =>
      view.rerender(
        <WorldMap title="Map" journeyState={state} trackedState={{ tracked: [] }} focus={next} />,
      ),
  };
};

async function selectFarmlands() {
  fireEvent.click(await screen.findByRole('button', { name: 'Farmlands' }));
  return screen.findByRole('button', { name: 'Travel to Farmlands · 75s' });
}

beforeEach(() => {
  vi.clearAllMocks();
  location.getMap.mockResolvedValue(WORLD);
  location.startJourney.mockResolvedValue(STARTED);
  mounts.unequipMount.mockResolvedValue({});
  gameDataStore.update({ characterId: 7, currentLocation: 1, level: 5, health: 100, travelSpeed: 0 });
});

describe('WorldMap', () => {
  it('tells the way through the place between and sets out along it', async () => {
    const { state } = renderMap();
    const travel = await selectFarmlands();
    expect(screen.getByText('No direct road from Havenridge. The way runs through Outskirts.')).toBeTruthy();
    expect(screen.getByText('2 roads · 75s in all. It is lit in gold on the map.')).toBeTruthy();
    fireEvent.click(travel);
    await waitFor(() => expect(state.apply).toHaveBeenCalledWith(STARTED));
    expect(location.startJourney).toHaveBeenCalledWith(3, false);
  });

  it('lists the work a start would stop and, on "Leave and stop them", sets out again agreeing to stop it', async () => {
    location.startJourney.mockRejectedValueOnce(
      refusal('QUEUE_WOULD_STOP', {
        location: 'Havenridge',
        items: [{ type: 'gathering', name: 'Copper Vein' }],
      }),
    );
    renderMap();
    fireEvent.click(await selectFarmlands());
    const prompt = await screen.findByRole('dialog', { name: 'Your queue is busy here' });
    expect(within(prompt).getByText('Leaving Havenridge will stop what is queued here:')).toBeTruthy();
    expect(within(prompt).getByText('Gathering Copper Vein')).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Leave and stop them' }));
    await waitFor(() => expect(location.startJourney).toHaveBeenLastCalledWith(3, true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('continues on foot by unequipping the mount first and keeping the agreement to stop the queue', async () => {
    location.startJourney
      .mockRejectedValueOnce(
        refusal('QUEUE_WOULD_STOP', { items: [{ type: 'fighting', name: 'Marsh Rat' }] }),
      )
      .mockRejectedValueOnce(refusal('NO_MOUNT_FOOD'));
    renderMap();
    fireEvent.click(await selectFarmlands());
    const busy = await screen.findByRole('dialog', { name: 'Your queue is busy here' });
    expect(within(busy).getByText('Leaving this place will stop what is queued here:')).toBeTruthy();
    fireEvent.click(within(busy).getByRole('button', { name: 'Leave and stop them' }));
    const hungry = await screen.findByRole('dialog', { name: 'Out of Mount Food' });
    fireEvent.click(within(hungry).getByRole('button', { name: 'Unequip Mount & Continue on Foot' }));
    await waitFor(() => expect(location.startJourney).toHaveBeenCalledTimes(3));
    expect(mounts.unequipMount).toHaveBeenCalledWith(7);
    expect(mounts.unequipMount.mock.invocationCallOrder[0]).toBeLessThan(
      location.startJourney.mock.invocationCallOrder[2],
    );
    expect(location.startJourney).toHaveBeenLastCalledWith(3, true);
  });

  it('shows a failed unequip and starts nothing more', async () => {
    location.startJourney.mockRejectedValueOnce(refusal('NO_MOUNT_FOOD'));
    mounts.unequipMount.mockRejectedValueOnce(new Error('offline'));
    renderMap();
    fireEvent.click(await selectFarmlands());
    fireEvent.click(await screen.findByRole('button', { name: 'Unequip Mount & Continue on Foot' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Failed to unequip mount');
    expect(location.startJourney).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows any other refusal as its message', async () => {
    location.startJourney.mockRejectedValueOnce(refusal('TOO_TIRED'));
    renderMap();
    fireEvent.click(await selectFarmlands());
    expect((await screen.findByRole('alert')).textContent).toBe('Refused: TOO_TIRED');
  });

  it('opens the card on each new focus request and stores that it is open', async () => {
    localStorage.setItem('mapCardOpen', 'false');
    const { rerender } = renderMap();
    await screen.findByRole('button', { name: 'Farmlands' });
    expect(screen.getByRole('button', { name: 'Show the card' }).getAttribute('aria-expanded')).toBe('false');
    act(() => rerender({ locationId: 2, at: 1 }));
    expect(await screen.findByRole('heading', { name: 'Outskirts' })).toBeTruthy();
    expect(localStorage.getItem('mapCardOpen')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Havenridge' }));
    expect(screen.getByRole('heading', { name: 'Havenridge' })).toBeTruthy();
    act(() => rerender({ locationId: 2, at: 2 }));
    expect(screen.getByRole('heading', { name: 'Outskirts' })).toBeTruthy();
  });
});
