/*
 * Renders the whole fight panel in quest mode with its API modules replaced, and checks what a
 * dungeon room makes of it: the heading, the missing "Flee", and which enemies can be aimed at.
 * Each test puts a room into the fight store first and then opens the panel, because the panel
 * takes its fight from that store. Fake timers carry it through its loading, and the store is
 * emptied afterwards since it outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MIRE_RAT } from '../../records/combatSamples';
import FightPanel from './FightPanel';
import { fightStore, setDungeonCombat } from './fight/fightStore';
import { resetFightStores } from './testing/fightStores';
import { mobTurnAnswer, ratRoom } from './testing/dungeonFightKit';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be made in
 * vi.hoisted. The two vi.fn entries get their answers in beforeEach; the others answer with fixed,
 * empty data.
 */
const api = vi.hoisted(() => ({
  getEnemies: vi.fn(),
  getEnemyInfo: async () => ({}),
  getCombos: async () => ({ combos: [] }),
  activeSession: vi.fn(),
  getAttackStyles: async () => ({ styles: [] }),
  getFinisherSounds: async () => ({ sounds: {} }),
  getFinisherBook: async () => ({ defaults: {} }),
}));
const dungeons = vi.hoisted(() => ({ mobTurn: vi.fn(), bossTurn: vi.fn(), dotSettle: vi.fn() }));
vi.mock('./combatAPI', () => ({ combatAPI: api }));
vi.mock('../world/dungeonsAPI', () => ({ dungeonsAPI: dungeons }));
vi.mock('../character/inventoryAPI', () => ({
  inventoryAPI: { getInventory: async () => ({ inventory: [] }) },
}));
vi.mock('../disciplines/resourceAPI', () => ({
  resourceAPI: { getDisciplineXP: async () => ({ current_level: 2, current_progress: 50, xp_to_next: 100 }) },
}));
vi.mock('../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getDoll: async () => ({ gear: {} }) },
}));

async function openDungeonPanel() {
  render(<FightPanel questMode placeArt="/assets/images/dungeons/rotfortress/floor-1.png" />);
  // Advancing by 0 lets the mocked loads resolve and render; the next step fires the timers due
  // within 800 ms. Both run inside act so React has applied the updates before a test looks.
  await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => vi.advanceTimersByTimeAsync(800));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
  api.getEnemies.mockResolvedValue({ enemies: [MIRE_RAT] });
  api.activeSession.mockResolvedValue({ mode: null, session: null });
  dungeons.mobTurn.mockResolvedValue(mobTurnAnswer());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The store is shared by the module, so a room left in it would reach the next test.
  fightStore.update({ dungeonCombat: null });
});

describe('the fight panel in a dungeon', () => {
  it('is a "Dungeon Fight" without "Flee", aimed at the numbered rats of the room', async () => {
    setDungeonCombat(ratRoom());
    await openDungeonPanel();
    expect(screen.getByRole('heading', { name: 'Dungeon Fight' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Flee/ })).toBeNull();
    const second = screen.getByRole('button', { name: /Mire Rat 2/ });
    // The first rat is the target before any click. The same button element is checked again after
    // the click, so the list must keep it rather than replace it.
    expect(screen.getByRole('button', { name: /Mire Rat 1/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(second);
    expect(second).toHaveAttribute('aria-pressed', 'true');
  });

  it('is a "Boss Fight" against the boss alone', async () => {
    setDungeonCombat(
      ratRoom({ isBoss: true, roomKey: '40-boss', enemies: [{ instance: 'boss', enemyId: 3 }] }),
    );
    await openDungeonPanel();
    expect(screen.getByRole('heading', { name: 'Boss Fight' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Mire Rat/ })).toBeNull();
  });
});
